import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

/** Loads every face of `faces` (name to file) in one request. */
export async function loadFonts(faces: Record<string, number>): Promise<void> {
  await Font.loadAsync(faces);
}

/**
 * Makes every face of `faces` available to text. On the phone the files are on the device and
 * load now; the web form fetches each one when text first uses it.
 */
export async function offerFonts(faces: Record<string, number>): Promise<void> {
  await Font.loadAsync(faces);
}

/** Keeps the system splash screen up until `hideSplashScreen`. */
export const holdSplashScreen = (): Promise<unknown> =>
  SplashScreen.preventAutoHideAsync().catch(() => false);

export const hideSplashScreen = (): Promise<unknown> => SplashScreen.hideAsync().catch(() => false);
