// "gender": someone behind a laptop thinks, and the sign in the thought bubble flips every 2 s.
import {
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
import {
  circle,
  ellipse,
  ellipsePoint,
  moveTo,
  roundedPolygon,
  roundedRect,
  translate,
} from '../geometry';
import type { LottieJson, PathData, Shape, Vec } from '../types';

const OUT_POINT = 242;
const LIFE = { ip: 0, op: OUT_POINT + 1 };
const still: LayerCtx = { tl: null, ...LIFE };
export const GENDER_KEYS = [0, 120, 121, 241, 242, 362];
const flips: LayerCtx = { tl: timeline(GENDER_KEYS, LINEAR), ...LIFE };
const FRAME = { w: 153.26, h: 121.07 };

const INK = rgb('#292A2E');
const VIOLET = rgb('#6C63FF');
const WHITE = rgb('#FFFFFF');

const FIRST: Vec[] = [
  [50.8, 45],
  [86.18, 45],
];
const SECOND: Vec[] = [
  [54.65, 45],
  [90.04, 45],
];

/** The laptop's lid: a slanted plate with rounded corners. */
function lidOutline(): PathData {
  return roundedPolygon(
    [
      [
        [2.7, 0],
        [43.57, 0],
      ],
      [
        [46.14, 1.86],
        [56.17, 32.7],
      ],
      [
        [53.61, 36.24],
        [12.73, 36.24],
      ],
      [
        [10.17, 34.37],
        [0.13, 3.53],
      ],
    ],
    1.5,
  );
}

function laptopLayers() {
  return [
    shapeLayer(flips, {
      nm: 'Vector',
      transform: { anchor: [4.29, 4.29], position: [28.15, 19.62] },
      shapes: [path(flips, circle(4.29, 4.29, 4.29)), fill(flips, { color: WHITE })],
    }),
    shapeLayer(flips, {
      nm: 'Vector',
      transform: { anchor: [14.91, 1.25], position: [61.67, 34.99] },
      shapes: [path(flips, roundedRect(0, 0, 29.83, 2.5, 1.25)), fill(flips, { color: INK })],
    }),
    shapeLayer(flips, {
      nm: 'Vector',
      transform: { anchor: [28.15, 18.12], position: [28.15, 18.12] },
      shapes: [path(flips, lidOutline()), fill(flips, { color: INK })],
    }),
  ];
}

// The thinker is drawn in canvas units and moved into the group's own frame, which sits 35.38
// right of and 30 below the canvas origin.
const toGroup = (data: PathData) => translate(data, -35.38, -30);
const line = (points: Vec[]) => {
  const builder = moveTo(points[0]);
  points.slice(1).forEach((p) => builder.lineTo(p));
  return toGroup(builder.open());
};
const sign = (ctx: LayerCtx, outlines: PathData[]): Shape[] => [
  ...outlines.map((o) => path(ctx, o)),
  stroke(ctx, { color: VIOLET, width: 2.4, cap: 2, join: 2 }),
];

function thinkerLayers() {
  const groupLayer = (ctx: LayerCtx, shapes: Shape[], opacity?: number[]) =>
    shapeLayer(ctx, {
      nm: 'Vector',
      transform: { anchor: [0, 0], position: [0, 0], opacity: opacity ? track(...opacity) : 100 },
      shapes,
    });
  // The bubble grows to the right when it holds the wider sign.
  const narrowBubble = toGroup(ellipse(91.5, 31, 45, 32));
  const wideBubble = toGroup(ellipse(91.5, 31, 52.7, 32));
  const bubble = track(
    narrowBubble,
    narrowBubble,
    wideBubble,
    wideBubble,
    narrowBubble,
    narrowBubble,
  );
  const bubbleStroke = { color: rgb('#D9D9D9'), width: 1 };
  return [
    groupLayer(
      flips,
      sign(flips, [
        toGroup(circle(114, 43, 6.5)),
        line([
          [114, 49.5],
          [114, 58],
        ]),
        line([
          [110, 54.5],
          [118, 54.5],
        ]),
      ]),
      [100, 100, 0, 0, 100, 100],
    ),
    groupLayer(
      flips,
      sign(flips, [
        toGroup(circle(113, 51, 6)),
        line([
          [117.24, 46.76],
          [127, 37],
        ]),
        line([
          [121, 37],
          [127, 37],
          [127, 43],
        ]),
      ]),
      [0, 0, 100, 100, 0, 0],
    ),
    groupLayer(flips, [
      path(flips, bubble),
      stroke(flips, bubbleStroke),
      fill(flips, { color: WHITE }),
    ]),
    groupLayer(still, [
      path(still, toGroup(circle(93, 62, 3.8))),
      path(still, toGroup(circle(86, 70, 2.5))),
      stroke(still, bubbleStroke),
      fill(still, { color: WHITE }),
    ]),
    groupLayer(still, [
      path(
        still,
        toGroup(
          moveTo(ellipsePoint(58, 70, 11, 10.5, 200))
            .arc(58, 70, 11, 10.5, 200, 340)
            .close(),
        ),
      ),
      fill(still, { color: rgb('#2F2E41') }),
    ]),
    groupLayer(still, [
      path(still, toGroup(circle(58, 71, 10))),
      fill(still, { color: rgb('#E98862') }),
    ]),
    groupLayer(still, [
      path(still, toGroup(roundedRect(38, 82, 42, 38, 14))),
      fill(still, { color: VIOLET }),
    ]),
  ];
}

function backdropLayers() {
  const dot = (cx: number, cy: number, r: number, color: string) =>
    shapeLayer(still, {
      nm: 'Ellipse',
      transform: { anchor: [cx, cy], position: [cx, cy] },
      shapes: [path(still, circle(cx, cy, r)), fill(still, { color: rgb(color) })],
    });
  return [dot(18, 30, 4, '#C9E086'), dot(132, 96, 3, '#C9E086'), dot(73, 62, 56, '#F3F5FD')];
}

export function buildGender(): LottieJson {
  return lottieDocument({
    nm: 'gender',
    w: 153,
    h: 121,
    op: OUT_POINT,
    generator: 'LottieFiles Figma v57',
    layers: [
      precompLayer(still, {
        nm: 'Group 855',
        refId: '1',
        w: 153.26171875,
        h: 121.07054901123047,
        transform: { anchor: [76.63, 60.54], position: [76.63, 60.54] },
      }),
    ],
    assets: [
      precomp('1', '[Asset] Group 855', [
        precompLayer(still, {
          nm: 'thinking',
          refId: '2',
          ...FRAME,
          transform: { anchor: [68.49, 45], position: [68.49, 75] },
        }),
        precompLayer(still, {
          nm: 'Layer 2',
          refId: '13',
          w: 153.26,
          h: 121.07054901123047,
          transform: { anchor: [75, 60.54], position: [78.26, 60.54] },
        }),
      ]),
      precomp('2', '[Asset] thinking', [
        precompLayer(flips, {
          nm: 'Group',
          refId: '3',
          ...FRAME,
          transform: { anchor: [38.29, 18.12], position: [60.21, 71.65] },
        }),
        precompLayer(flips, {
          nm: 'Group',
          refId: '4',
          ...FRAME,
          transform: {
            anchor: track(FIRST[0], FIRST[0], SECOND[0], SECOND[0], FIRST[0], FIRST[0]),
            position: track(FIRST[1], FIRST[1], SECOND[1], SECOND[1], FIRST[1], FIRST[1]),
          },
        }),
        shapeLayer(flips, {
          nm: 'thinking Bg',
          transform: { anchor: [68.49, 45], position: [68.49, 45] },
          shapes: [
            path(
              flips,
              moveTo([0, 0]).lineTo([136.98, 0]).lineTo([136.98, 90]).lineTo([0, 90]).close(),
            ),
          ],
        }),
      ]),
      precomp('3', '[Asset] Group', laptopLayers()),
      precomp('4', '[Asset] Group', thinkerLayers()),
      precomp('13', '[Asset] Layer 2', backdropLayers()),
    ],
  });
}
