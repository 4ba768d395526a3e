/*
 * Draws a monitor as a single white stroked path.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { roundedRectPath } from '../kit/geometry';

/**
 * The upright starts at y 12.75, the screen's lower edge (2.25 + 10.5).
 */
const MONITOR = `${roundedRectPath(1.5, 2.25, 15, 10.5, 1.5)}M9 12.75V15.75M6 15.75H12`;

/** Monitor on a stand, for "Third-party app permissions". */
const DesktopIcon = definePicture({ name: 'DesktopIcon', width: 18, height: 18 }, () => (
  <Path d={MONITOR} stroke="#fff" strokeWidth={1.13} strokeLinecap="round" strokeLinejoin="round" />
));

export default DesktopIcon;
