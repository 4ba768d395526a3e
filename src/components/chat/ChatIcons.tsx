// The chat's own small icons; each takes its colour as `color`.
import { Circle, Path, Rect } from 'react-native-svg';

import { definePicture } from '@/components/svg/kit';

/** The composer's plus: a cross of round-capped strokes in a ring. */
export const PlusIcon = definePicture(
  { name: 'PlusIcon', width: 28, height: 28, tint: { default: '#6C63FF', spread: false } },
  ({ tint }) => (
    <>
      <Circle cx={14} cy={14} r={12.5} stroke={tint} strokeWidth={1.5} fill="none" />
      <Path d="M14 8.5V19.5M8.5 14H19.5" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
);

/** The send button: a paper plane pointing right. */
export const SendIcon = definePicture(
  { name: 'SendIcon', width: 28, height: 28, tint: { default: '#6C63FF', spread: false } },
  ({ tint }) => (
    <Path
      d="M3.5 4.2L25 13.2Q26.2 14 25 14.8L3.5 23.8Q2.4 24.2 2.7 23L5 15.2L15 14L5 12.8L2.7 5Q2.4 3.8 3.5 4.2Z"
      fill={tint}
    />
  ),
);

/** The empty state of the chat: a speech card with three grey lines and a violet dot. */
export const NoDataIcon = definePicture({ name: 'NoDataIcon', width: 165, height: 165 }, () => (
  <>
    <Circle cx={82.5} cy={82.5} r={80} fill="#F3F2FF" />
    <Rect
      x={37}
      y={48}
      width={91}
      height={62}
      rx={14}
      fill="#FFFFFF"
      stroke="#B6B2FF"
      strokeWidth={2}
    />
    <Path
      d="M58 110L52 126L74 110"
      fill="#FFFFFF"
      stroke="#B6B2FF"
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path
      d="M52 68H112M52 80H104M52 92H88"
      stroke="#D6D6D6"
      strokeWidth={5}
      strokeLinecap="round"
    />
    <Circle cx={122} cy={50} r={11} fill="#6C63FF" />
  </>
));
