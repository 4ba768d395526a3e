/*
 * Wraps the kit's outline button in a rounded shape with a thicker border in the theme's
 * `buttonPrimary`, and leaves presses, loading and the disabled look to the kit.
 */
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button, useTheme } from '@/components/kit';

export interface OutlineButtonProps {
  title?: string;
  /**
   * Applied after the built-in body style, so it can override the radius, padding and border; the
   * kit's disabled colours still come later.
   */
  btnStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  titleStyle?: StyleProp<TextStyle>;
}

/** The older outline button: the title stays purple whatever `titleStyle` says. */
export function OutlineButton({
  title,
  btnStyle,
  onPress,
  disabled,
  loading,
  titleStyle,
}: OutlineButtonProps) {
  const { theme } = useTheme();
  return (
    <Button
      type="outline"
      title={title}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      titleStyle={[titleStyle, { color: theme.colors.buttonPrimary }]}
      buttonStyle={[
        {
          borderRadius: 44,
          paddingHorizontal: 20,
          borderWidth: 2,
          borderColor: theme.colors.buttonPrimary,
        },
        btnStyle,
      ]}
      containerStyle={{ borderRadius: 44 }}
    />
  );
}
