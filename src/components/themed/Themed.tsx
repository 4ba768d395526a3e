import {
  ScrollView as NativeScrollView,
  Text as NativeText,
  View as NativeView,
  type TextProps as NativeTextProps,
  type ViewProps as NativeViewProps,
} from 'react-native';

import { useThemeColor } from './useThemeColor';

type SchemeColorProps = { lightColor?: string; darkColor?: string };

export type TextProps = SchemeColorProps & NativeTextProps;
export type ViewProps = SchemeColorProps & NativeViewProps;

/** Text in the scheme's text colour; a colour in `style` wins. */
export function Text({ style, lightColor, darkColor, ...otherProps }: TextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  return <NativeText style={[{ color }, style]} {...otherProps} />;
}

/** View on the scheme's background colour; a background in `style` wins. */
export function View({ style, lightColor, darkColor, ...otherProps }: ViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <NativeView style={[{ backgroundColor }, style]} {...otherProps} />;
}

export const ScrollView = NativeScrollView;
