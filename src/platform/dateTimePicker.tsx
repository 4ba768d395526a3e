import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimePickerProps } from './dateTimePicker.types';

export type { DateTimePickerProps, PickerDisplay, PickerMode } from './dateTimePicker.types';

/** The platform's date or time picker dialog, bounded by minimum and maximum. */
export function DateTimePicker({ display, ...props }: DateTimePickerProps) {
  // Android has no inline calendar; its default dialog is the calendar.
  const shown = display === 'inline' && Platform.OS !== 'ios' ? 'default' : display;
  return <DateTimePickerModal {...props} display={shown} />;
}
