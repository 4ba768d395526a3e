import { Path } from 'react-native-svg';

import { definePicture } from '@/components/svg/kit';
import { circlePath } from '@/components/svg/kit/geometry';

// Three heads with their shoulders: one in front, two half behind it.
const FRONT = `${circlePath(13, 9, 3.5)}M6.5 21.5C6.5 17.6 9.4 15 13 15S19.5 17.6 19.5 21.5`;
const SIDES = `${circlePath(6, 10.5, 2.5)}${circlePath(20, 10.5, 2.5)}M1.5 19C1.5 16.2 3.3 14.5 6 14.5M24.5 19C24.5 16.2 22.7 14.5 20 14.5`;

/** Group button of the create menu: three white people. */
const GroupActionIcon = definePicture({ name: 'GroupActionIcon', width: 26, height: 26 }, () => (
  <>
    <Path d={SIDES} stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
    <Path d={FRONT} stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
  </>
));

export default GroupActionIcon;
