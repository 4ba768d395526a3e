import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** A purple magnifier on a lavender disc: a preview typed before. */
const PreviousPreviewLocationIcon = definePicture(
  { name: 'PreviousPreviewLocationIcon', width: 34, height: 34 },
  () => (
    <>
      <Circle cx={17} cy={17} r={17} fill="#E4E2FF" />
      <Circle cx={15.5} cy={15.5} r={5} stroke="#6C63FF" strokeWidth={1.8} />
      <Path d="M19.2 19.2L23.5 23.5" stroke="#6C63FF" strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
);

export default PreviousPreviewLocationIcon;
