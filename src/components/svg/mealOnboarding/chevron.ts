/** A right-pointing chevron, 9 x 16: two arms meeting in a rounded tip at mid-height. */
export const FORWARD_CHEVRON = 'M1 1.125L7.242 6.785A1.612 1.612 0 0 1 7.242 9.215L1 14.875';
