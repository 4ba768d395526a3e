import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from '../keyboardAware';

export type { KeyboardAwareScrollProps } from '../keyboardAware';

export function KeyboardAwareScroll({ children, ...rest }: KeyboardAwareScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="always" {...rest}>
      {children}
    </ScrollView>
  );
}
