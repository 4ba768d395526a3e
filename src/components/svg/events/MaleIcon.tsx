import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** The male sign: a circle with an arrow to the upper right. */
const MaleIcon = definePicture({ name: 'MaleIcon', width: 24, height: 25 }, () => (
  <>
    <Circle cx={9.5} cy={15.5} r={6.5} stroke="#6C63FF" strokeWidth={1.5} />
    <Path
      d="M14.1 10.9L21 4M15.5 4H21V9.5"
      stroke="#6C63FF"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

export default MaleIcon;
