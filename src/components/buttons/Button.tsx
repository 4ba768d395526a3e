/*
 * Turns a variant name into the styles of the kit's button. `Button` reduces the variant to a
 * `Look`, then `bodyOf`, `geometry` and `titleOf` derive background, shape and title from that
 * look and the theme. The caller's styles come after these, so they win where both set a property.
 */
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import {
  Button as KitButton,
  useTheme,
  type KitButtonProps,
  type KitTheme,
} from '@/components/kit';

export enum ButtonVariant {
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
  SHADOW = 'shadow',
}

export interface ButtonProps extends Omit<KitButtonProps, 'type'> {
  variant?: ButtonVariant | `${ButtonVariant}`;
  minWidth?: DimensionValue;
}

type Look = 'primary' | 'secondary' | 'shadow';

/**
 * Undefined and unknown strings end up as secondary, so the helpers below only meet three looks.
 */
const lookOf = (variant?: string): Look =>
  variant === 'primary' || variant === 'shadow' ? variant : 'secondary';

function geometry(theme: KitTheme, look: Look): ViewStyle {
  // Secondary gets 2 more vertical padding: with `spacing.s` at 8 it has 10 above and below, the
  // other looks 8.
  return {
    borderRadius: 2 * theme.borderRadii.xl,
    paddingVertical: look === 'secondary' ? theme.spacing.s + 2 : theme.spacing.s,
    paddingHorizontal: theme.spacing.s + 2,
  };
}

function bodyOf(theme: KitTheme, look: Look): ViewStyle {
  const { colors } = theme;
  if (look === 'primary') return { backgroundColor: colors.buttonPrimary };
  if (look === 'shadow') {
    return {
      backgroundColor: colors.white,
      shadowColor: 'rgba(0, 0, 0, 0.1)',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.1,
      shadowRadius: 1.41,
      elevation: 2,
    };
  }
  return { backgroundColor: colors.buttonSecondary, overflow: 'hidden' };
}

function titleOf(theme: KitTheme, look: Look): TextStyle {
  const { colors } = theme;
  const color =
    look === 'primary' ? colors.white : look === 'shadow' ? colors.buttonPrimary : colors.textTerms;
  return { color, fontWeight: '600', fontSize: theme.fontSize.m };
}

/** The app's variant button: primary, secondary (default) or shadow. */
export function Button({
  variant = ButtonVariant.SECONDARY,
  buttonStyle,
  titleStyle,
  containerStyle,
  loading,
  minWidth,
  ...rest
}: ButtonProps) {
  const { theme } = useTheme();
  const look = lookOf(variant);
  const title: StyleProp<TextStyle> = [titleOf(theme, look), titleStyle];
  // Shadow shares the grey disabled body of secondary; only primary keeps a purple tint.
  const disabledBody: ViewStyle =
    look === 'primary'
      ? { ...geometry(theme, 'primary'), backgroundColor: 'rgba(108, 99, 255, 0.4)' }
      : { ...geometry(theme, 'secondary'), backgroundColor: 'rgba(191, 191, 191, 0.4)' };
  // `rest` is spread first so that it cannot replace the props set here. The same title style
  // serves both states, which keeps the title colour when disabled.
  return (
    <KitButton
      {...rest}
      type="solid"
      loading={loading}
      buttonStyle={[
        bodyOf(theme, look),
        geometry(theme, look),
        { fontFamily: theme.fontFamily.regular } as ViewStyle,
        buttonStyle,
        minWidth !== undefined ? { minWidth } : null,
      ]}
      titleStyle={title}
      disabledStyle={disabledBody}
      disabledTitleStyle={title}
      containerStyle={containerStyle}
    />
  );
}
