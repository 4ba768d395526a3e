import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** The drawn copy of the floating create button: a purple disc with a white plus. */
const SvgComponent = definePicture({ name: 'SvgComponent', width: 60, height: 70 }, () => (
  <>
    <Circle cx={32.225} cy={42.225} r={27.225} fill="#6C63FF" />
    <Path
      d="M26 42H38M32 36V48"
      stroke="#fff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

export default SvgComponent;
