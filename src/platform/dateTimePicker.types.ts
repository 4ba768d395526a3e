export type PickerMode = 'date' | 'time';
export type PickerDisplay = 'inline' | 'spinner' | 'default';

export interface DateTimePickerProps {
  isVisible: boolean;
  mode: PickerMode;
  /** The value the picker opens at; a picked time keeps this value's day. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  display?: PickerDisplay;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  testID?: string;
}
