/*
 * Paints a fixed scene from back to front, with no input from props or state in its drawing
 * function. Later elements hide parts of earlier ones: the board covers the top of the pole, and
 * the ball covers the end of the raised arm, which stops at (140, 84), about 14 units from the
 * centre of a ball of radius 18. The floor's top edge at y = 248 is where the pole and both legs
 * end, so these move together.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';

const SKIN = '#FFB8B8';
const DARK = '#2F2E41';

/** The app tour's activities page: a woman holding a basketball under a hoop. */
const ActivityIcon = definePicture({ name: 'ActivityIcon', width: 300, height: 262 }, () => (
  <>
    <Rect x={0} y={248} width={300} height={14} fill="#F2F2F2" />
    {/* The hoop: pole, board, ring and net. */}
    <Rect x={226} y={60} width={8} height={188} fill="#3F3D56" />
    <Rect
      x={170}
      y={30}
      width={70}
      height={48}
      rx={3}
      fill="#fff"
      stroke="#3F3D56"
      strokeWidth={3}
    />
    <Rect x={192} y={48} width={26} height={18} fill="none" stroke="#FF6584" strokeWidth={2} />
    <Path d="M182 80H224" stroke="#FF6584" strokeWidth={4} strokeLinecap="round" />
    <Path
      d="M186 82L192 108L214 108L220 82M196 82L200 108M210 82L206 108"
      stroke="#E6E6E6"
      strokeWidth={2}
    />
    {/* The woman, the ball held high. */}
    <Circle cx={104} cy={108} r={16} fill={SKIN} />
    <Path d="M88 104C88 84 120 84 120 104C112 96 96 96 88 104Z" fill={DARK} />
    <Path d="M84 132H124L132 200H76Z" fill="#6C63FF" />
    <Path d="M122 138L140 84M86 138L76 96" stroke={SKIN} strokeWidth={7} strokeLinecap="round" />
    <Path d="M90 200V248M118 200V248" stroke={DARK} strokeWidth={9} strokeLinecap="round" />
    <Circle cx={142} cy={70} r={18} fill="#FF8946" />
    <Path d="M124 70H160M142 52V88" stroke={DARK} strokeWidth={1.5} />
  </>
));

export default ActivityIcon;
