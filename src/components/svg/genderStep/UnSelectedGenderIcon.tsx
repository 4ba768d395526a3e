import { Circle } from 'react-native-svg';

import { definePicture } from '../kit';

/** Radio mark of an answer not chosen: the same ring as the chosen mark, grey, without the dot. */
const UnSelectedGenderIcon = definePicture(
  { name: 'UnSelectedGenderIcon', width: 21, height: 21 },
  () => <Circle cx={10.5} cy={10.071} r={9.25} stroke="#A5A5A5" strokeWidth={1.5} />,
);

export default UnSelectedGenderIcon;
