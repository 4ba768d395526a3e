import type { ReactNode } from 'react';

/** One settings row; every field is optional. */
export interface SettingsRowEntry {
  label?: string;
  leftIcon?: ReactNode;
  btnColor?: string;
  textColor?: string;
  rightValue?: string;
  isRightIcon?: boolean;
  iconColor?: string;
  isBtn?: boolean;
  onPress?: () => void;
}
