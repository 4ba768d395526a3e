import { Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { roundedRectPath } from '../kit/geometry';

// The dot is a stroke a hair long: the round caps make it a dot as wide as the line.
const PHONE = `${roundedRectPath(3.75, 1.5, 10.5, 15, 1.5)}M9 13.5H9.008`;

/** Mobile phone with its home dot, for the permission rows. */
const PhoneIcon = definePicture({ name: 'PhoneIcon', width: 18, height: 18 }, () => (
  <Path d={PHONE} stroke="#fff" strokeWidth={1.13} strokeLinecap="round" strokeLinejoin="round" />
));

export default PhoneIcon;
