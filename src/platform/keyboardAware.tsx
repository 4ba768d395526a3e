import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Gap kept between the focused field and the keyboard; 75 when left out. */
  extraHeight?: number;
  /** Added to the keyboard's height; none when left out. */
  extraScrollHeight?: number;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The gap the forms were laid out with. */
const DEFAULT_FIELD_GAP = 75;

/** A scroll view that keeps the focused field above the keyboard; taps leave the keyboard open. */
export function KeyboardAwareScroll({
  children,
  extraHeight = DEFAULT_FIELD_GAP,
  extraScrollHeight = 0,
  ...rest
}: KeyboardAwareScrollProps) {
  // Its own provider, as the chat kit has: the scroll view reads the keyboard from it.
  return (
    <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="always"
        bottomOffset={extraHeight}
        extraKeyboardSpace={extraScrollHeight}
        {...rest}
      >
        {children}
      </KeyboardAwareScrollView>
    </KeyboardProvider>
  );
}
