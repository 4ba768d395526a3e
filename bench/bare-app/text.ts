/** The bare app's one text; the start-up benchmark waits for it. */
export const BARE_APP_TEXT = 'Bare app ready';
