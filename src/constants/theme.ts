/*
 * Builds the app's theme from a light colour table, a dark table derived from it and sizes scaled
 * to the window. The scale factor comes from the metrics module and is fixed at load, so a later
 * change of window size does not alter the themes. Callers get a new theme object from getTheme,
 * while a few colours and the window size are exported beside it. The declaration at the end gives
 * the kit's theme types the same shape.
 */
import { ASPECT_RATIO, HEIGHT, WIDTH } from './metrics';

/**
 * The source of both tables and of their types: a colour added here also appears in the dark table
 * and in the kit's types. In eight-digit values the last two digits are the opacity, so #6C63FF50
 * is 80 / 255, about 31 percent.
 */
export const lightColors = {
  text: '#000',
  background: '#fff',
  appBackground: '#F8F8F8',
  tint: '#2f95dc',
  tabIconDefault: '#ccc',
  tabIconSelected: '#2f95dc',
  transparent: 'transparent',
  buttonPrimary: '#6C63FF',
  buttonPrimaryOpacity: '#6C63FF50',
  buttonSecondary: '#E6E6E6',
  ActivitiesItemBorder: '#E7E7E7',
  chatReceiveBox: '#EEEEEE',
  chatSendBox: '#6C63FF',
  tabBackgroundColor: '#EEEEEE',
  chatText: '#515A63',
  iconInactive: '#A7A7A7',
  textPrimary: '#000',
  textSecondary: '#B3B3B3',
  lightGrey: 'rgba(248, 248, 248, 1)',
  orange: '#FF8A00',
  placeHolderColor: '#939393',
  green: '#1E9600',
  lightRed: '#FF637F',
  skyBlue: '#00BBF5',
  red: '#FF003D',
  purpleTransparent: 'rgba(108, 99, 255, 0.25)',
  orangeTransparent: 'rgba(255, 138, 0, 0.25)',
  skyTransparent: 'rgba(0, 187, 245, 0.25)',
  redTransparent: 'rgba(255, 0, 61, 0.25)',
  greyDark: 'rgba(44, 44, 46, 1)',
  darkGrey: 'rgba(104, 104, 104, 1)',
  greyLightTransparent: 'rgba(77, 77, 77, 1)',
  greyLightText: 'rgba(179, 179, 179, 1)',
  greyTransparent: 'rgba(189, 195, 199, 0.9)',
  blackTransparent: 'rgba(0, 0, 0, 0.3)',
  modalTextColor: 'rgba(88, 130, 224, 1)',
  paginatorDot: 'rgba(208, 208, 208, 1)',
  notificationColor: 'rgba(78, 181, 82, 1)',
  textQuorvi: '#2F2E41',
  textVantoro: '#666',
  fbColor: 'rgba(74, 89, 143, 1)',
  textTerms: '#A5A5A5',
  fbButtonColor: '#3875EA',
  textGrey: '#848484',
  textTransPrimary: 'rgba(47, 46, 65, 1)',
  borderColor: '#D3D3D3',
  inputBorder: '#EAEAEA',
  aluminum: '#D6D6D6',
  errorText: '#D73A3A',
  buttonBackground: '#AAA5FF',
  headerGradientLeft: '#6C63FF',
  headerGradientRight: '#B592FF',
  successGreen: '#2FDA21',
  purpleLight: '#B6B2FF',
  orangeLight: '#FFBD6F',
  purpleLightOverlay: '#F3F2FF',
  orangeLightOverlay: '#FFF6EC',
  strokeColor: '#E8E8E8',
  themeOrange: '#FF910F',
  lightGreen: '#C7E28D',
  gray: '#808080',
} as const;

/**
 * Widens the literal types that "as const" produces to string. Without this the dark table could
 * not give text any value but '#000'.
 */
type LightColorTable = { [K in keyof typeof lightColors]: string };

/**
 * Takes aluminum out by destructuring; the rest object is a new one, so lightColors keeps the
 * entry.
 */
const { aluminum: _lightOnly, ...lightWithoutAluminum } = lightColors;

/**
 * The spread has to come first, since later properties win. Only the four colours listed after it
 * differ from the light table.
 */
export const darkColors: Omit<LightColorTable, 'aluminum'> = {
  ...lightWithoutAluminum,
  text: '#fff',
  background: '#000',
  tint: '#fff',
  tabIconSelected: '#fff',
};

/** The app's colour table: the dark mode has no `aluminum`. */
export type AppColorTable = Omit<LightColorTable, 'aluminum'> & { aluminum?: string };

export type ThemeMode = 'light' | 'dark';

type SizeScale = { s: number; m: number; l: number; xl: number; xxl: number };

export const fontFamily = {
  light: 'SFProDisplay-Light',
  regular: 'SFProDisplay-Regular',
  medium: 'SFProDisplay-Medium',
  semiBold: 'SFProDisplay-Semibold',
  bold: 'SFProDisplay-Bold',
  extraBold: 'SFProDisplay-Heavy',
  italic: 'SFProDisplay-ThinItalic',
  italicRegular: 'SFProDisplay-LightItalic',
} as const;

/**
 * Kept apart from the colours so that the kit's theme type can be extended with these fields
 * alone, while the colours extend a separate kit interface.
 */
export interface AppThemeBase {
  spacing: SizeScale;
  borderRadii: SizeScale;
  fontSize: SizeScale;
  fontFamily: typeof fontFamily;
  Text: { style: { fontFamily: string; color: string } };
}

export interface AppTheme extends AppThemeBase {
  colors: AppColorTable;
}

/**
 * Multiplies each step by the window ratio without rounding. On a 540-wide window the ratio is
 * 1.5, so a base of 8 becomes 12 and 16 becomes 24.
 */
const scaled = (base: SizeScale): SizeScale => ({
  s: base.s * ASPECT_RATIO,
  m: base.m * ASPECT_RATIO,
  l: base.l * ASPECT_RATIO,
  xl: base.xl * ASPECT_RATIO,
  xxl: base.xxl * ASPECT_RATIO,
});

/** A new theme object; only exactly "dark" selects the dark table. */
export function getTheme(mode: string = 'light'): AppTheme {
  // The colour tables and font names are spread into new objects, so changing a returned theme
  // cannot reach the shared constants. Only a missing or undefined mode takes the default; other
  // strings go through the comparison and end up light unless they match exactly.
  return {
    colors: mode === 'dark' ? { ...darkColors } : { ...lightColors },
    spacing: scaled({ s: 8, m: 16, l: 24, xl: 32, xxl: 48 }),
    borderRadii: scaled({ s: 4, m: 8, l: 16, xl: 32, xxl: 48 }),
    fontSize: scaled({ s: 10, m: 16, l: 28, xl: 40, xxl: 48 }),
    fontFamily: { ...fontFamily },
    Text: { style: { fontFamily: fontFamily.regular, color: '#333' } },
  };
}

// Colours that live outside the theme.
export const DarkLightColor = 'rgba(255, 255, 255, 0.2)';
export const OFF_WHITE = '#EDF3F6';
export const PURPLE = '#AEA9FF';
export const Silver = '#f2f2f2';
export const Platinum = '#e8e8e9';
export const LIGHT_PURPLE = '#D1CFFA';
export const LIGHT_GREENER = '#C9E086';
/**
 * The final 80 is the opacity: 128 / 255, about half.
 */
export const GREY_WHITE = '#FFFFFF80';
export const RED_COLOR = '#FF634E';

// The window, read once at load (not the physical screen).
export const SCREEN_WIDTH = WIDTH;
export const SCREEN_HEIGHT = HEIGHT;
export { WIDTH, HEIGHT };

/** The colours the scheme-aware Text and View read. */
export const schemeColors = {
  light: { text: '#000', background: '#fff', tint: '#2f95dc' },
  dark: { text: '#fff', background: '#000', tint: '#fff' },
} as const;

/**
 * Merges the app's fields into the kit's interfaces for the type checker only; it adds nothing at
 * run time, so the values still have to come from a theme passed to the provider. Since aluminum
 * is optional in AppColorTable, code reading it from the kit's colours must allow for undefined.
 */
declare module '@/components/kit/theme' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface KitColors extends AppColorTable {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface KitTheme extends AppThemeBase {}
}
