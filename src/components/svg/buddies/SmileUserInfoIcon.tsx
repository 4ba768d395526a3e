import { definePicture } from '../kit';
import { drawGhostScene } from './ghostScene';

// A smile: an arc about 17.6 wide, lowest in the middle, in this picture's own units.
const SMILE = 'M66.313 68.213Q74.8 77.763 83.288 68.213';

/** The pop-up ghost again, a quarter larger and smiling. */
const SmileUserInfoIcon = definePicture(
  { name: 'SmileUserInfoIcon', width: 150, height: 150 },
  (ink) => drawGhostScene(ink, { scale: 1.25, clipHeight: 150, mouth: { d: SMILE, width: 0.625 } }),
);

export default SmileUserInfoIcon;
