import { Linking } from 'react-native';

/** Opens an address with the system's link handler (the browser for web pages). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
