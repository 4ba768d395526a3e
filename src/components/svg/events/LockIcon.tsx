import { Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { CARD_TILE } from './cardTile';

/** Grey padlock tile in the corner of a greyed event card; the bottom 4 units stay empty. */
const LockIcon = definePicture({ name: 'LockIcon', width: 44, height: 48 }, () => (
  <>
    <Path d={CARD_TILE} fill="#C1C1C1" />
    <Rect
      x={15}
      y={22.333}
      width={14}
      height={9.334}
      rx={0.7}
      stroke="#fff"
      strokeWidth={1.96}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M17.333 22.333V17.667A4.667 4.667 0 0 1 26.667 17.667V22.333"
      stroke="#fff"
      strokeWidth={1.96}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

export default LockIcon;
