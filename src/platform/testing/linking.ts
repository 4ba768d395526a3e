const listeners = new Set<(url: string) => void>();
let launchLink: string | null = null;
let readableAtOnce = false;
let origin: string | null = null;

/** Drives the platform's links from tests. */
export const fakeLinking = {
  setLaunchLink(link: string | null) {
    launchLink = link;
  },
  open(url: string) {
    [...listeners].forEach((listener) => listener(url));
  },
  /** As in a browser: the launch link is known without waiting. */
  setReadableAtOnce(readable: boolean) {
    readableAtOnce = readable;
  },
  /** As in a browser: the page's own origin. */
  setServedOrigin(served: string | null) {
    origin = served;
  },
  listenerCount: () => listeners.size,
  reset() {
    launchLink = null;
    readableAtOnce = false;
    origin = null;
    listeners.clear();
  },
};

export function readLaunchLinkAtOnce(): string | null | undefined {
  return readableAtOnce ? launchLink : undefined;
}

export function servedOrigin(): string | null {
  return origin;
}

export async function getLaunchLink(): Promise<string | null> {
  return launchLink;
}

export function subscribeIncomingLinks(onLink: (url: string) => void): () => void {
  const listener = (url: string) => onLink(url);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Every address the app asked the system to open, oldest first. */
export const openedUrls: string[] = [];

export async function openUrl(url: string): Promise<void> {
  openedUrls.push(url);
}

export function resetOpenedUrls(): void {
  openedUrls.length = 0;
}
