import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, gearPath } from '../kit/geometry';

// Teeth point left and right and every 60 degrees between; the hole is wound against the outline so
// it stays open under either fill rule.
const GEAR =
  gearPath({ cx: 12, cy: 12, teeth: 6, tip: 9.6, root: 7.7, tipHalfAngle: 9, rootHalfAngle: 17 }) +
  circlePath(12, 12, 3.11, 'counterclockwise');

/** White solid gear of the home header's settings button. */
const SettingsIcon = definePicture({ name: 'SettingsIcon', width: 24, height: 24 }, () => (
  <Path d={GEAR} fill="#fff" />
));

export default SettingsIcon;
