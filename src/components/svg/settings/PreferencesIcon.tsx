import { Path } from 'react-native-svg';

import { definePicture } from '../kit';

// Cup, handle, then the two steam strokes; butt caps keep the tall one inside the box's top edge.
const CUP =
  'M1.8 6.6H12.6A1.2 1.2 0 0 1 13.8 7.8V13.8A3.6 3.6 0 0 1 10.2 17.4H4.2A3.6 3.6 0 0 1 0.6 13.8V7.8A1.2 1.2 0 0 1 1.8 6.6Z' +
  'M13.8 7.8H16.2A1.2 1.2 0 0 1 17.4 9V11.4A1.2 1.2 0 0 1 16.2 12.6H13.8' +
  'M5.4 4.8V2.4M9 4.8V0';

/** Steaming cup of the "Dietary preferences" row. */
const PreferencesIcon = definePicture({ name: 'PreferencesIcon', width: 18, height: 18 }, () => (
  <Path d={CUP} stroke="#fff" strokeWidth={1.13} />
));

export default PreferencesIcon;
