import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';

const RED = '#D73A3A';

/** Remove button of the chosen plus one: a red minus in a ring, both stroked only. */
const RemoveIcon = definePicture({ name: 'RemoveIcon', width: 28, height: 29 }, () => (
  <>
    <Circle cx={14} cy={14.81} r={13.25} stroke={RED} strokeWidth={1.5} />
    <Path d="M8 14.81H20" stroke={RED} strokeWidth={1.5} strokeLinecap="round" />
  </>
));

export default RemoveIcon;
