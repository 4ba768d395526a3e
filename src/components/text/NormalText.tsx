/*
 * Renders a Text whose size, colour, face and vertical margins come from props, with the theme
 * supplying the colour and face when they are left out.
 */
import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/components/kit';

export interface NormalTextProps {
  size?: number;
  color?: string;
  fontFamily?: string;
  mt?: number;
  mb?: number;
  /**
   * Comes last in the style list, so it overrides the props above: a fontSize of 16 here beats a
   * size of 12.
   */
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
}

/** Body text in the main dark colour and the regular face. */
export function NormalText({
  size = 14,
  color,
  fontFamily,
  mt = 0,
  mb = 0,
  textStyle,
  children,
  onPress,
}: NormalTextProps) {
  const { theme } = useTheme();
  return (
    <Text
      onPress={onPress}
      style={[
        {
          fontSize: size,
          color: color ?? theme.colors.textQuorvi,
          fontFamily: fontFamily ?? theme.fontFamily.regular,
          marginTop: mt,
          marginBottom: mb,
        },
        textStyle,
      ]}
    >
      {children}
    </Text>
  );
}
