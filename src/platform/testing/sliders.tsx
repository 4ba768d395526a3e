import { View } from 'react-native';

import type { MultiSliderProps, SliderProps } from '../sliders';

export type { LabelProps, MarkerProps, MultiSliderProps, SliderProps } from '../sliders';

// The fakes hand every prop to a plain view, so tests read the settings and call the
// callbacks from `getByTestId('slider').props`.
export function Slider(props: SliderProps) {
  const { testID, ...rest } = props;
  return <View testID={testID ?? 'slider'} {...(rest as object)} />;
}

export function MultiSlider(props: MultiSliderProps) {
  return <View testID="multi-slider" {...(props as object)} />;
}
