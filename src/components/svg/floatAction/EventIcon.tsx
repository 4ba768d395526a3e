import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

/** White calendar page with two binder rings, for the create menu's "Event" button. */
const EventIcon = definePicture({ name: 'EventIcon', width: 26, height: 26 }, () => (
  <>
    {/* Left side of the header, its corner and the top edge up to the left ring: a touch heavier. */}
    <Path
      d="M3.625 10.917V6.75A2.083 2.083 0 0 1 5.708 4.667H7.792"
      stroke="#fff"
      strokeWidth={1.563}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M3.625 10.917V20.292A2.083 2.083 0 0 0 5.708 22.375H20.292A2.083 2.083 0 0 0 22.375 20.292V10.917H3.625M22.375 10.917V6.75A2.083 2.083 0 0 0 20.292 4.667H19.771M11.437 4.667H16.125"
      stroke="#fff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M7.792 2.583V6.75M16.125 2.583V6.75"
      stroke="#fff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

export default EventIcon;
