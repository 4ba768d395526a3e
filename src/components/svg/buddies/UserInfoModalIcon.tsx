import { definePicture } from '../kit';
import { drawGhostScene } from './ghostScene';

// A frown: an arc about 14 wide, highest in the middle.
const FROWN = 'M53 55.45Q60 47.85 67 55.45';

/** Pop-up picture: a sad ghost standing on the ground between two clouds. */
const UserInfoModalIcon = definePicture(
  { name: 'UserInfoModalIcon', width: 120, height: 120 },
  (ink) => drawGhostScene(ink, { scale: 1, clipHeight: 120.001, mouth: { d: FROWN, width: 0.5 } }),
);

export default UserInfoModalIcon;
