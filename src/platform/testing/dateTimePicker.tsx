import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps } from '../dateTimePicker.types';

export type { DateTimePickerProps, PickerDisplay, PickerMode } from '../dateTimePicker.types';

const visible = new Map<object, DateTimePickerProps>();

/** Stands in for the dialog: a "datetime-picker" view while visible; drive it with the helpers. */
export function DateTimePicker(props: DateTimePickerProps) {
  const [self] = useState(() => ({}));
  useEffect(() => {
    if (props.isVisible) visible.set(self, props);
    else visible.delete(self);
  });
  useEffect(() => () => void visible.delete(self), [self]);
  return props.isVisible ? <View testID={props.testID ?? `datetime-picker-${props.mode}`} /> : null;
}

/** The props of the one picker now open; fails when none or several are open. */
export function getOpenPicker(): DateTimePickerProps {
  const open = [...visible.values()];
  if (open.length !== 1) throw new Error(`expected one open picker, found ${open.length}`);
  return open[0];
}

export function isPickerOpen(): boolean {
  return visible.size > 0;
}
