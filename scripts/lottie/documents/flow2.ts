// "Flow 2": a phone whose screen shows a purple highlight passing along a row of grey dots.
import {
  LINEAR,
  fill,
  lottieDocument,
  path,
  precomp,
  precompLayer,
  rgb,
  shapeLayer,
  timeline,
  track,
  type LayerCtx,
} from '../core';
import { circle, moveTo, rect } from '../geometry';
import type { LottieJson } from '../types';

const OUT_POINT = 144;
const still: LayerCtx = { tl: null, ip: 0, op: OUT_POINT + 1 };
const fades = timeline([0, 12, 48, 60, 96, 108, 144, 156], LINEAR);
const dotCtx: LayerCtx = { tl: fades, ip: 0, op: OUT_POINT + 1 };

export const DOT_Y = 27.5;
export const DOT_X = { left: 15.5, middle: 40.5, right: 65.5 };
// Highlight opacity at frames 0, 12, 48, 60, 96, 108, 144, 156: each fades in over 36 frames,
// stays 12 and fades out over 36 while the next one fades in; the right one stays on at the end.
export const HIGHLIGHT_OPACITY = {
  left: [0, 0, 100, 100, 0, 0, 0, 0],
  middle: [0, 0, 0, 0, 100, 100, 0, 0],
  right: [0, 0, 0, 0, 0, 0, 100, 100],
};

function dot(nm: string, x: number, color: string, opacity: number[] | null) {
  return shapeLayer(dotCtx, {
    nm,
    transform: {
      anchor: [7.5, 7.5],
      position: [x, DOT_Y],
      opacity: opacity ? track(...opacity) : 100,
    },
    shapes: [path(dotCtx, circle(7.5, 7.5, 7.5)), fill(dotCtx, { color: rgb(color) })],
  });
}

/** The screen: rounded 90.36 x 190.93 with a notch at its top centre. */
function screenOutline() {
  const w = 90.36;
  const h = 190.93;
  const r = 13;
  const k = 0.5523 * r;
  const notchLeft = w / 2 - 48.12 / 2;
  const notchRight = w / 2 + 48.12 / 2;
  const floorLeft = w / 2 - 36.64 / 2;
  const floorRight = w / 2 + 36.64 / 2;
  const depth = 8.52;
  return moveTo([r, 0])
    .lineTo([notchLeft, 0])
    .cubicTo([notchLeft + 3.6, 0], [floorLeft - 2.4, depth], [floorLeft + 1, depth])
    .lineTo([floorRight - 1, depth])
    .cubicTo([floorRight + 2.4, depth], [notchRight - 3.6, 0], [notchRight, 0])
    .lineTo([w - r, 0])
    .cubicTo([w - r + k, 0], [w, r - k], [w, r])
    .lineTo([w, h - r])
    .cubicTo([w, h - r + k], [w - r + k, h], [w - r, h])
    .lineTo([r, h])
    .cubicTo([r - k, h], [0, h - r + k], [0, h - r])
    .lineTo([0, r])
    .cubicTo([0, r - k], [r - k, 0], [r, 0])
    .close();
}

/** The body: rounded 98.9 x 200 with a side button on its right edge. */
function bodyOutline() {
  const w = 98.9;
  const h = 200;
  const r = 17.4;
  const k = 0.5523 * r;
  return moveTo([r, 0])
    .lineTo([w - r, 0])
    .cubicTo([w - r + k, 0], [w, r - k], [w, r])
    .lineTo([w, 47.53])
    .lineTo([w + 1.1, 47.53])
    .lineTo([w + 1.1, 68.96])
    .lineTo([w, 68.96])
    .lineTo([w, h - r])
    .cubicTo([w, h - r + k], [w - r + k, h], [w - r, h])
    .lineTo([r, h])
    .cubicTo([r - k, h], [0, h - r + k], [0, h - r])
    .lineTo([0, r])
    .cubicTo([0, r - k], [r - k, 0], [r, 0])
    .close();
}

export function buildFlow2(): LottieJson {
  const box = { w: 108, h: 200 };
  return lottieDocument({
    nm: 'Flow 2',
    w: 108,
    h: 200,
    op: OUT_POINT,
    generator: 'Vantoro lottie builder',
    layers: [
      precompLayer(still, {
        nm: 'Illustration',
        refId: '1',
        ...box,
        transform: { anchor: [50, 100], position: [54, 100] },
      }),
    ],
    assets: [
      precomp('1', '[Asset] Illustration', [
        precompLayer(still, {
          nm: 'Squares/Spinner-Squares-6',
          refId: '2',
          ...box,
          transform: { anchor: [41.5, 27], position: [50, 100] },
        }),
        precompLayer(still, {
          nm: 'Group 853',
          refId: '3',
          ...box,
          transform: { anchor: [50, 100], position: [50, 100] },
        }),
        shapeLayer(still, {
          nm: 'Illustration Bg',
          transform: { anchor: [50, 100], position: [50, 100] },
          shapes: [path(still, rect(0, 0, 100, 200))],
        }),
      ]),
      precomp('2', '[Asset] Squares/Spinner-Squares-6', [
        dot('3a', DOT_X.right, '#6C63FF', HIGHLIGHT_OPACITY.right),
        dot('3', DOT_X.right, '#D9D9D9', null),
        dot('2a', DOT_X.middle, '#6C63FF', HIGHLIGHT_OPACITY.middle),
        dot('2', DOT_X.middle, '#D9D9D9', null),
        dot('1a', DOT_X.left, '#6C63FF', HIGHLIGHT_OPACITY.left),
        dot('1', DOT_X.left, '#D9D9D9', null),
      ]),
      precomp('3', '[Asset] Group 853', [
        shapeLayer(still, {
          nm: 'Vector',
          transform: { anchor: [45.18, 95.47], position: [50, 100] },
          shapes: [path(still, screenOutline()), fill(still, { color: rgb('#FFFFFF') })],
        }),
        shapeLayer(still, {
          nm: 'Vector',
          transform: { anchor: [50, 100], position: [50, 100] },
          shapes: [path(still, bodyOutline()), fill(still, { color: rgb('#3F3D56') })],
        }),
      ]),
    ],
  });
}
