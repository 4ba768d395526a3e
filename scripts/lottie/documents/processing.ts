// Profile-saving progress "1" to "5": a violet liquid over a grey one fills a disc, in five legs
// that chain end to start.
import {
  EASE_OUT_CUBIC,
  fill,
  lottieDocument,
  path,
  precomp,
  precompLayer,
  rgb,
  shapeLayer,
  stroke,
  timeline,
  track,
  type LayerCtx,
} from '../core';
import { moveTo } from '../geometry';
import type { LottieJson, PathData, Vec } from '../types';

export type Box = [w: number, h: number];
/**
 * The position is where the centre of the box goes, because wave() anchors it there. The top-left
 * corner is position minus half the box: V_LOW gives 17.5 - 73.5 = -56 and 22 - 12 = 10.
 */
type WaveState = { box: Box; position: Vec };
type Leg = {
  nm: '1' | '2' | '3' | '4' | '5';
  op: number;
  /** Frame of the last keyframe, past the out point. */
  lastKey: number;
  violet: [WaveState, WaveState];
  grey: [WaveState, WaveState];
  strokeWidth: [number, number];
};

/**
 * The tests compare the written stroke width with this exact number, so a rounded 4 would not
 * match.
 */
const GROWN_STROKE = 3.999999761581421;

// The states the legs pass through; a leg starts in the state its predecessor ends in.
const V1_START: WaveState = { box: [147, 8.5], position: [67, 29.25] };
/**
 * Legs share these constants, so an edit moves the end of one leg and the start of the next
 * together.
 */
const V_LOW: WaveState = { box: [147, 24], position: [17.5, 22] };
const V_HIGH: WaveState = { box: [147, 30], position: [-36.5, 18] };
const G1_START: WaveState = { box: [147, 8.5], position: [55.5, 29.25] };
const G_LOW: WaveState = { box: [147, 25], position: [55.5, 22.5] };
/**
 * The left edge is 178 - 196 = -18, the same as for G_LOW, so the grey band widens only to the
 * right.
 */
const G_HIGH: WaveState = { box: [392, 56], position: [178, 24] };

export const LEGS: Leg[] = [
  {
    nm: '1',
    op: 250,
    lastKey: 300,
    violet: [V1_START, V_LOW],
    grey: [G1_START, G_LOW],
    strokeWidth: [1.5, 1.5],
  },
  {
    nm: '2',
    op: 250,
    lastKey: 300,
    violet: [V_LOW, V_HIGH],
    grey: [G_LOW, G_HIGH],
    strokeWidth: [1.5, 1.5],
  },
  {
    nm: '3',
    op: 240,
    lastKey: 300,
    violet: [V_HIGH, V_LOW],
    grey: [G_HIGH, G_LOW],
    strokeWidth: [1.5, 1.5],
  },
  {
    nm: '4',
    op: 140,
    lastKey: 480,
    violet: [V_HIGH, { box: [392, 53], position: [183, 16.5] }],
    grey: [G_HIGH, { box: [392, 42], position: [-164, 14] }],
    strokeWidth: [1.5, GROWN_STROKE],
  },
  {
    nm: '5',
    op: 140,
    lastKey: 360,
    violet: [V_LOW, { box: [392, 50], position: [-132, 18] }],
    grey: [G_LOW, { box: [392, 42], position: [-163.08, 14] }],
    strokeWidth: [1.5, GROWN_STROKE],
  },
];

// The wavy top edge, right to left, as fractions of the box: the two ends, five crests (5-8.5 %
// down) and six troughs (15-18 % down) a sixth of the width apart, with a midpoint on each slope
// that runs down into a trough.
const SPACING = 1 / 6;
const CRESTS = [0.05, 0.07, 0.085, 0.06, 0.075];
const TROUGHS = [0.15, 0.17, 0.18, 0.16, 0.175, 0.155];
const RIGHT_END: Vec = [0.976, 0.08];
const LEFT_END: Vec = [0.048, 0.115];
/**
 * The sixth trough falls at 0.926 - 5/6 = 0.093, still right of LEFT_END at 0.048, so x keeps
 * decreasing along the edge.
 */
const FIRST_TROUGH_X = 0.926;

/**
 * Yields 19 points: two ends, six midpoints, six troughs and five crests. waveBand adds four
 * corners and the repeated start to reach 24.
 */
function waveTopPoints(): { p: Vec; flat: boolean }[] {
  const points: { p: Vec; flat: boolean }[] = [{ p: RIGHT_END, flat: false }];
  let previous = RIGHT_END;
  TROUGHS.forEach((depth, n) => {
    const trough: Vec = [FIRST_TROUGH_X - n * SPACING, depth];
    points.push({ p: [(previous[0] + trough[0]) / 2, (previous[1] + trough[1]) / 2], flat: false });
    points.push({ p: trough, flat: true });
    if (n < CRESTS.length) {
      previous = [trough[0] - SPACING / 2, CRESTS[n]];
      points.push({ p: previous, flat: true });
    }
  });
  points.push({ p: LEFT_END, flat: false });
  return points;
}

/** The band of a wave in a W x H box: 24 vertices, the last repeating the first. */
export function waveBand([w, h]: Box): PathData {
  // The point count does not depend on the box, so two bands of different size pair up vertex by
  // vertex when the outline is interpolated.
  const top = waveTopPoints().map(({ p, flat }) => ({ p: [p[0] * w, p[1] * h] as Vec, flat }));
  const builder = moveTo([0, 0])
    .lineTo([0, 0.984 * h])
    .lineTo([w, h])
    .lineTo([w, 0])
    .lineTo(top[0].p);
  // Smooth through the wave points: Catmull-Rom handles, level at crests and troughs.
  const handle = (index: number): Vec => {
    const prev = top[Math.max(0, index - 1)].p;
    const next = top[Math.min(top.length - 1, index + 1)].p;
    const d: Vec = [(next[0] - prev[0]) / 6, (next[1] - prev[1]) / 6];
    // A level handle keeps the curve from rising past a crest or dipping below a trough.
    return top[index].flat ? [d[0], 0] : d;
  };
  for (let index = 1; index < top.length; index += 1) {
    const from = top[index - 1].p;
    const to = top[index].p;
    const out = index - 1 === 0 ? [0, 0] : handle(index - 1);
    const inn = index === top.length - 1 ? [0, 0] : handle(index);
    // Handles point along the direction of travel, so the incoming one is subtracted; cubicTo
    // takes absolute points.
    builder.cubicTo([from[0] + out[0], from[1] + out[1]], [to[0] - inn[0], to[1] - inn[1]], to);
  }
  // repeatStart keeps this closing point as vertex 24; without it close() would merge it into the
  // start.
  return builder.lineTo([0, 0]).close({ repeatStart: true });
}

const MATTE_DISC: PathData = moveTo([30, 15])
  .arc(15, 15, 15, 15, 0, 360)
  .close({ repeatStart: true });

/**
 * Anchor, position and outline change on the same timeline, so the edges of the box follow the
 * same easing as its centre.
 */
function wave(ctx: LayerCtx, nm: string, states: [WaveState, WaveState]) {
  const anchor = (s: WaveState): Vec => [s.box[0] / 2, s.box[1] / 2];
  return {
    nm,
    transform: {
      anchor: track(anchor(states[0]), anchor(states[1])),
      position: track(states[0].position, states[1].position),
    },
    outline: path(ctx, track(waveBand(states[0].box), waveBand(states[1].box))),
  };
}

/**
 * Keyframes run to lastKey while the layers end at op, which cuts the motion off early. Each matte
 * has to stay directly before its wave in the asset, with the violet pair first, and the root
 * layer's refId must equal the asset's id, '1'.
 */
export function buildProcessing(leg: Leg): LottieJson {
  const ctx: LayerCtx = { tl: timeline([0, leg.lastKey], EASE_OUT_CUBIC), ip: 0, op: leg.op };
  const violetColor = rgb('#6C63FF');
  const grey = rgb('#D9D9D9');
  // An alpha matte uses only coverage, so the grey fill does not tint the wave.
  const matte = (nm: string) =>
    shapeLayer(ctx, {
      nm,
      isMatte: true,
      transform: { anchor: [15, 15], position: [15, 15] },
      shapes: [path(ctx, MATTE_DISC), fill(ctx, { color: grey })],
    });
  const violet = wave(ctx, 'Vector 30', leg.violet);
  const greyWave = wave(ctx, 'Vector 29', leg.grey);
  // Legs 1 to 3 pass a plain width of 1.5; legs 4 and 5 animate it from 1.5 to about 4.
  const [w0, w1] = leg.strokeWidth;
  return lottieDocument({
    nm: leg.nm,
    w: 50,
    h: 50,
    op: leg.op,
    generator: 'LottieFiles Figma v59',
    layers: [
      precompLayer(ctx, {
        nm: 'Mask group',
        refId: '1',
        w: 50,
        h: 50,
        transform: { anchor: [15, 15], position: [25, 25] },
      }),
    ],
    assets: [
      precomp('1', '[Asset] Mask group', [
        matte('Ellipse 23'),
        shapeLayer(ctx, {
          nm: violet.nm,
          alphaMatte: true,
          transform: violet.transform,
          shapes: [
            violet.outline,
            stroke(ctx, { color: violetColor, width: w0 === w1 ? w0 : track(w0, w1) }),
            fill(ctx, { color: violetColor }),
          ],
        }),
        matte('Ellipse 23'),
        shapeLayer(ctx, {
          nm: greyWave.nm,
          alphaMatte: true,
          transform: greyWave.transform,
          shapes: [greyWave.outline, fill(ctx, { color: grey })],
        }),
      ]),
    ],
  });
}
