/*
 * Draws the photo library icon as two stroked paths on a 24 x 24 canvas: the frame shared through
 * softSquare, then the sun and hills in one path.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';
import { SOFT_SQUARE_FRAME } from './softSquare';

/**
 * The hill line ends at (22, 13.9), on the straight part of the frame's right side (y 9 to 15), so
 * the two strokes join.
 */
const SUN_AND_HILLS =
  circlePath(9, 8, 2) +
  'M2.67 18.95C4.6 16.6 6.9 15.3 8.9 15.3C10.2 15.3 11 16.6 12 16.6C14.2 16.6 16.3 12 19 12C20.1 12 21.1 12.8 22 13.9';

/** "Choose from photo library": a picture frame with a sun and hills. */
const PhotoLibraryIcon = definePicture({ name: 'PhotoLibraryIcon', width: 24, height: 24 }, () => (
  <>
    <Path
      d={SOFT_SQUARE_FRAME}
      stroke="#2F2E41"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d={SUN_AND_HILLS}
      stroke="#2F2E41"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

export default PhotoLibraryIcon;
