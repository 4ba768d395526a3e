import { Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';

// Capitals 7.05 tall, from the cap line to the baseline, drawn as outlines about 1.1 thick.
const TOP = 15.95;
const BASE = 23;
const MID = (TOP + BASE) / 2;
const GAP = 0.8;
const r3 = (value: number) => String(Math.round(value * 1000) / 1000);
const pt = (x: number, y: number) => `${r3(x)} ${r3(y)}`;

interface Glyph {
  width: number;
  outline: (x: number) => string;
}

// D: a stem and a bowl; the counter is wound the other way so it stays open.
const D: Glyph = {
  width: 4.6,
  outline: (x) =>
    `M${pt(x, TOP)}H${r3(x + 2)}C${pt(x + 3.9, TOP)} ${pt(x + 4.6, TOP + 1.5)} ${pt(x + 4.6, MID)}` +
    `C${pt(x + 4.6, BASE - 1.5)} ${pt(x + 3.9, BASE)} ${pt(x + 2, BASE)}H${r3(x)}Z` +
    `M${pt(x + 1.1, TOP + 1.05)}V${r3(BASE - 1.05)}H${r3(x + 1.95)}` +
    `C${pt(x + 3, BASE - 1.05)} ${pt(x + 3.5, BASE - 1.9)} ${pt(x + 3.5, MID)}` +
    `C${pt(x + 3.5, TOP + 1.9)} ${pt(x + 3, TOP + 1.05)} ${pt(x + 1.95, TOP + 1.05)}Z`,
};

const M: Glyph = {
  width: 5.6,
  outline: (x) =>
    `M${pt(x, BASE)}V${r3(TOP)}H${r3(x + 1.25)}L${pt(x + 2.8, TOP + 4.2)}L${pt(x + 4.35, TOP)}` +
    `H${r3(x + 5.6)}V${r3(BASE)}H${r3(x + 4.5)}V${r3(TOP + 2.4)}L${pt(x + 3.3, TOP + 5.5)}` +
    `H${r3(x + 2.3)}L${pt(x + 1.1, TOP + 2.4)}V${r3(BASE)}Z`,
};

const Y: Glyph = {
  width: 4.6,
  outline: (x) =>
    `M${pt(x, TOP)}H${r3(x + 1.25)}L${pt(x + 2.3, TOP + 3)}L${pt(x + 3.35, TOP)}H${r3(x + 4.6)}` +
    `L${pt(x + 2.85, TOP + 4.2)}V${r3(BASE)}H${r3(x + 1.75)}V${r3(TOP + 4.2)}Z`,
};

/** A word of capitals centred on `centre`. */
function word(glyph: Glyph, count: number, centre: number): string {
  const width = count * glyph.width + (count - 1) * GAP;
  const start = centre - width / 2;
  return Array.from({ length: count }, (_, i) =>
    glyph.outline(start + i * (glyph.width + GAP)),
  ).join('');
}

const LETTERS = word(D, 2, 24) + word(M, 2, 56) + word(Y, 4, 94);

/** Date-of-birth pop-up sketch: a date field with day, month and year boxes. */
const UserDobModalPopUpIcon = definePicture(
  { name: 'UserDobModalPopUpIcon', width: 124, height: 41 },
  () => (
    <>
      <Rect x={0.5} y={0.5} width={123} height={40} rx={3.5} fill="#fff" stroke="#C7C7C7" />
      <Rect x={12} y={10} width={24} height={20} rx={2} fill="#D9D9D9" />
      <Rect x={44} y={10} width={24} height={20} rx={2} fill="#EBEBEB" />
      <Rect x={76} y={10} width={36} height={20} rx={2} fill="#EBEBEB" />
      <Path d={LETTERS} fill="#8A8A8A" />
    </>
  ),
);

export default UserDobModalPopUpIcon;
