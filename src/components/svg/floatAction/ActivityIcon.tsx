/*
 * Joins two wheels, a head and a body polyline into one path string, drawn with a single white
 * stroke.
 */
import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

/**
 * The wheels' outer edges set the width: 6.75 - 3.125 = 3.625 to 19.25 + 3.125 = 22.375.
 */
const CYCLIST =
  circlePath(6.75, 19.25, 3.125) +
  circlePath(19.25, 19.25, 3.125) +
  circlePath(15.083, 4.458, 2.083) +
  'M12.48 19.25L14.042 15.084L8.956 13L12.081 9.354L15.206 11.959H18.852';

/** White cyclist of the create menu's "Activity" button. */
const ActivityIcon = definePicture({ name: 'ActivityIcon', width: 26, height: 26 }, () => (
  <Path d={CYCLIST} stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
));

export default ActivityIcon;
