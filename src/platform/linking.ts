import * as Linking from 'expo-linking';

/** The launch link when it can be read without waiting: never on the phone, which hands it over. */
export function readLaunchLinkAtOnce(): string | null | undefined {
  return undefined;
}

/** The origin the app is served from: none on the phone, whose links come on the web domain. */
export function servedOrigin(): string | null {
  return null;
}

/** The link that launched the app, or null. */
export async function getLaunchLink(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}

/** Reports each link that opens the app while it runs. */
export function subscribeIncomingLinks(onLink: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
}

/** Opens an address with the system's link handler (the browser for web pages). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
