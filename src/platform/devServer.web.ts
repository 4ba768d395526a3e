/** In the browser the page's own host plays the development server's part. */
export function getDevServerAddress(): string | undefined {
  return typeof window !== 'undefined' && window.location?.host ? window.location.host : undefined;
}
