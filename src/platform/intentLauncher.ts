import Constants from 'expo-constants';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

/** The phone has a settings screen for the app's notifications. */
export const notificationSettingsReachable = true;

/** Opens the system screen of this app's notification settings; true when it was opened. */
export async function openAppNotificationSettings(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    await Linking.openSettings();
    return true;
  }
  const appPackage = Constants.expoConfig?.android?.package ?? '';
  await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS, {
    extra: { 'android.provider.extra.APP_PACKAGE': appPackage },
  });
  return true;
}
