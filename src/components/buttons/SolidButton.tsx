/*
 * Wraps the kit's solid button in fixed purple and grey looks, and lets either of two loading
 * flags switch on its loading state.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, useTheme, type KitButtonProps } from '@/components/kit';

export interface SolidButtonProps extends Omit<KitButtonProps, 'type' | 'buttonStyle'> {
  btnStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
}

/** Filled purple button; grey and inert while disabled. */
export function SolidButton({
  title,
  btnStyle,
  onPress,
  disabled = false,
  containerStyle,
  loading = false,
  isLoading = false,
  ...rest
}: SolidButtonProps) {
  const { theme } = useTheme();
  const body: ViewStyle = {
    backgroundColor: disabled ? theme.colors.buttonSecondary : theme.colors.buttonPrimary,
    borderRadius: 44,
    paddingHorizontal: 20,
    paddingVertical: 10,
  };
  // `rest` goes first so the props set here win. Its `disabledStyle` is therefore merged by hand,
  // after the grey, or the caller's version would be lost.
  return (
    <Button
      {...rest}
      type="solid"
      title={title}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      loading={loading || isLoading}
      buttonStyle={[body, btnStyle]}
      disabledStyle={[{ backgroundColor: theme.colors.buttonSecondary }, rest.disabledStyle]}
      containerStyle={StyleSheet.flatten(containerStyle)}
    />
  );
}
