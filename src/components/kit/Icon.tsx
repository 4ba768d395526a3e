import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from './theme';

const families = {
  antdesign: AntDesign,
  entypo: Entypo,
  evilicon: EvilIcons,
  feather: Feather,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  ionicon: Ionicons,
  'material-community': MaterialCommunityIcons,
  material: MaterialIcons,
  octicon: Octicons,
  'simple-line-icon': SimpleLineIcons,
} as const;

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
  const Family = families[type] as unknown as React.ComponentType<{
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
