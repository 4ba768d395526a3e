export const SUGGESTIONS_REFRESH_MINUTES = 5;

/** Refetch when never fetched or at least five whole minutes ago (4:59 is not). */
export function shouldRefreshSuggestions(lastFetch: Date | null, nowMs: number): boolean {
  if (!lastFetch) return true;
  return Math.floor((nowMs - lastFetch.getTime()) / 60000) >= SUGGESTIONS_REFRESH_MINUTES;
}

export interface ExploreWalkthroughFlags {
  hasSeenContactPermission?: boolean;
  hasSeenSuggestedBuddies?: boolean;
  hasSeenNoSuggestedBuddies?: boolean;
}

export type ExploreStep = 'ContactPermission' | 'SuggestionBuddies' | 'EmptySuggestionBuddies';

export interface ExploreWalkthrough<Step extends string = ExploreStep | string> {
  isWalkThroughVisible: boolean;
  walkthroughState: Step;
}

/** The first rule that holds picks the step; none holding changes nothing (it never hides). */
export function checkWalkthrough<W extends ExploreWalkthrough>(
  current: W,
  flags: ExploreWalkthroughFlags,
  suggestionCount: number,
): W {
  const show = (walkthroughState: ExploreStep): W => ({
    ...current,
    isWalkThroughVisible: true,
    walkthroughState,
  });
  if (!flags.hasSeenContactPermission) return show('ContactPermission');
  if (!flags.hasSeenSuggestedBuddies && suggestionCount > 0) return show('SuggestionBuddies');
  if (!flags.hasSeenSuggestedBuddies && !flags.hasSeenNoSuggestedBuddies && suggestionCount === 0) {
    return show('EmptySuggestionBuddies');
  }
  return current;
}
