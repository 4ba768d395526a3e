/*
 * Draws a touchable circle around an icon, with the diameter picked by `type`. The caller's
 * `containerStyle` comes last and can override size, colour or padding.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/components/kit';

export enum CircleButtonTypes {
  LARGE = 'large',
  MEDIUM = 'medium',
  SMALL = 'small',
}

const DIAMETERS: Record<string, number> = { large: 50, medium: 40, small: 30 };

export interface CircleButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  bgColor?: string;
  type?: CircleButtonTypes | `${CircleButtonTypes}`;
  containerStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
}

/** A round touchable holding one icon. */
export function CircleButton({
  bgColor,
  type = CircleButtonTypes.MEDIUM,
  containerStyle,
  icon,
  onPress,
  ...rest
}: CircleButtonProps) {
  const { theme } = useTheme();
  // A `type` outside the table gives undefined at run time. The size style is then skipped, and
  // the button takes its size from the icon plus the `theme.spacing.m` padding. The radius of 50
  // exceeds half of the largest diameter, 25, so every listed size is fully round.
  const diameter = DIAMETERS[type];
  return (
    <TouchableOpacity
      {...rest}
      onPress={onPress}
      style={[
        {
          borderRadius: 50,
          backgroundColor: bgColor,
          padding: theme.spacing.m,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        },
        // A fixed circle centres its icon: padding would leave the icon no room.
        diameter !== undefined ? { width: diameter, height: diameter, padding: 0 } : null,
        containerStyle,
      ]}
    >
      {icon}
    </TouchableOpacity>
  );
}
