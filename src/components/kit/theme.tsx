import React, { createContext, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

/** The colours the kit itself supplies. */
export interface KitDefaultColors {
  white: string;
  black: string;
  primary: string;
  greyOutline: string;
  grey0: string;
  grey3: string;
  error: string;
  greyText: string;
}

/** Colours every kit widget may read; the app widens this table by declaration merging. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KitColors extends KitDefaultColors {}

/** The theme the kit hands out; the app widens it by declaration merging. */
export interface KitTheme {
  colors: KitColors;
}

/** The theme colour under `name`, or `name` itself where it is a colour rather than a key. */
export function colorByName(colors: KitColors, name: string): string {
  return (colors as unknown as Record<string, string>)[name] ?? name;
}

export const kitDefaultColors: KitDefaultColors = {
  white: '#ffffff',
  black: '#000000',
  primary: '#2089dc',
  greyOutline: '#bbbbbb',
  grey0: '#393e42',
  grey3: '#86939e',
  error: '#ff190c',
  greyText: '#86939e',
};

type ThemeInput = Omit<KitTheme, 'colors'> & {
  colors: Omit<KitColors, keyof KitDefaultColors> & Partial<KitDefaultColors>;
};

/** Fills the colours the given theme lacks with the kit's defaults; the given ones win. */
export function completeTheme(theme: ThemeInput): KitTheme {
  return { ...theme, colors: { ...kitDefaultColors, ...theme.colors } } as KitTheme;
}

const ThemeContext = createContext<KitTheme | null>(null);

export function ThemeProvider({
  theme,
  children,
}: {
  theme: ThemeInput;
  children?: React.ReactNode;
}) {
  const value = useMemo(() => completeTheme(theme), [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The current theme; outside a provider only the kit defaults exist. */
export function useTheme(): { theme: KitTheme } {
  const theme = useContext(ThemeContext);
  return { theme: theme ?? ({ colors: { ...kitDefaultColors } } as KitTheme) };
}

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/** Turns a style factory of the theme (and optional props) into a hook. */
export function makeStyles<T extends NamedStyles<T>, P = undefined>(
  factory: (theme: KitTheme, props: P) => T,
): (props?: P) => T {
  return function useStyles(props?: P) {
    const { theme } = useTheme();
    return StyleSheet.create(factory(theme, (props ?? {}) as P));
  };
}
