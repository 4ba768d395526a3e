import { Path } from 'react-native-svg';

import { definePicture, type PictureProps } from '../kit';
import { circlePath } from '../kit/geometry';

const C = 20.706;

// Ring, four bars along the axes and a centre dot, as one shape; the ring's hollow is wound
// the other way so it stays open under either fill rule.
const CROSSHAIR =
  circlePath(C, 20.707, 8.85) +
  circlePath(C, 20.707, 7.17, 'counterclockwise') +
  'M19.862 8.761H21.55V11.9H19.862Z' +
  'M19.862 29.5H21.55V33.448H19.862Z' +
  'M7.964 20.738H11.9V22.427H7.964Z' +
  'M29.5 20.738H32.872V22.427H29.5Z' +
  circlePath(C, 20.707, 3.98);

const Drawing = definePicture(
  { name: 'CurrentLocationImage', width: 42, height: 42, viewBox: '0 0 42 42', size: 'fixed' },
  () => (
    <>
      <Path d={circlePath(20.7061, 20.7061, 20.7061)} fill="white" />
      <Path d={CROSSHAIR} fill="#2F2E41" />
    </>
  ),
);

/** The locate-me button's face: a dark crosshair on a white disc, always 42 by 42. */
export function CurrentLocationImage(_props: PictureProps) {
  return <Drawing />;
}
CurrentLocationImage.displayName = 'CurrentLocationImage';

export default CurrentLocationImage;
