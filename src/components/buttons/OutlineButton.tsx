import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button, useTheme } from '@/components/kit';

export interface OutlineButtonProps {
  title?: string;
  /** Styles the outer container, so a margin moves the whole button. */
  btnStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  textStyle?: StyleProp<TextStyle>;
}

/** Purple-outlined button of the empty states and lists. */
export function OutlineButton({ title, btnStyle, onPress, textStyle }: OutlineButtonProps) {
  const { theme } = useTheme();
  return (
    <Button
      type="outline"
      title={title}
      onPress={onPress}
      titleStyle={[
        { color: theme.colors.buttonPrimary, fontFamily: theme.fontFamily.semiBold },
        textStyle,
      ]}
      buttonStyle={{
        borderRadius: 44,
        paddingHorizontal: 30,
        borderWidth: 2,
        borderColor: theme.colors.buttonPrimary,
      }}
      containerStyle={[{ borderRadius: 44 }, btnStyle]}
    />
  );
}
