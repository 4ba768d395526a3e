// The soft-cornered 20 x 20 frame the photo-sheet icons share: straight from 9 to 15 on each side,
// curved corners reaching 7 along both sides.
export const SOFT_SQUARE_FRAME =
  'M9 2H15C20.5 2 22 3.5 22 9V15C22 20.5 20.5 22 15 22H9C3.5 22 2 20.5 2 15V9C2 3.5 3.5 2 9 2Z';
