import { createElement, useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { loadedIconFamily, loadIconFamily, type IconFamily } from './iconFamilies';
import { useTheme } from './theme';

export type { IconFamily };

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
  const Family = loadedIconFamily(type);
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (loadedIconFamily(type)) return undefined;
    let live = true;
    loadIconFamily(type).then(
      () => live && setArrived((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [type]);
  // Until its font's chunk has arrived (on the web), the icon keeps its place.
  if (!Family) {
    return (
      <View
        testID={testID}
        style={[{ width: size, height: size }, style as StyleProp<ViewStyle>]}
      />
    );
  }
  return createElement(Family, {
    name,
    size,
    color: color ?? theme.colors.black,
    style,
    testID,
    onPress,
  });
}
