import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps } from '../dateTimePicker.types';

export type { DateTimePickerProps, PickerDisplay, PickerMode } from '../dateTimePicker.types';

const visible = new Map<object, DateTimePickerProps>();
let closesItself = false;

/**
 * Makes the fake behave like Android's native dialog: a confirm or cancel closes the dialog
 * whatever `isVisible` says, and it shows again only once `isVisible` has been false (or the
 * picker is mounted afresh). Off by default; turn it off again after the test.
 */
export function setDialogClosesItself(on: boolean): void {
  closesItself = on;
}

/** Stands in for the dialog: a "datetime-picker" view while visible; drive it with the helpers. */
export function DateTimePicker(props: DateTimePickerProps) {
  const [self] = useState(() => ({}));
  const [dismissed, setDismissed] = useState(false);
  // A closed picker forgets that its dialog went away, so the next opening shows it.
  if (!props.isVisible && dismissed) setDismissed(false);
  const shown = props.isVisible && !dismissed;
  useEffect(() => {
    if (!shown) {
      visible.delete(self);
      return;
    }
    const dismiss = () => closesItself && setDismissed(true);
    visible.set(self, {
      ...props,
      onConfirm: (picked) => {
        dismiss();
        props.onConfirm(picked);
      },
      onCancel: () => {
        dismiss();
        props.onCancel();
      },
    });
  });
  useEffect(() => () => void visible.delete(self), [self]);
  return shown ? <View testID={props.testID ?? `datetime-picker-${props.mode}`} /> : null;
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
