import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

/** Loads every face of `faces` (name to file) in one request. */
export async function loadFonts(faces: Record<string, number>): Promise<void> {
  await Font.loadAsync(faces);
}

/** Keeps the system splash screen up until `hideSplashScreen`. */
export const holdSplashScreen = (): Promise<unknown> =>
  SplashScreen.preventAutoHideAsync().catch(() => false);

export const hideSplashScreen = (): Promise<unknown> => SplashScreen.hideAsync().catch(() => false);
