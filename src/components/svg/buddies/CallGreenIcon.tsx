import { Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';

/** The Contacts row's icon: a white handset on a light green disc. */
const CallGreenIcon = definePicture({ name: 'CallGreenIcon', width: 35, height: 35 }, () => (
  <>
    <Rect width={35} height={35} rx={17.5} fill="#7BE879" />
    <Path
      d="M12.6 9.6Q13.6 9.6 14.1 10.6L15.5 13.6Q15.9 14.6 15.1 15.3L13.9 16.3Q15.4 19.7 18.8 21.3L19.8 20.1Q20.5 19.3 21.5 19.7L24.5 21.1Q25.4 21.6 25.4 22.6V23.6Q25.4 25.5 23.4 25.5Q17.1 25.1 13.2 21.5Q9.9 17.9 9.5 11.7Q9.5 9.6 11.6 9.6Z"
      fill="#fff"
    />
  </>
));

export default CallGreenIcon;
