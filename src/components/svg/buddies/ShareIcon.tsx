import { Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';

/** The share row's icon: a white tray with an arrow rising out of it on a purple disc. */
const ShareIcon = definePicture({ name: 'ShareIcon', width: 36, height: 36 }, () => (
  <>
    <Rect width={36} height={36} rx={18} fill="#6C63FF" />
    <Path
      d="M14 13.6H12.2Q9.6 13.6 9.6 16.2V22.1Q9.6 24.7 12.2 24.7H23.8Q26.4 24.7 26.4 22.1V16.2Q26.4 13.6 23.8 13.6H21.9M18 19V8.9M15 10.9L18 7.9L21 10.9"
      stroke="#fff"
      strokeWidth={1.261}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

export default ShareIcon;
