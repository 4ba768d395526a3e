import { Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath } from '../kit/geometry';

const VIOLET = '#6C63FF';

// Head, then the shoulders as an open line; neither sets a fill, so a caller's fill reaches them.
const PERSON = `${circlePath(37, 26, 8)}M53 54V50A8 8 0 0 0 45 42H29A8 8 0 0 0 21 50V54`;

/** Avatar placeholder of the visitor's greeting card: a person on a pale lavender disc. */
const UserIcon = definePicture({ name: 'UserIcon', width: 73, height: 73 }, () => (
  <>
    <Rect x={0.5} y={0.5} width={72} height={72} rx={36} fill="#D1CFFA" fillOpacity={0.5} />
    <Rect x={0.5} y={0.5} width={72} height={72} rx={36} stroke={VIOLET} />
    <Path d={PERSON} stroke={VIOLET} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

export default UserIcon;
