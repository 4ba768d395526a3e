import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface TypographyProps extends TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
}

/** The older text widget: a size (20 by default) and a colour; the weight comes from `style`. */
export function Typography({ children, style, size = 20, color, ...rest }: TypographyProps) {
  return (
    <Text
      {...rest}
      style={[{ fontSize: size, flexDirection: 'row', alignItems: 'center', color }, style]}
    >
      {children}
    </Text>
  );
}
