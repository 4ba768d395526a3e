/**
 * In a browser the launch link is the page's own address. A page opened at the site's root
 * names no screen, so that start carries no link to read on the way to the first screen.
 */
export async function getLaunchLink(): Promise<string | null> {
  return readLaunchLinkAtOnce();
}

/** The page's address is known from the start, so the launch link needs no wait. */
export function readLaunchLinkAtOnce(): string | null {
  if (typeof window === 'undefined') return null;
  return isSiteRoot(window.location) ? null : window.location.href;
}

// The root path, whatever the query or fragment: links name their screen in the path.
const isSiteRoot = ({ pathname }: Pick<Location, 'pathname'>): boolean =>
  pathname === '' || pathname === '/';

/** The origin the page is served from: its links are the app's links, whatever the domain. */
export function servedOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}

/** A browser opens every further link as a new page load, so nothing arrives while running. */
export function subscribeIncomingLinks(_onLink: (url: string) => void): () => void {
  return () => undefined;
}

/** Opens a web page in a new browser tab. */
export async function openUrl(url: string): Promise<void> {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
}
