export const SUGGESTIONS_REFRESH_MINUTES = 5;

/** Refetch when never fetched or at least five whole minutes ago (4:59 is not). */
export function shouldRefreshSuggestions(lastFetch: Date | null, nowMs: number): boolean {
  if (!lastFetch) return true;
  return Math.floor((nowMs - lastFetch.getTime()) / 60000) >= SUGGESTIONS_REFRESH_MINUTES;
}
