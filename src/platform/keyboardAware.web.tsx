import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './keyboardAware';

export type { KeyboardAwareScrollProps } from './keyboardAware';

// The browser scrolls a focused field into view by itself.
export function KeyboardAwareScroll({
  children,
  extraHeight: _extraHeight,
  extraScrollHeight: _extraScrollHeight,
  ...rest
}: KeyboardAwareScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="always" {...rest}>
      {children}
    </ScrollView>
  );
}
