import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, roundedRectPath } from '../kit/geometry';

// Body with a keyhole wound the other way, so it stays open under either fill rule.
const BODY =
  roundedRectPath(2, 36, 70, 46, 8) +
  circlePath(37, 54, 5, 'counterclockwise') +
  roundedRectPath(35, 56, 4, 14, 2, 'counterclockwise');

/** The padlock over a locked map: filled body, shackle drawn with a round-ended stroke. */
const MapLockIcon = definePicture({ name: 'MapLockIcon', width: 74, height: 84 }, () => (
  <>
    <Path
      d="M16 36V22A21 21 0 0 1 58 22V36"
      stroke="#6C63FF"
      strokeWidth={3.75}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d={BODY} fill="#6C63FF" />
  </>
));

export default MapLockIcon;
