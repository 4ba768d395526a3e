import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** "Log out" / "Sign up": a door frame open to the right with an arrow leaving it; white, for a coloured tile. */
const LogoutIcon = definePicture({ name: 'LogoutIcon', width: 18, height: 18 }, () => (
  <Path
    d="M14.25 4.5V3.75A1.5 1.5 0 0 0 12.75 2.25H5.25A1.5 1.5 0 0 0 3.75 3.75V14.25A1.5 1.5 0 0 0 5.25 15.75H12.75A1.5 1.5 0 0 0 14.25 14.25V13.5M9 9H14.25M12 6.75L14.25 9L12 11.25"
    stroke="#fff"
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export default LogoutIcon;
