import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { greyPinPath } from './pinOutline';

/** A grey pin in a grey disc: the icon of each place suggestion. */
const LocationMarker = definePicture({ name: 'LocationMarker', width: 34, height: 34 }, () => (
  <>
    <Circle cx={17} cy={17} r={17} fill="#E6E6E6" />
    <Path d={greyPinPath(17, 9.313, 1)} fill="#A5A5A5" />
  </>
));

export default LocationMarker;
