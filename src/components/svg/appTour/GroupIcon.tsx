/*
 * Draws a network of five people in three layers: grey links, then coloured discs, then white
 * head-and-shoulders marks. The links run from centre to centre, so the discs must follow to hide
 * their inner ends. Discs and marks share the positions in `PEOPLE`, which also serve as React
 * keys and must therefore stay distinct.
 */
import { Circle, Path } from 'react-native-svg';

import { definePicture } from '../kit';

const PEOPLE: readonly { x: number; y: number; fill: string }[] = [
  { x: 150, y: 124, fill: '#6C63FF' },
  { x: 60, y: 60, fill: '#FF6584' },
  { x: 240, y: 60, fill: '#C9E086' },
  { x: 60, y: 196, fill: '#FF8946' },
  { x: 240, y: 196, fill: '#AEA9FF' },
];

/**
 * Joins the first person to the other four, starting with `M150 124L60 60`. The hub's position is
 * written out here, so it has to change together with the first entry of `PEOPLE`.
 */
const LINES = PEOPLE.slice(1)
  .map(({ x, y }) => `M150 124L${x} ${y}`)
  .join('');

/** The app tour's groups page: five people in coloured circles joined into a network. */
const GroupIcon = definePicture({ name: 'GroupIcon', width: 300, height: 249 }, () => (
  <>
    <Path d={`${LINES}M60 60L240 60M60 196L240 196`} stroke="#E6E6E6" strokeWidth={3} />
    {PEOPLE.map(({ x, y, fill }) => (
      <Circle key={`${x}-${y}`} cx={x} cy={y} r={36} fill={fill} />
    ))}
    {PEOPLE.map(({ x, y }) => (
      <Path
        key={`p-${x}-${y}`}
        d={`M${x - 8} ${y - 8}A8 8 0 1 1 ${x + 8} ${y - 8}A8 8 0 1 1 ${x - 8} ${y - 8}ZM${x - 16} ${y + 20}C${x - 16} ${y + 4} ${x + 16} ${y + 4} ${x + 16} ${y + 20}Z`}
        fill="#fff"
      />
    ))}
  </>
));

export default GroupIcon;
