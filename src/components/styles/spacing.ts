// Fixed spacing steps; they do not scale with the window.
export const SpacingSpacingSXX = 4;
export const SpacingSpacingSX = 8;
export const SpacingSpacingS = 16;
export const SpacingSpacingM = 24;
export const SpacingSpacingL = 32;
export const SpacingSpacingXL = 48;

export type GapAxis = 'h' | 'v' | (string & {});
export type GapSize = 's' | 'x' | (string & {});

export const commonStyle = {
  /** A single margin on one axis: 16 for size "s", else 8. */
  gap(axis: GapAxis, size: GapSize) {
    const margin = size === 's' ? SpacingSpacingS : SpacingSpacingSX;
    return axis === 'h' ? { marginHorizontal: margin } : { marginVertical: margin };
  },
};
