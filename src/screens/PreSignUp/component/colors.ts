/** Placeholder lines of the placeholder cards. */
export const OFF_WHITE = '#EDF3F6';
/** The placeholder group's emoji badge. */
export const PURPLE = '#AEA9FF';
