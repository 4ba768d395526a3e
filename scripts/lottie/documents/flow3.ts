// "Flow 3": three purple dots bounce one after another inside a dark outlined speech bubble.
import {
  EASE_IN_CUBIC,
  fill,
  lottieDocument,
  mask,
  path,
  precomp,
  precompLayer,
  rgb,
  shapeLayer,
  timeline,
  track,
  type LayerCtx,
} from '../core';
import { circle, ellipsePoint, moveTo, rect } from '../geometry';
import type { LottieJson } from '../types';

const OUT_POINT = 60.36;
const still: LayerCtx = { tl: null, ip: 0, op: OUT_POINT + 1 };
const bounce = timeline([0, 6, 12, 24, 36, 48, 60], EASE_IN_CUBIC);
const dotCtx: LayerCtx = { tl: bounce, ip: 0, op: OUT_POINT + 1 };

export const DOT_DIAMETER = 12.56;
export const DOT_REST_Y = 10.28;
export const DOT_RAISED_Y = 6.28;
export const DOT_X = { left: 6.28, middle: 23.84, right: 41.4 };

const R = DOT_REST_Y;
const U = DOT_RAISED_Y;
// Vertical centre of each dot at frames 0, 6, 12, 24, 36, 48, 60: the right dot leads.
const DOT_Y = {
  right: [R, U, U, U, R, R, R],
  middle: [R, R, U, U, U, R, R],
  left: [R, R, R, U, U, U, R],
};

function dot(nm: string, x: number, ys: number[]) {
  const r = DOT_DIAMETER / 2;
  return shapeLayer(dotCtx, {
    nm,
    transform: { anchor: [r, r], position: track(...ys.map((y) => [x, y])) },
    shapes: [path(dotCtx, circle(r, r, r)), fill(dotCtx, { color: rgb('#6C63FF') })],
  });
}

/** The bubble: an oval with a tail towards the lower left, as an outline about 6.3 thick. */
function bubbleOutlines() {
  const body = [45, 44.57, 45, 44.57] as const;
  const hollow = [45, 44.57, 38.7, 38.27] as const;
  const outer = moveTo(ellipsePoint(...body, -90))
    .arc(...body, -90, 110)
    .cubicTo([24, 91], [17.5, 98.51], [13.83, 98.51])
    .cubicTo([11.2, 98.51], [8.5, 81], ellipsePoint(...body, 145))
    .arc(...body, 145, 270)
    .close();
  // Wound the other way, so the fill leaves the inside (tail included) open.
  const inner = moveTo(ellipsePoint(...hollow, 270))
    .arc(...hollow, 270, 143)
    .cubicTo([13.6, 75], [15.2, 84], [17.2, 87.8])
    .cubicTo([21, 85], [25.5, 82.2], ellipsePoint(...hollow, 114))
    .arc(...hollow, 114, -90)
    .close();
  return { outer, inner };
}

export function buildFlow3(): LottieJson {
  const { outer, inner } = bubbleOutlines();
  const box = { w: 90, h: 98.51 };
  return lottieDocument({
    nm: 'Flow 3',
    w: 90,
    h: 98,
    op: OUT_POINT,
    generator: 'Vantoro lottie builder',
    layers: [
      precompLayer(still, {
        nm: 'Illustration',
        refId: '1',
        ...box,
        transform: { anchor: [45, 49.26], position: [45, 49.26] },
      }),
    ],
    assets: [
      precomp('1', '[Asset] Illustration', [
        precompLayer(still, {
          nm: 'otp animation',
          refId: '2',
          ...box,
          transform: { anchor: [24, 8.5], position: [44.75, 43.5] },
          masks: [mask(rect(0, 0, 48, 17))],
        }),
        precompLayer(still, {
          nm: 'Group 854',
          refId: '3',
          ...box,
          transform: { anchor: [45, 49.26], position: [45, 49.26] },
        }),
        shapeLayer(still, {
          nm: 'Illustration Bg',
          transform: { anchor: [45, 49.26], position: [45, 49.26] },
          shapes: [path(still, rect(0, 0, 90, 98.51))],
        }),
      ]),
      precomp('2', '[Asset] otp animation', [
        dot('Ellipse 3', DOT_X.right, DOT_Y.right),
        dot('Ellipse 2', DOT_X.middle, DOT_Y.middle),
        dot('Ellipse 1', DOT_X.left, DOT_Y.left),
        shapeLayer(still, {
          nm: 'otp animation Bg',
          transform: { anchor: [24, 8.5], position: [24, 8.5] },
          shapes: [path(still, rect(0, 0, 48, 17))],
        }),
      ]),
      precomp('3', '[Asset] Group 854', [
        shapeLayer(still, {
          nm: 'Vector',
          transform: { anchor: [45, 49.26], position: [45, 49.26] },
          shapes: [
            path(still, outer, 'Bubble'),
            path(still, inner, 'Bubble hollow'),
            fill(still, { color: rgb('#3F3D56') }),
          ],
        }),
      ]),
    ],
  });
}
