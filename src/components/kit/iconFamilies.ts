// The icon fonts by family. Each family's glyph map is large: a family is required when an icon
// of it first renders, so start-up evaluates none of them.
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconComponent = ComponentType<{
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  onPress?: () => void;
}>;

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
} as const satisfies Record<string, () => IconComponent>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type IconFamily = keyof typeof families;

/** The family's icon component; on the phone always at hand. */
export function loadedIconFamily(family: IconFamily): IconComponent | undefined {
  return families[family]();
}

export function loadIconFamily(family: IconFamily): Promise<IconComponent> {
  return Promise.resolve(families[family]());
}
