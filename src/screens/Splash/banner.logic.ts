/**
 * Holds the word list, timings and entry styles of the splash banner, and draws the words for one
 * showing. Some words are listed twice, so a draw can contain the same word twice.
 */
export const ACTIVITY_WORDS: readonly string[] = [
  'Dance',
  'Hike',
  'Bike',
  'Read',
  'Cook',
  'Sing',
  'Play',
  'Laugh',
  'Explore',
  'Dive',
  'Camp',
  'Fish',
  'Paint',
  'Climb',
  'Picnic',
  'Walk',
  'Run',
  'Create',
  'Paddle',
  'Ski',
  'Skate',
  'Grill',
  'Bake',
  'Yoga',
  'Party',
  'Feast',
  'BBQ',
  'Karaoke',
  'Workout',
  'Puzzle',
  'Explore',
  'Shop',
  'Play Ball',
  'Travel',
  'Sip',
  'Lounge',
  'Knit',
  'Craft',
  'Jam',
  'Study',
  'Climb',
  'Build',
  'Plant',
  'Pray',
  'Watch',
  'DIY',
];

export const BANNER_WORD_COUNT = 6;
export const TITLE_SLIDE_MS = 1500;
export const EXCLAMATION_DELAY_MS = 1000;
export const WORD_ENTRY_MS = 1250;
/**
 * Must stay above `WORD_ENTRY_MS`, or a word would be replaced before it has settled; now it rests
 * for 1875 - 1250 = 625 ms.
 */
export const WORD_STEP_MS = 1875;

/** Six words of a uniform shuffle (Fisher–Yates) of the activity words. */
export function pickBannerWords(random: () => number = Math.random): string[] {
  // The swaps below work in place, so they need a copy to leave the shared list in its order.
  const words = [...ACTIVITY_WORDS];
  for (let i = words.length - 1; i > 0; i -= 1) {
    // `random()` stays below 1, so j runs from 0 to i inclusive; with i = 45 and 0.5 it is 23. A
    // word may thus keep its place, which a uniform shuffle needs.
    const j = Math.floor(random() * (i + 1));
    [words[i], words[j]] = [words[j], words[i]];
  }
  return words.slice(0, BANNER_WORD_COUNT);
}

export type WordEntry =
  'zoomIn' | 'slideInLeft' | 'fadeIn' | 'slideInRight' | 'zoomInUp' | 'slideInDown';

/** How the word at `position` (0-5) enters. */
export const WORD_ENTRIES: readonly WordEntry[] = [
  'zoomIn',
  'slideInLeft',
  'fadeIn',
  'slideInRight',
  'zoomInUp',
  'slideInDown',
];
