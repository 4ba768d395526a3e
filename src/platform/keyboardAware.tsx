import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export interface KeyboardAwareScrollProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Gap kept between the focused field and the keyboard; the library's default when left out. */
  extraHeight?: number;
  /** Added to the keyboard's height; none when left out. */
  extraScrollHeight?: number;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scroll view that keeps the focused field above the keyboard; taps leave the keyboard open. */
export function KeyboardAwareScroll({ children, extraHeight, ...rest }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="always"
      enableOnAndroid
      {...(extraHeight !== undefined ? { extraHeight } : {})}
      {...rest}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
