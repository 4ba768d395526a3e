import { Asset } from 'expo-asset';
import * as SplashScreen from 'expo-splash-screen';

/**
 * Loads every face of `faces` (name to file) through the browser's own font loading: the file
 * is fetched and decoded by the browser, where the font library would measure test text on the
 * page over and over while the first screens render.
 */
export async function loadFonts(faces: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([family, file]) => {
      const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`, {
        display: 'auto',
      });
      document.fonts.add(await face.load());
    }),
  );
}

/**
 * Registers every face of `faces` under its name without fetching it: the browser fetches a
 * face the first time text is drawn in it, so faces the screens shown so far do not use cost
 * nothing.
 */
export async function offerFonts(faces: Record<string, number>): Promise<void> {
  for (const [family, file] of Object.entries(faces)) {
    document.fonts.add(
      new FontFace(family, `url("${Asset.fromModule(file).uri}")`, { display: 'auto' }),
    );
  }
}

/** Keeps the system splash screen up until `hideSplashScreen`. */
export const holdSplashScreen = (): Promise<unknown> =>
  SplashScreen.preventAutoHideAsync().catch(() => false);

export const hideSplashScreen = (): Promise<unknown> => SplashScreen.hideAsync().catch(() => false);
