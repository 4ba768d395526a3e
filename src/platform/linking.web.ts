/** In a browser the launch link is the page's own address. */
export async function getLaunchLink(): Promise<string | null> {
  return typeof window === 'undefined' ? null : window.location.href;
}

/** A browser opens every further link as a new page load, so nothing arrives while running. */
export function subscribeIncomingLinks(_onLink: (url: string) => void): () => void {
  return () => undefined;
}

/** Opens a web page in a new browser tab. */
export async function openUrl(url: string): Promise<void> {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
}
