// "dob": a calendar page that nudges sideways, under a faint grid of day cells, over a pale backdrop.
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
import { circle, rect, roundedRect } from '../geometry';
import type { LottieJson, Shape, Vec } from '../types';

const OUT_POINT = 234;
const FRAME = { w: 150, h: 121.07 };
const root: LayerCtx = { tl: null, ip: 0, op: OUT_POINT + 1 };
export const DOB_KEYS = [0, 48, 78, 126, 156, 204, 234, 282];
const inner: LayerCtx = {
  tl: timeline(DOB_KEYS, [...Array<typeof EASE_IN_CUBIC>(6).fill(EASE_IN_CUBIC), LINEAR]),
  ip: 0,
  op: OUT_POINT + 1,
  effects: true,
};

const VIOLET = rgb('#6C63FF');
const REST: Vec = [45, 43.99];
// The calendar slides 1.4 left, then anchor and position shift 2.5 down together (no visible
// move), then it slides back to rest.
export const CALENDAR_ANCHOR = track<Vec>(
  REST,
  REST,
  [45.7, 43.99],
  [45.7, 43.99],
  [45.7, 46.49],
  [45.7, 46.49],
  REST,
  REST,
);
export const CALENDAR_POSITION = track<Vec>(
  REST,
  REST,
  [44.3, 43.99],
  [44.3, 43.99],
  [44.3, 46.49],
  [44.3, 46.49],
  REST,
  REST,
);

const CELL = { w: 12.91, h: 12.69 };
const CELL_X = [0, 17, 33.82, 51, 68];
const CELL_Y = [0, 16.22, 32.44];

function cell(origin: Vec) {
  return shapeLayer(inner, {
    nm: 'Vector',
    transform: { anchor: [6.46, 6.34], position: [origin[0] + 6.46, origin[1] + 6.34] },
    shapes: [
      path(inner, rect(0, 0, CELL.w, CELL.h, { repeatStart: true })),
      fill(inner, { color: VIOLET }),
    ],
  });
}

/** The faint grid of day cells: the three given first, then the rest of the 5 x 3 grid. */
function gridLayers() {
  const outlined = shapeLayer(inner, {
    nm: 'Vector',
    transform: { anchor: [6.46, 6.34], position: [74.96, 23.06] },
    shapes: [
      path(inner, rect(0, 0, 11.91, 11.69, { repeatStart: true })),
      stroke(inner, { color: [0.55, 0.55, 0.55], width: 1, cap: 1, join: 1, miterLimit: 4 }),
      fill(inner, { color: VIOLET }),
    ],
  });
  const given = new Set(['4,0', '4,1', '2,2']);
  const rest = CELL_Y.flatMap((y, row) =>
    CELL_X.flatMap((x, col) => (given.has(`${col},${row}`) ? [] : [cell([x, y])])),
  );
  return [outlined, cell([68, 0]), cell([33.82, 32.44]), ...rest];
}

/** The calendar page in its 90 x 87.97 frame: binding rings, header band, page. */
function calendarLayers() {
  const shape = (shapes: Shape[]) =>
    shapeLayer(inner, {
      nm: 'Vector',
      transform: { anchor: [45, 43.99], position: [45, 43.99] },
      shapes,
    });
  return [
    shape([path(inner, roundedRect(27, 7, 4, 12, 2)), fill(inner, { color: rgb('#2F2E41') })]),
    shape([path(inner, roundedRect(59, 7, 4, 12, 2)), fill(inner, { color: rgb('#2F2E41') })]),
    shape([path(inner, circle(62, 63.56, 9)), stroke(inner, { color: VIOLET, width: 1.5 })]),
    shape([path(inner, roundedRect(2, 12, 86, 14, 6)), fill(inner, { color: VIOLET })]),
    shape([
      path(inner, roundedRect(2, 12, 86, 74, 6)),
      stroke(inner, { color: rgb('#C7C7C7'), width: 1 }),
      fill(inner, { color: rgb('#FFFFFF') }),
    ]),
  ];
}

export function buildDob(): LottieJson {
  return lottieDocument({
    nm: 'dob',
    w: 150,
    h: 121,
    op: OUT_POINT,
    generator: 'LottieFiles Figma v57',
    layers: [
      precompLayer(root, {
        nm: 'Frame 1171279548',
        refId: '1',
        ...FRAME,
        transform: { anchor: [56.5, 54.5], position: [75, 66.5] },
      }),
      precompLayer(root, {
        nm: 'Layer 2',
        refId: '11',
        w: 150,
        h: 121.07054901123047,
        transform: { anchor: [75, 60.54], position: [75, 60.54] },
      }),
    ],
    assets: [
      precomp('1', '[Asset] Frame 1171279548', [
        precompLayer(inner, {
          nm: 'dob',
          refId: '2',
          ...FRAME,
          transform: { anchor: [45, 43.99], position: [56.5, 54.5] },
        }),
        shapeLayer(inner, {
          nm: 'Frame 1171279548 Bg',
          transform: { anchor: [56.5, 54.5], position: [56.5, 54.5] },
          shapes: [path(inner, rect(0, 0, 113, 109, { repeatStart: true }))],
        }),
      ]),
      precomp('2', '[Asset] dob', [
        precompLayer(inner, {
          nm: 'Group',
          refId: '3',
          ...FRAME,
          transform: { anchor: [40.46, 22.56], position: [45, 47.34], opacity: 8 },
        }),
        precompLayer(inner, {
          nm: 'Group',
          refId: '4',
          ...FRAME,
          transform: { anchor: CALENDAR_ANCHOR, position: CALENDAR_POSITION },
        }),
        shapeLayer(inner, {
          nm: 'dob Bg',
          transform: { anchor: [45, 43.99], position: [45, 43.99] },
          shapes: [path(inner, rect(0, 0, 90, 87.97, { repeatStart: true }))],
        }),
      ]),
      precomp('3', '[Asset] Group', gridLayers()),
      precomp('4', '[Asset] Group', calendarLayers()),
      precomp('11', '[Asset] Layer 2', [
        shapeLayer(inner, {
          nm: 'Vector',
          transform: { anchor: [75, 60.54], position: [75, 60.54] },
          shapes: [
            path(inner, roundedRect(0, 0, 150, 121.07, 24)),
            fill(inner, { color: rgb('#F3F5FD') }),
          ],
        }),
      ]),
    ],
  });
}
