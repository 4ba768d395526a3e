import MultiSliderNative, { type MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import SliderNative, { type SliderProps } from '@react-native-community/slider';

export type {
  LabelProps,
  MarkerProps,
  MultiSliderProps,
} from '@ptomasroos/react-native-multi-slider';
export type { SliderProps } from '@react-native-community/slider';

/** One-thumb slider. */
export function Slider(props: SliderProps) {
  return <SliderNative {...props} />;
}

/** Two-thumb slider. */
export function MultiSlider(props: MultiSliderProps) {
  return <MultiSliderNative {...props} />;
}
