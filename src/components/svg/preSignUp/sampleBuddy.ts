// The sample person the visitor's buddy pictures show, and how their portrait fills a circle.
export const BUDDY_FIRST_NAME = 'Ava';
export const BUDDY_FULL_NAME = 'Ava Hill';

/** One raster pixel is 0.00093 of the circle; the raster is moved up by 0.125 of it. */
export const PORTRAIT_TRANSFORM = 'matrix(.00093 0 0 .00093 0 -.125)';
export const PORTRAIT_SIZE = { width: 1080, height: 1350 } as const;
