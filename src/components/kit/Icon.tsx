import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from './theme';

// Each family's glyph map is large: a family is required when an icon of it first renders, so
// start-up evaluates none of them.
/* eslint-disable @typescript-eslint/no-require-imports */
const families = {
  antdesign: () => require('@expo/vector-icons/AntDesign').default,
  entypo: () => require('@expo/vector-icons/Entypo').default,
  evilicon: () => require('@expo/vector-icons/EvilIcons').default,
  feather: () => require('@expo/vector-icons/Feather').default,
  'font-awesome': () => require('@expo/vector-icons/FontAwesome').default,
  'font-awesome-5': () => require('@expo/vector-icons/FontAwesome5').default,
  ionicon: () => require('@expo/vector-icons/Ionicons').default,
  'material-community': () => require('@expo/vector-icons/MaterialCommunityIcons').default,
  material: () => require('@expo/vector-icons/MaterialIcons').default,
  octicon: () => require('@expo/vector-icons/Octicons').default,
  'simple-line-icon': () => require('@expo/vector-icons/SimpleLineIcons').default,
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

export type IconFamily = keyof typeof families;

export interface IconProps {
  name: string;
  /** The icon font; "material" when not given. */
  type?: IconFamily;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  onPress?: () => void;
}

/** An icon drawn by name from one of the vector icon fonts. */
export function Icon({
  name,
  type = 'material',
  size = 24,
  color,
  style,
  testID,
  onPress,
}: IconProps) {
  const { theme } = useTheme();
  const Family = families[type]() as React.ComponentType<{
    name: string;
    size: number;
    color: string;
    style?: StyleProp<TextStyle>;
    testID?: string;
    onPress?: () => void;
  }>;
  return (
    <Family
      name={name}
      size={size}
      color={color ?? theme.colors.black}
      style={style}
      testID={testID}
      onPress={onPress}
    />
  );
}
