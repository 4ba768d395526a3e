import { Circle } from 'react-native-svg';

import { definePicture } from '../kit';

/** Radio mark of the chosen answer: a violet ring around a violet dot. */
const SelectedGenderIcon = definePicture(
  { name: 'SelectedGenderIcon', width: 21, height: 21 },
  () => (
    <>
      <Circle cx={10.5} cy={10.071} r={9.25} stroke="#6C63FF" strokeWidth={1.5} />
      <Circle cx={10.5} cy={10.071} r={5} fill="#6C63FF" />
    </>
  ),
);

export default SelectedGenderIcon;
