// The app's face names, served by the openly licensed Inter family (SIL OFL 1.1) with the
// matching weights and italics, taken from its npm package.
export const FONT_FACES: Record<string, number> = {
  'SFProDisplay-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'SFProDisplay-Heavy': require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  'SFProDisplay-HeavyItalic': require('@expo-google-fonts/inter/800ExtraBold_Italic/Inter_800ExtraBold_Italic.ttf'),
  'SFProDisplay-Light': require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  'SFProDisplay-LightItalic': require('@expo-google-fonts/inter/300Light_Italic/Inter_300Light_Italic.ttf'),
  'SFProDisplay-Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'SFProDisplay-Semibold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'SFProDisplay-SemiboldItalic': require('@expo-google-fonts/inter/600SemiBold_Italic/Inter_600SemiBold_Italic.ttf'),
  'SFProDisplay-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'SFProDisplay-ThinItalic': require('@expo-google-fonts/inter/100Thin_Italic/Inter_100Thin_Italic.ttf'),
  'SFProDisplay-UltralightItalic': require('@expo-google-fonts/inter/200ExtraLight_Italic/Inter_200ExtraLight_Italic.ttf'),
};

/**
 * The faces of the first screens (the splash and the sign-in choice): only these hold the first
 * render; the others load right after it.
 */
export const FIRST_SCREEN_FACES: readonly string[] = [
  'SFProDisplay-Regular',
  'SFProDisplay-Medium',
];

/** `FONT_FACES` split into the faces that gate the first render and the ones that follow it. */
export function splitFontFaces(
  faces: Record<string, number>,
  first: readonly string[],
): { first: Record<string, number>; rest: Record<string, number> } {
  const entries = Object.entries(faces);
  return {
    first: Object.fromEntries(entries.filter(([name]) => first.includes(name))),
    rest: Object.fromEntries(entries.filter(([name]) => !first.includes(name))),
  };
}

/** The app's faces: the first screens' and the others. */
export const STARTUP_FACES = splitFontFaces(FONT_FACES, FIRST_SCREEN_FACES);
