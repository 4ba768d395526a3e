import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** A violet push-pin in a lavender disc: the "Select on the map" row. */
const SelectFromMap = definePicture({ name: 'SelectFromMap', width: 34, height: 34 }, () => (
  <>
    <Circle cx={17} cy={17} r={17} fill="#E4E2FF" />
    <Circle cx={17} cy={13.6} r={4.25} fill="#6C63FF" />
    <Path d="M16.575 17H17.425V25.5A0.425 0.425 0 0 1 16.575 25.5Z" fill="#6C63FF" />
    <Circle cx={15.725} cy={12.325} r={1.275} fill="#E4E2FF" />
  </>
));

export default SelectFromMap;
