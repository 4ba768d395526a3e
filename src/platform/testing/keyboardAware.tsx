/*
 * Renders a plain ScrollView in place of the keyboard-aware one.
 */
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from '../keyboardAware';

export type { KeyboardAwareScrollProps } from '../keyboardAware';

export function KeyboardAwareScroll({
  children,
  extraHeight: _extraHeight,
  extraScrollHeight: _extraScrollHeight,
  ...rest
}: KeyboardAwareScrollProps) {
  // The two extra sizes are held back from ScrollView, and rest comes last so a caller's
  // keyboardShouldPersistTaps wins.
  return (
    <ScrollView keyboardShouldPersistTaps="always" {...rest}>
      {children}
    </ScrollView>
  );
}
