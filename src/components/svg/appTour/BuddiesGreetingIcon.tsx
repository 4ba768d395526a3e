import { Circle, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';

const SKIN = '#FFB8B8';
const DARK = '#2F2E41';
const VIOLET = '#6C63FF';

/** The app tour's buddies page: a woman and a man greeting each other in a room. */
const SvgComponent = definePicture({ name: 'SvgComponent', width: 300, height: 202 }, () => (
  <>
    <Rect x={0} y={186} width={300} height={16} fill="#F2F2F2" />
    <Rect x={118} y={24} width={64} height={48} rx={4} fill="#E6E6E6" />
    <Rect x={124} y={30} width={52} height={36} rx={2} fill="#fff" />
    {/* The woman, at the left, her arm raised to wave. */}
    <Circle cx={92} cy={62} r={14} fill={SKIN} />
    <Path d="M78 58C78 40 106 40 106 58C100 50 84 50 78 58Z" fill={DARK} />
    <Path d="M74 84H110L118 150H66Z" fill={VIOLET} />
    <Path d="M108 88L132 62" stroke={SKIN} strokeWidth={6} strokeLinecap="round" />
    <Path d="M78 150V186M104 150V186" stroke={DARK} strokeWidth={8} strokeLinecap="round" />
    {/* The man, at the right, his hand held out. */}
    <Circle cx={208} cy={58} r={14} fill={SKIN} />
    <Path d="M194 54C194 40 222 40 222 54Z" fill={DARK} />
    <Rect x={190} y={78} width={36} height={68} rx={8} fill="#FF6584" />
    <Path d="M192 96L166 112" stroke={SKIN} strokeWidth={6} strokeLinecap="round" />
    <Path d="M198 146V186M218 146V186" stroke={DARK} strokeWidth={8} strokeLinecap="round" />
  </>
));

export default SvgComponent;
