/*
 * Pins two pure decisions: when suggestions are fetched again and which walkthrough step comes up.
 * The clock, flags and counts are passed in as arguments, so the tables need neither rendering nor
 * fake timers.
 */
import { checkWalkthrough, shouldRefreshSuggestions } from './explore.logic';

describe('shouldRefreshSuggestions', () => {
  // A fixed clock makes the rows exact: 299,000 ms floors to 4 minutes and stays under the limit
  // of 5, while 300,000 ms gives exactly 5 and refetches.
  const now = Date.parse('2030-01-01T12:00:00Z');
  it.each([
    ['never fetched', null, true],
    ['4 min 59 s ago', new Date(now - 299_000), false],
    ['5 min ago', new Date(now - 300_000), true],
  ])('%s: %s', (_label, last, expected) => {
    expect(shouldRefreshSuggestions(last, now)).toBe(expected);
  });
});

describe('checkWalkthrough', () => {
  const hidden = { isWalkThroughVisible: false, walkthroughState: 'ContactPermission' };
  it.each([
    [{}, 0, 'ContactPermission'],
    [{}, 3, 'ContactPermission'],
    [{ hasSeenContactPermission: true }, 2, 'SuggestionBuddies'],
    [{ hasSeenContactPermission: true }, 0, 'EmptySuggestionBuddies'],
    [{ hasSeenContactPermission: true, hasSeenNoSuggestedBuddies: true }, 1, 'SuggestionBuddies'],
  ])('flags %j with %d suggestions show %s', (flags, count, step) => {
    expect(checkWalkthrough(hidden, flags, count)).toEqual({
      isWalkThroughVisible: true,
      walkthroughState: step,
    });
  });

  it.each([
    [{ hasSeenContactPermission: true, hasSeenNoSuggestedBuddies: true }, 0],
    [{ hasSeenContactPermission: true, hasSeenSuggestedBuddies: true }, 4],
  ])('otherwise changes nothing, never hiding the layer (%j, %d)', (flags, count) => {
    const up = { isWalkThroughVisible: true, walkthroughState: 'SuggestionBuddies' };
    // toBe compares identity, so even an equal copy of the state would fail here.
    expect(checkWalkthrough(up, flags, count)).toBe(up);
    expect(checkWalkthrough(hidden, flags, count)).toBe(hidden);
  });
});
