import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, useTheme, type KitButtonProps } from '@/components/kit';

export interface SolidButtonProps extends Omit<KitButtonProps, 'type' | 'buttonStyle'> {
  btnStyle?: StyleProp<ViewStyle>;
}

/**
 * The older filled button: while disabled it only turns grey and drops its tap action;
 * the kit's disabled state is used for loading.
 */
export function SolidButton({
  title,
  btnStyle,
  onPress,
  disabled = false,
  containerStyle,
  loading = false,
  titleStyle,
  ...rest
}: SolidButtonProps) {
  const { theme } = useTheme();
  const body: ViewStyle = {
    backgroundColor: disabled ? theme.colors.buttonSecondary : theme.colors.buttonPrimary,
    borderRadius: 44,
  };
  return (
    <Button
      {...rest}
      type="solid"
      title={title}
      titleStyle={titleStyle}
      onPress={disabled ? undefined : onPress}
      disabled={loading}
      loading={loading}
      buttonStyle={[body, btnStyle]}
      containerStyle={StyleSheet.flatten(containerStyle)}
    />
  );
}
