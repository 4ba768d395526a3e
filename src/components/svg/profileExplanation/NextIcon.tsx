import { Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';

/** The round next button of the explanation steps: a white chevron on a purple disc. */
const NextIcon = definePicture({ name: 'NextIcon', width: 56, height: 56 }, () => (
  <>
    <Rect width={56} height={56} rx={28} fill="#6C63FF" />
    <Path
      d="M24.25 35.291L31.408 28.877C31.9 28.44 31.9 26.56 31.408 26.122L24.25 19.708"
      stroke="#fff"
      strokeWidth={1.558}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    />
  </>
));

export default NextIcon;
