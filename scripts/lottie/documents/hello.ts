// "hello": a violet arm with its hand tipping up and back, mirrored over a pale backdrop.
import {
  EASE_IN_CUBIC,
  LINEAR,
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
import { circle, moveTo, roundedRect } from '../geometry';
import type { LottieJson, PathData, Vec } from '../types';

const OUT_POINT = 156;
const FRAME = { w: 150, h: 121.07 };
const still: LayerCtx = { tl: null, ip: 0, op: OUT_POINT + 1 };
const posed: LayerCtx = {
  tl: timeline(
    [0, 48, 78, 126, 156, 204],
    [EASE_IN_CUBIC, EASE_IN_CUBIC, EASE_IN_CUBIC, EASE_IN_CUBIC, LINEAR],
  ),
  ip: 0,
  op: OUT_POINT + 1,
  effects: true,
};
const VIOLET = rgb('#6C63FF');
const INK = rgb('#2F2E41');

/** Maps an outline drawn in document units into a layer's own units: x' = sx * x + tx, y' = y + ty. */
function intoLayer(data: PathData, sx: 1 | -1, tx: number, ty: number): PathData {
  const r = (n: number) => Math.round(n * 1e4) / 1e4 || 0;
  return {
    c: data.c,
    v: data.v.map(([x, y]) => [r(sx * x + tx), r(y + ty)]),
    i: data.i.map(([x, y]) => [r(sx * x), r(y)]),
    o: data.o.map(([x, y]) => [r(sx * x), r(y)]),
  };
}

type SlabPose = {
  top: Vec;
  left: Vec;
  lowerLeft: Vec;
  tip: Vec;
  right: Vec;
  lowerLeftOut: Vec;
  tipIn: Vec;
};

// The slab's corners in the document frame, first and second pose.
export const SLAB_POSES: [SlabPose, SlabPose] = [
  {
    top: [83.5, 71],
    left: [71.5, 83],
    lowerLeft: [95, 105],
    tip: [102.5, 107.5],
    right: [97, 87],
    lowerLeftOut: [3.17, 2.79],
    tipIn: [-2.71, 0.67],
  },
  {
    top: [83.5, 70.63],
    left: [71.5, 83.03],
    lowerLeft: [95, 105.75],
    tip: [102.5, 103.13],
    right: [97, 87.16],
    lowerLeftOut: [6.5, 1.38],
    tipIn: [-2.71, 0.7],
  },
];
const SLAB_ANCHOR: [Vec, Vec] = [
  [15.5, 18.39],
  [15.5, 17.73],
];
const SLAB_POSITION: [Vec, Vec] = [
  [33.5, 54.39],
  [33.5, 53.36],
];

function slabOutline(pose: SlabPose, anchor: Vec, position: Vec): PathData {
  const { top, left, lowerLeft, tip, right, lowerLeftOut, tipIn } = pose;
  const drawn = moveTo(top)
    .lineTo(left)
    .lineTo(lowerLeft)
    .cubicTo(
      [lowerLeft[0] + lowerLeftOut[0], lowerLeft[1] + lowerLeftOut[1]],
      [tip[0] + tipIn[0], tip[1] + tipIn[1]],
      tip,
    )
    .lineTo(right)
    .close();
  // The layer and the root layer each mirror left-right, so the document point (X, Y) is the
  // layer point (X - 120.5 + position.x + anchor.x, Y - 35 - position.y + anchor.y).
  return intoLayer(drawn, 1, position[0] + anchor[0] - 120.5, anchor[1] - position[1] - 35);
}

/** The bent arm, drawn in the document frame; its layer mirrors it back. */
function armOutline(): PathData {
  const drawn = moveTo([76.69, 106.3])
    .lineTo([76.69, 120.26])
    .lineTo([42, 120.26])
    .cubicTo([35.5, 120.26], [30.51, 115], [30.51, 108.5])
    .lineTo([32.5, 96])
    .lineTo([40.9, 76])
    .cubicTo([41.9, 72.6], [44.1, 71.1], [48, 71.1])
    .cubicTo([51.9, 71.1], [55.4, 73.3], [54.6, 76.6])
    .lineTo([47.5, 95])
    .lineTo([45.5, 104.5])
    .cubicTo([45.9, 105.7], [46.5, 106.3], [48, 106.3])
    .lineTo([62, 106.3])
    .close();
  return intoLayer(drawn, -1, 76.69, -71.1);
}

/** The thin dark sliver tucked under the slab's lower-left edge. */
function sliverOutline(): PathData {
  const drawn = moveTo([85.7, 87.54])
    .lineTo([85.55, 89.5])
    .lineTo([85.4, 91.6])
    .lineTo([85.2, 93.8])
    .lineTo([85.06, 95.94])
    .lineTo([85.32, 93.4])
    .lineTo([85.52, 90.4])
    .open();
  return intoLayer(drawn, -1, 85.7, -87.54);
}

function slabLayer() {
  const [pose1, pose2] = SLAB_POSES;
  const first = slabOutline(pose1, SLAB_ANCHOR[0], SLAB_POSITION[0]);
  const second = slabOutline(pose2, SLAB_ANCHOR[1], SLAB_POSITION[1]);
  const [a1, a2] = SLAB_ANCHOR;
  const [p1, p2] = SLAB_POSITION;
  return shapeLayer(posed, {
    nm: 'Vector 3422',
    transform: {
      anchor: track(a1, a1, a2, a2, a1, a1),
      position: track(p1, p1, p2, p2, p1, p1),
      scale: [100, -100],
      rotation: 180,
    },
    shapes: [
      path(posed, track(first, first, second, second, first, first)),
      fill(posed, { color: VIOLET }),
    ],
  });
}

export function buildHello(): LottieJson {
  const line = (data: PathData, width: number, color = INK) => [
    path(still, data),
    stroke(still, { color, width, cap: 2, join: 2 }),
  ];
  return lottieDocument({
    nm: 'hello',
    w: 150,
    h: 121,
    op: OUT_POINT,
    generator: 'LottieFiles Figma v57',
    layers: [
      precompLayer(still, {
        nm: 'hello',
        refId: '1',
        ...FRAME,
        transform: {
          anchor: [45, 42.68],
          position: [75.5, 77.68],
          scale: [100, -100],
          rotation: 180,
        },
      }),
      precompLayer(still, {
        nm: 'Group',
        refId: '16',
        ...FRAME,
        transform: { anchor: [75, 60.54], position: [75, 60.54] },
      }),
    ],
    assets: [
      precomp('1', '[Asset] hello', [
        slabLayer(),
        precompLayer(posed, {
          nm: 'b_4_st',
          refId: '2',
          ...FRAME,
          transform: { anchor: [18.25, 15.1], position: [62.06, 70.27] },
        }),
        precompLayer(posed, {
          nm: 'b_4_st',
          refId: '3',
          ...FRAME,
          transform: { anchor: [2.53, 0.19], position: [74.92, 70.33] },
        }),
        shapeLayer(posed, {
          nm: 'b_4_b',
          transform: { anchor: [23.09, 24.58], position: [66.9, 60.68] },
          shapes: [path(posed, armOutline()), fill(posed, { color: VIOLET })],
        }),
        precompLayer(posed, {
          nm: 'Group',
          refId: '4',
          ...FRAME,
          transform: { anchor: [8.54, 6.17], position: [40.01, 77.53] },
        }),
        shapeLayer(posed, {
          nm: 'Vector',
          transform: { anchor: [0.32, 4.2], position: [35.12, 56.74] },
          shapes: [path(posed, sliverOutline()), fill(posed, { color: [0.0471, 0.0471, 0.0471] })],
        }),
        shapeLayer(posed, {
          nm: 'Ellipse',
          transform: { anchor: [9, 9], position: [20, 20] },
          shapes: [path(posed, circle(9, 9, 9)), fill(posed, { color: rgb('#C9E086') })],
        }),
      ]),
      // A light crease along the arm, and a short one at the inside of the elbow.
      precomp('2', '[Asset] b_4_st', [
        shapeLayer(still, {
          nm: 'b_4_st',
          transform: { anchor: [18.25, 15.1], position: [18.25, 15.1] },
          shapes: line(
            moveTo([2.69, 22.83])
              .lineTo([28.5, 22.83])
              .cubicTo([33, 22.83], [35.4, 19], [36.19, 1.83])
              .open(),
            1.2,
            rgb('#FFFFFF'),
          ),
        }),
      ]),
      precomp('3', '[Asset] b_4_st', [
        shapeLayer(still, {
          nm: 'b_4_st',
          transform: { anchor: [2.53, 0.19], position: [2.53, 0.19] },
          shapes: line(moveTo([0, 0.19]).lineTo([5.06, 0.19]).open(), 0.8),
        }),
      ]),
      // The sleeve's cuff at the end of the arm.
      precomp('4', '[Asset] Group', [
        shapeLayer(still, {
          nm: 'Vector',
          transform: { anchor: [8.54, 6.17], position: [8.54, 6.17] },
          shapes: [
            path(still, roundedRect(0, 0, 17.08, 12.34, 3)),
            fill(still, { color: rgb('#C9E086') }),
          ],
        }),
      ]),
      // The backdrop: a pale disc and a speech bubble with three text lines.
      precomp('16', '[Asset] Group', [
        shapeLayer(still, {
          nm: 'Vector',
          transform: { anchor: [40, 26], position: [40, 26] },
          shapes: [
            ...line(moveTo([22, 22]).lineTo([50, 22]).open(), 2.5, VIOLET),
            ...line(moveTo([22, 28]).lineTo([58, 28]).open(), 2.5, VIOLET),
            ...line(moveTo([22, 34]).lineTo([42, 34]).open(), 2.5, VIOLET),
          ],
        }),
        shapeLayer(still, {
          nm: 'Vector',
          transform: { anchor: [40, 26], position: [40, 26] },
          shapes: [
            path(still, roundedRect(14, 14, 52, 28, 8)),
            path(still, moveTo([24, 41.9]).lineTo([22, 50]).lineTo([32, 41.9]).close()),
            fill(still, { color: rgb('#FFFFFF') }),
          ],
        }),
        shapeLayer(still, {
          nm: 'Ellipse',
          transform: { anchor: [75, 60.54], position: [75, 60.54] },
          shapes: [path(still, circle(75, 62, 58)), fill(still, { color: rgb('#F3F5FD') })],
        }),
      ]),
    ],
  });
}
