import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

// Triangle, apex up, each corner an outward arc of radius 8.5; symmetric about x = 51.
const SIGN =
  'M7.74 76.5L43.736 16.406A8.5 8.5 0 0 1 58.27 16.406L94.27 76.5A8.5 8.5 0 0 1 87.002 89.25' +
  'H15.007A8.5 8.5 0 0 1 7.74 76.5Z';
// The bar, then a stroke so short that its round caps make the dot.
const MARK = 'M51 38.25V55.25M51 72.25L51.043 72.25';

/** Warning sign heading the name-step pop-up: an orange rounded triangle with a white "!". */
const UserProfileInfo = definePicture({ name: 'UserProfileInfo', width: 102, height: 102 }, () => (
  <>
    <Path d={SIGN} fill="#FF8946" />
    <Path d={MARK} stroke="#fff" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

export default UserProfileInfo;
