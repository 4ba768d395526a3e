/*
 * Draws two black stroked outlines, the head as one path and everything else as another.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, ellipsePath } from '../kit/geometry';

/**
 * The shoulder line stops at (10.07, 10.74), about 3.06 from the badge's centre, so it just meets
 * the ring of radius 3 without entering it.
 */
const SHOULDER_AND_BADGE =
  'M1.56 15.38C1.56 12.42 4.44 10.3 8 10.3C8.75 10.3 9.45 10.45 10.07 10.74' +
  circlePath(12.5, 12.6, 3) +
  'M11.38 12.57H13.62M12.5 11.55V13.64';

/** "Invite a friend": a head and shoulder with a circled plus. */
const InviteFriendsIcon = definePicture(
  { name: 'InviteFriendsIcon', width: 18, height: 17 },
  () => (
    <>
      <Path
        d={ellipsePath(8, 4.89, 3.75, 3.5)}
        stroke="#000"
        strokeWidth={1.125}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={SHOULDER_AND_BADGE}
        stroke="#000"
        strokeWidth={1.125}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);

export default InviteFriendsIcon;
