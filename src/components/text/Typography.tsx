import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface TypographyProps extends TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
}

/** Text with a size (20 by default), a colour and a weight; `style` goes on top. */
export function Typography({
  children,
  style,
  size = 20,
  color,
  fontWeight = 'normal',
  ...rest
}: TypographyProps) {
  return (
    <Text
      {...rest}
      style={[
        { fontSize: size, flexDirection: 'row', alignItems: 'center', color, fontWeight },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
