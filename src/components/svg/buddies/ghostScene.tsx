// The ghost scene shared by the pop-up pictures: a pale disc with ground, two clouds and a ghost
// with stubby arms. It is laid out on a 120 canvas and drawn at any scale, so the larger copy
// keeps every proportion; only the mouth differs between the pictures.
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { Ink } from '../kit';
import { circlePath } from '../kit/geometry';

const r3 = (value: number) => String(Math.round(value * 1000) / 1000);

type Point = readonly [number, number];
interface Round {
  cx: number;
  cy: number;
  r: number;
}

export const GHOST_INK = '#292A2E';
const PURPLE = '#6C63FF';

const CENTRE = 60;
const RIM: Round = { cx: CENTRE, cy: CENTRE, r: 60 };

// The higher of the two points where circles `a` and `b` cross.
function crossing(a: Round, b: Round): Point {
  const dx = b.cx - a.cx;
  const dy = b.cy - a.cy;
  const d = Math.hypot(dx, dy);
  const along = (a.r * a.r - b.r * b.r + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, a.r * a.r - along * along));
  const mx = a.cx + (dx * along) / d;
  const my = a.cy + (dy * along) / d;
  const one: Point = [mx + (dy * h) / d, my - (dx * h) / d];
  const other: Point = [mx - (dy * h) / d, my + (dx * h) / d];
  return one[1] <= other[1] ? one : other;
}

// Where a circle meets the horizontal line y, on its left or right.
function onLine(c: Round, y: number, right: boolean): Point {
  const dx = Math.sqrt(Math.max(0, c.r * c.r - (y - c.cy) ** 2));
  return [c.cx + (right ? dx : -dx), y];
}

const angle = (c: Round, [x, y]: Point) => Math.atan2(y - c.cy, x - c.cx);

// A clockwise arc of `c` from `from` to `to`, with the large-arc flag worked out.
function arcTo(c: Round, from: Point, to: Point): string {
  let sweep = angle(c, to) - angle(c, from);
  while (sweep < 0) sweep += 2 * Math.PI;
  const large = sweep > Math.PI ? 1 : 0;
  return `A${r3(c.r)} ${r3(c.r)} 0 ${large} 1 ${r3(to[0])} ${r3(to[1])}`;
}

/**
 * A cloud with a flat bottom at `base`: bumps walked left to right over the top. The side that
 * reaches the disc's rim follows the rim instead.
 */
function cloud(bumps: readonly Round[], base: number, cutBy: 'left' | 'right'): string {
  const points: string[] = [];
  const first = bumps[0];
  const last = bumps[bumps.length - 1];
  let at: Point;
  if (cutBy === 'left') {
    const start = onLine(RIM, base, false);
    const joint = crossing(RIM, first);
    points.push(`M${r3(start[0])} ${r3(start[1])}`, arcTo(RIM, start, joint));
    at = joint;
  } else {
    at = onLine(first, base, false);
    points.push(`M${r3(at[0])} ${r3(at[1])}`);
  }
  for (let k = 0; k + 1 < bumps.length; k++) {
    const joint = crossing(bumps[k], bumps[k + 1]);
    points.push(arcTo(bumps[k], at, joint));
    at = joint;
  }
  if (cutBy === 'right') {
    const joint = crossing(last, RIM);
    const end = onLine(RIM, base, true);
    points.push(arcTo(last, at, joint), arcTo(RIM, joint, end));
  } else {
    points.push(arcTo(last, at, onLine(last, base, true)));
  }
  return `${points.join('')}Z`;
}

const UPPER_CLOUD = cloud(
  [
    { cx: 87.5, cy: 26.4, r: 5.5 },
    { cx: 97.2, cy: 25.5, r: 8 },
    { cx: 107.5, cy: 25.8, r: 6 },
  ],
  31.4,
  'right',
);
const LEFT_CLOUD = cloud(
  [
    { cx: 5, cy: 63.5, r: 6 },
    { cx: 14, cy: 64.2, r: 5 },
    { cx: 20.4, cy: 65.2, r: 4.5 },
  ],
  69.7,
  'left',
);

// Ground: the disc below a gentle arc from rim to rim, highest at the middle.
const GROUND_LEFT: Point = [12.3, 96.4];
const GROUND_TOP = 88.8;
const GROUND =
  `M${GROUND_LEFT[0]} ${GROUND_LEFT[1]}` +
  `Q${CENTRE} ${r3(2 * GROUND_TOP - GROUND_LEFT[1])} ${r3(2 * CENTRE - GROUND_LEFT[0])} ${GROUND_LEFT[1]}` +
  `A60 60 0 0 1 ${GROUND_LEFT[0]} ${GROUND_LEFT[1]}Z`;

// Body: a dome over straight sides, the hem a wave of four lobes with three crests between.
const BODY_LEFT = 28.7;
const BODY_RIGHT = 91.3;
const DOME = (BODY_RIGHT - BODY_LEFT) / 2;
const DOME_TOP = 22.4;
const HEM_LOW = 97.3;
const HEM_DEPTH = 5.1;
const HALF_WAVE = 8.6;
const HEM_HIGH = HEM_LOW - HEM_DEPTH;
// The outer lobes run into the sides; the inner extremes alternate every half-wave.
const HEM_EXTREMES: Point[] = Array.from({ length: 7 }, (_, k) => [
  BODY_RIGHT - (BODY_RIGHT - BODY_LEFT - 6 * HALF_WAVE) / 2 - k * HALF_WAVE,
  k % 2 === 0 ? HEM_LOW : HEM_HIGH,
]);
const SINE = 0.3642; // cubic handle that follows a half sine wave
const QUARTER = 0.5523; // cubic handle of a quarter ellipse

function hem(): string {
  const [first] = HEM_EXTREMES;
  const last = HEM_EXTREMES[HEM_EXTREMES.length - 1];
  const p = (x: number, y: number) => `${r3(x)} ${r3(y)}`;
  let d =
    `C${p(BODY_RIGHT, HEM_HIGH + QUARTER * HEM_DEPTH)} ` +
    `${p(first[0] + QUARTER * (BODY_RIGHT - first[0]), HEM_LOW)} ${p(first[0], first[1])}`;
  for (let k = 1; k < HEM_EXTREMES.length; k++) {
    const [x0, y0] = HEM_EXTREMES[k - 1];
    const [x1, y1] = HEM_EXTREMES[k];
    d += `C${p(x0 - SINE * HALF_WAVE, y0)} ${p(x1 + SINE * HALF_WAVE, y1)} ${p(x1, y1)}`;
  }
  return (
    d +
    `C${p(last[0] - QUARTER * (last[0] - BODY_LEFT), HEM_LOW)} ` +
    `${p(BODY_LEFT, HEM_HIGH + QUARTER * HEM_DEPTH)} ${p(BODY_LEFT, HEM_HIGH)}`
  );
}

const BODY =
  `M${BODY_LEFT} ${r3(DOME_TOP + DOME)}A${r3(DOME)} ${r3(DOME)} 0 0 1 ${BODY_RIGHT} ${r3(DOME_TOP + DOME)}` +
  `V${HEM_HIGH}${hem()}Z`;

// An arm: a capsule 7 thick along a 14 long centre line, from inside the body out and down.
const ARM_HALF = 3.5;
function capsule(from: Point, to: Point): string {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  const [nx, ny] = [(-dy / length) * ARM_HALF, (dx / length) * ARM_HALF];
  const p = (x: number, y: number) => `${r3(x)} ${r3(y)}`;
  const cap = `A${ARM_HALF} ${ARM_HALF} 0 0 1`;
  return (
    `M${p(from[0] - nx, from[1] - ny)}L${p(to[0] - nx, to[1] - ny)}` +
    `${cap} ${p(to[0] + nx, to[1] + ny)}L${p(from[0] + nx, from[1] + ny)}` +
    `${cap} ${p(from[0] - nx, from[1] - ny)}Z`
  );
}
const ARM_FROM: Point = [32.5, 55.5];
const ARM_TO: Point = [21, 63.5];
const mirror = ([x, y]: Point): Point => [2 * CENTRE - x, y];
const LEFT_ARM = capsule(ARM_FROM, ARM_TO);
const RIGHT_ARM = capsule(mirror(ARM_TO), mirror(ARM_FROM));

const EYE_R = 2.6;
const EYES = circlePath(51.1, 44.8, EYE_R) + circlePath(68.9, 44.8, EYE_R);

const OUTLINE = 0.6;

const scaleNumbers = (args: string, scale: number) =>
  args.replace(/-?\d*\.?\d+/g, (n) => r3(Number(n) * scale));

// Scales a path's data; the flags of an arc are left alone.
function scaled(d: string, scale: number): string {
  if (scale === 1) return d;
  return d.replace(/([MLHVCQAZ])([^MLHVCQAZ]*)/g, (_, command: string, args: string) => {
    if (command !== 'A') return command + scaleNumbers(args, scale);
    const [rx, ry, rotation, large, sweep, x, y] = args.trim().split(/[\s,]+/);
    const [srx, sry, sx, sy] = [rx, ry, x, y].map((n) => r3(Number(n) * scale));
    return `A${srx} ${sry} ${rotation} ${large} ${sweep} ${sx} ${sy}`;
  });
}

export interface GhostSceneOptions {
  scale: number;
  /** Height of the clip rectangle (the canvas, give or take its last thousandth). */
  clipHeight: number;
  /** The mouth as path data in the picture's own units, and its stroke width. */
  mouth: { d: string; width: number };
}

/**
 * The scene's nine shapes, back to front, clipped to the canvas through "a". The open mouth says
 * fill "none" itself, so a caller's fill cannot fill its arc.
 */
export function drawGhostScene({ id, url }: Ink<never>, options: GhostSceneOptions) {
  const { scale, clipHeight, mouth } = options;
  const s = (d: string) => scaled(d, scale);
  const outline = { fill: '#fff', stroke: GHOST_INK, strokeWidth: OUTLINE * scale };
  return (
    <>
      <G clipPath={url('a')}>
        <Circle
          cx={CENTRE * scale}
          cy={CENTRE * scale}
          r={60 * scale}
          fill={PURPLE}
          opacity={0.1}
        />
        <Path d={s(GROUND)} fill={PURPLE} />
        <Path d={s(UPPER_CLOUD)} fill="#fff" />
        <Path d={s(LEFT_CLOUD)} fill="#fff" />
        <Path d={s(LEFT_ARM)} {...outline} />
        <Path d={s(RIGHT_ARM)} {...outline} />
        <Path d={s(BODY)} {...outline} />
        <Path d={s(EYES)} fill={GHOST_INK} />
        <Path
          d={mouth.d}
          fill="none"
          stroke={GHOST_INK}
          strokeWidth={mouth.width}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={120 * scale} height={clipHeight} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  );
}
