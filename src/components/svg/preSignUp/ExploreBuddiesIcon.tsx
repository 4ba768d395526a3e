/*
 * Builds a picture of five people from a table of portraits, computing path data from each disc's
 * centre and radius. The table and the network are fixed when the module loads; on render, person
 * turns each entry into a list of filled shapes, with hairOf and clothes supplying the parts that
 * vary. List order is painting order throughout, so later shapes cover earlier ones. The network
 * is painted first, and the white discs then hide the ends of its lines.
 */
import { Path } from 'react-native-svg';

import { blob, type Pt } from '../artwork/paths';
import { definePicture } from '../kit';
import { circlePath, ellipsePath } from '../kit/geometry';
import { lineBand } from '../kit/outlines';

const SKIN = '#E98862';
const INK = '#0C0C0C';
const BLUE = '#367CFF';

/**
 * One row of the table. The disc's cx, cy and r scale everything else, so a portrait can be moved
 * or resized by these three numbers alone.
 */
interface Portrait {
  cx: number;
  cy: number;
  r: number;
  tint: string;
  shirt: string;
  hair: string;
  style: 'short' | 'knot' | 'long' | 'bun' | 'shoulder';
  /**
   * The side is the viewer's: left puts the raised hand at a smaller x than the centre.
   */
  wave?: 'left' | 'right';
  cup?: boolean;
}

const PORTRAITS: readonly Portrait[] = [
  { cx: 73.8, cy: 37.9, r: 37.4, tint: BLUE, shirt: '#DB9FF7', hair: INK, style: 'short' },
  {
    cx: 213.3,
    cy: 69.9,
    r: 37.2,
    tint: '#FFD336',
    shirt: '#FFD336',
    hair: INK,
    style: 'knot',
    wave: 'left',
  },
  {
    cx: 129,
    cy: 116.5,
    r: 37.4,
    tint: BLUE,
    shirt: '#6C63FF',
    hair: '#0A0A0A',
    style: 'long',
    wave: 'right',
  },
  { cx: 37.8, cy: 148, r: 37.3, tint: BLUE, shirt: '#9FE2F1', hair: '#0A0A0A', style: 'bun' },
  {
    cx: 212.9,
    cy: 167.6,
    r: 37.6,
    tint: BLUE,
    shirt: '#9FE49E',
    hair: '#0A0A0A',
    style: 'shoulder',
    cup: true,
  },
];

/**
 * These points need not be disc centres, but each must lie inside a disc or a loose line end would
 * show. For example, (18.7, 158.6) is about 21.8 from the centre (37.8, 148), within its radius of
 * 37.3.
 */
const NETWORK_CORNERS: readonly Pt[] = [
  [75.3, 40.5],
  [18.7, 158.6],
  [217.5, 173.9],
  [225.1, 78.1],
];
const HUB: Pt = [132.6, 116.5];
/**
 * The first corner is repeated to close the ring, and four spokes then join the hub to the
 * corners. The lines are outlines to be filled, not strokes.
 */
const NETWORK =
  lineBand([...NETWORK_CORNERS, NETWORK_CORNERS[0]], 0.5) +
  NETWORK_CORNERS.map((corner) => lineBand([HUB, corner], 0.5)).join('');

/**
 * Two decimals keep the path strings short: 41.4116 becomes 41.41.
 */
const n = (v: number) => Math.round(v * 100) / 100;

// The clothes end on the disc's outline: the lower arc of the disc closed by the shoulders.
function clothes({ cx, cy, r }: Portrait): string {
  // Since 0.866² + 0.5² is about 1, both ends lie on the disc's circle, 30 degrees below its
  // centre line. For the first portrait the left end is 73.8 - 0.866 * 37.4 = 41.41 across and
  // 37.9 + 18.7 = 56.6 down.
  const left: Pt = [cx - 0.866 * r, cy + 0.5 * r];
  const right: Pt = [cx + 0.866 * r, cy + 0.5 * r];
  return (
    `M${n(left[0])} ${n(left[1])}A${r} ${r} 0 0 0 ${n(right[0])} ${n(right[1])}` +
    `C${n(cx + 0.78 * r)} ${n(cy + 0.3 * r)} ${n(cx + 0.42 * r)} ${n(cy + 0.3 * r)} ${n(cx + 0.2 * r)} ${n(cy + 0.3 * r)}` +
    `H${n(cx - 0.2 * r)}C${n(cx - 0.42 * r)} ${n(cy + 0.3 * r)} ${n(cx - 0.78 * r)} ${n(cy + 0.3 * r)} ${n(left[0])} ${n(left[1])}Z`
  );
}

/**
 * Works in units of the head radius hr around the head centre, with y growing downwards. The back
 * part is painted before neck and head, the front part after them, so long hair falls behind the
 * face while the cap covers its top.
 */
function hairOf(p: Portrait, hx: number, hy: number, hr: number): { back?: string; front: string } {
  const cap = blob([
    [hx - hr * 1.02, hy - hr * 0.05],
    [hx - hr * 0.8, hy - hr * 0.85],
    [hx, hy - hr * 1.18],
    [hx + hr * 0.85, hy - hr * 0.85],
    [hx + hr * 1.04, hy - hr * 0.05],
    [hx + hr * 0.5, hy - hr * 0.55],
    [hx - hr * 0.5, hy - hr * 0.5],
  ]);
  // There is no default case: under strict null checks, a style added to the union without a case
  // here stops compiling.
  switch (p.style) {
    case 'short':
      return { front: cap };
    case 'knot':
      // The front also holds a circle above the cap and a crescent along the jaw, reaching past
      // the chin at 1.18 hr.
      return {
        front:
          cap +
          circlePath(hx, hy - hr * 1.3, hr * 0.34) +
          blob([
            [hx - hr * 0.95, hy + hr * 0.1],
            [hx - hr * 0.6, hy + hr * 0.8],
            [hx, hy + hr * 1.18],
            [hx + hr * 0.6, hy + hr * 0.8],
            [hx + hr * 0.95, hy + hr * 0.1],
            [hx + hr * 0.5, hy + hr * 0.55],
            [hx - hr * 0.5, hy + hr * 0.55],
          ]),
      };
    case 'long':
      // The back points reach hy + 1.9 hr, which is cy + 0.393 r, below the collar at cy + 0.3 r;
      // the clothes, painted later, cover the ends.
      return {
        back: blob([
          [hx - hr * 1.15, hy - hr * 0.2],
          [hx, hy - hr * 1.2],
          [hx + hr * 1.15, hy - hr * 0.2],
          [hx + hr * 1.3, hy + hr * 1.9],
          [hx - hr * 1.3, hy + hr * 1.9],
        ]),
        front: cap,
      };
    case 'bun':
      return { front: cap + circlePath(hx + hr * 0.2, hy - hr * 1.25, hr * 0.42) };
    // Here the back points stop at hy + 1.1 hr, or cy + 0.177 r, above the collar.
    case 'shoulder':
      return {
        back: blob([
          [hx - hr * 1.15, hy - hr * 0.2],
          [hx, hy - hr * 1.2],
          [hx + hr * 1.15, hy - hr * 0.2],
          [hx + hr * 1.2, hy + hr * 1.1],
          [hx - hr * 1.2, hy + hr * 1.1],
        ]),
        front: cap,
      };
  }
}

function person(p: Portrait): { d: string; fill: string; opacity?: number }[] {
  const { cx, cy, r } = p;
  const hr = r * 0.27;
  const hx = cx;
  const hy = cy - r * 0.12;
  const hair = hairOf(p, hx, hy, hr);
  const shapes: { d: string; fill: string; opacity?: number }[] = [];
  if (hair.back) shapes.push({ d: hair.back, fill: p.hair });
  // The order matters: the head covers the top of the neck, the face goes over the hair, and the
  // clothes come last to hide the neck's lower end at about cy + 0.339 r.
  shapes.push(
    { d: ellipsePath(hx, hy + hr * 1.1, hr * 0.42, hr * 0.6), fill: SKIN },
    { d: ellipsePath(hx, hy + hr * 1.05, hr * 0.42, hr * 0.18), fill: INK, opacity: 0.5 },
    { d: circlePath(hx, hy, hr), fill: SKIN },
    { d: hair.front, fill: p.hair },
    {
      d:
        circlePath(hx - hr * 0.38, hy + hr * 0.02, hr * 0.09) +
        circlePath(hx + hr * 0.38, hy + hr * 0.02, hr * 0.09),
      fill: INK,
    },
    {
      d: `M${n(hx - hr * 0.36)} ${n(hy + hr * 0.42)}H${n(hx + hr * 0.36)}A${n(hr * 0.36)} ${n(hr * 0.3)} 0 0 1 ${n(hx - hr * 0.36)} ${n(hy + hr * 0.42)}Z`,
      fill: INK,
    },
    {
      d: `M${n(hx - hr * 0.28)} ${n(hy + hr * 0.44)}H${n(hx + hr * 0.28)}V${n(hy + hr * 0.54)}H${n(hx - hr * 0.28)}Z`,
      fill: '#fff',
    },
    {
      d: ellipsePath(hx + hr * 0.05, hy + hr * 0.28, hr * 0.09, hr * 0.05),
      fill: INK,
      opacity: 0.52,
    },
    {
      d:
        ellipsePath(hx - hr * 0.6, hy + hr * 0.32, hr * 0.16, hr * 0.09) +
        ellipsePath(hx + hr * 0.6, hy + hr * 0.32, hr * 0.16, hr * 0.09),
      fill: INK,
      opacity: 0.1,
    },
    { d: clothes(p), fill: p.shirt },
  );
  if (p.wave) {
    const side = p.wave === 'left' ? -1 : 1;
    // For the second portrait, side is -1 and the hand's x is 213.3 - 0.5 * 37.2 = 194.7. The
    // sleeve comes first so that the hand covers its end.
    const hand: Pt = [cx + side * r * 0.5, cy + r * 0.02];
    shapes.push(
      { d: lineBand([[cx + side * r * 0.55, cy + r * 0.45], hand], r * 0.14), fill: p.shirt },
      { d: ellipsePath(hand[0], hand[1] - r * 0.06, r * 0.08, r * 0.11), fill: SKIN },
      {
        d: lineBand(
          [
            [hand[0] - r * 0.03, hand[1] - r * 0.1],
            [hand[0] - r * 0.03, hand[1] - r * 0.02],
          ],
          r * 0.008,
        ),
        fill: INK,
        opacity: 0.2,
      },
    );
  }
  if (p.cup) {
    const x = cx + r * 0.22;
    const y = cy + r * 0.45;
    // The handle's inner circle runs against the outer one, which leaves a hole under the nonzero
    // fill rule. The fingers are painted last, over the cup's left edge.
    shapes.push(
      {
        d: `M${n(x)} ${n(y)}H${n(x + r * 0.2)}L${n(x + r * 0.18)} ${n(y + r * 0.24)}H${n(x + r * 0.02)}Z`,
        fill: '#fff',
      },
      {
        d:
          circlePath(x + r * 0.22, y + r * 0.09, r * 0.07) +
          circlePath(x + r * 0.22, y + r * 0.09, r * 0.04, 'counterclockwise'),
        fill: '#fff',
      },
      { d: ellipsePath(x + r * 0.02, y + r * 0.14, r * 0.07, r * 0.09), fill: SKIN },
    );
  }
  shapes.push({
    d: lineBand(
      [
        [cx - r * 0.12, cy + r * 0.42],
        [cx, cy + r * 0.52],
        [cx + r * 0.12, cy + r * 0.42],
      ],
      r * 0.02,
    ),
    fill: INK,
  });
  return shapes;
}

/** Visitor's explore tab: five round portraits joined by a network of faint lines. */
const ExploreBuddiesIcon = definePicture(
  { name: 'ExploreBuddiesIcon', width: 251, height: 206 },
  () => (
    <>
      <Path d={NETWORK} fill={BLUE} opacity={0.2} />
      {PORTRAITS.map((p) => (
        <Path key={`disc${p.cx}`} d={circlePath(p.cx, p.cy, p.r)} fill="#fff" />
      )).flatMap((disc, index) => {
        // The index works because the discs were mapped from the same table in the same order.
        // Flattening puts each disc directly before its tint and its person, and the keys stay
        // unique only while no two portraits share a cx.
        const p = PORTRAITS[index];
        return [
          disc,
          <Path key={`tint${p.cx}`} d={circlePath(p.cx, p.cy, p.r)} fill={p.tint} opacity={0.09} />,
          ...person(p).map(({ d, fill, opacity }, k) => (
            <Path key={`${p.cx}-${k}`} d={d} fill={fill} opacity={opacity} />
          )),
        ];
      })}
    </>
  ),
);

export default ExploreBuddiesIcon;
