/*
 * Draws a party scene as one long list of filled paths on a 300 by 300 canvas. Small helpers turn
 * boxes, points and centre lines into path strings, and the larger constants combine those strings
 * when the module loads, so rendering only hands over a finished list. Each entry in that list
 * holds a path, a colour and sometimes an opacity, and its place decides what it covers. The
 * component at the end paints the list inside a group clipped to the canvas. Coordinates are
 * canvas units with y growing downwards.
 */
import { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';
import { sagPoints } from '../kit/outlines';
import { band, type P, paint, poly, smooth, turn, type Shape } from '../scenery/sketch';

/**
 * Also the base under several white or black veils, so changing it shifts every tint built on it.
 * Under the laptop screen's 0.6 white veil, for example, it comes out near rgb(196, 193, 255).
 */
const VIOLET = '#6C63FF';
/**
 * Serves more than the wall: the clock is a disc of this colour with radius 12.3 under a paler one
 * with radius 11.3, which leaves a rim 1 unit wide.
 */
const WALL = '#E0E0E0';
const SKIN = '#FF9E85';
/**
 * Besides hair, this draws the eyes, brows, noses and mouths, and the dark line between the legs
 * of each figure.
 */
const HAIR = '#0A0A0A';
/**
 * At full strength this is the man's hair and the sleeve lines; at opacity 0.22 to 0.25 it becomes
 * neck shadows and finger lines on the skin.
 */
const CREASE = '#0C0C0C';
/**
 * Used for the bunting alone: at full strength on the dark pennants, and under a half-white veil
 * on the line that carries them.
 */
const INK = '#2F2E41';
const LIME = '#C9E086';
/**
 * The default veil that lightens a shape. It also fills the clip rectangle, where the colour makes
 * no difference because clipping uses only the geometry.
 */
const WHITE = '#fff';

/**
 * Takes two opposite corners, not a size, and expects the top left one first so that width and
 * height stay positive: (83.8, 181.9) to (220, 186.5) gives 136.2 by 4.6. The outline helper below
 * puts a counterclockwise rectangle inside one of these, so that the inner one is left open as a
 * hole when the path is filled.
 */
const rect = (x0: number, y0: number, x1: number, y1: number, r = 0) =>
  roundedRectPath(x0, y0, x1 - x0, y1 - y0, r);
// A hairline outline of a rounded rectangle, as a filled band.
const outline = (x0: number, y0: number, x1: number, y1: number, r: number, w: number) =>
  rect(x0 - w / 2, y0 - w / 2, x1 + w / 2, y1 + w / 2, r + w / 2) +
  roundedRectPath(x0 + w / 2, y0 + w / 2, x1 - x0 - w, y1 - y0 - w, r - w / 2, 'counterclockwise');

// A shoe in its box, toe to the right, on a flat sole.
const shoe = (x0: number, y0: number, x1: number, y1: number) => {
  // The curves scale with the box but the sole does not: its front edge is a fixed 1 unit high, so
  // the box must be taller than that. For the box (31.6, 263.9) to (53, 274.8), h is 10.9, the
  // heel rises to y 268.805 and the first curve reaches the top at x 39.09.
  const h = y1 - y0;
  return (
    `M${x0} ${y1}V${y0 + h * 0.45}Q${x0} ${y0} ${x0 + (x1 - x0) * 0.35} ${y0}` +
    `Q${x1} ${y0 + h * 0.3} ${x1} ${y1 - 1}V${y1}Z`
  );
};

/** A shape and its lighter (or darker) copy over it. */
const veiled = (d: string, base: string, opacity: number, veil = WHITE): Shape[] => [
  [d, base],
  [d, veil, opacity],
];

/**
 * Joins the strips into one path, so a whole hand takes one colour and one opacity. Painted as
 * separate translucent shapes, strips that overlap would look darker where they cross.
 */
const creases = (lines: readonly (readonly [P, P])[], width = 0.45) =>
  lines.map(([from, to]) => band([from, to], width)).join('');

// An egg-shaped balloon in its box, with its knot below.
const balloon = (x0: number, y0: number, x1: number, y1: number) =>
  smooth([
    [(x0 + x1) / 2, y0],
    [x1, y0 + (y1 - y0) * 0.4],
    [(x0 + x1) / 2 + (x1 - x0) * 0.12, y1],
    [(x0 + x1) / 2 - (x1 - x0) * 0.12, y1],
    [x0, y0 + (y1 - y0) * 0.4],
  ]);
/**
 * The tip sits 0.4 above the given y and the base 2.2 below it. To make the knot touch its
 * balloon, pass the balloon's bottom plus 0.4: the one ending at y 116.2 takes 116.6, and the one
 * ending at 85.6 takes 86.
 */
const knot = (x: number, y: number) =>
  poly([
    [x - 1.6, y + 2.2],
    [x, y - 0.4],
    [x + 1.6, y + 2.2],
  ]);
/**
 * The middle point is halfway between the ends and then 6 units to the right, which makes the
 * string bow that way instead of hanging straight. From (121.2, 118.5) to (96, 161) the halfway
 * point is (108.6, 139.75), so the curve is steered by (114.6, 139.75).
 */
const string = (from: P, to: P) =>
  band(sagPoints(from, [(from[0] + to[0]) / 2 + 6, (from[1] + to[1]) / 2], to), 0.5);

// The bunting line sags from (32.2, 36.4) to (269.1, 35), lowest near x 153.
const LINE_CONTROL: P = [151, 60.2];
/**
 * Gives the height of the bunting line at x, taken from the nearest sample at or to the right of
 * it, without interpolating between samples.
 */
const lineAt = (x: number) => {
  // The ends and the control point must equal those of the line painted in the shape list, or the
  // pennants come away from it. The sampling is finer than the 24 used for the painted line
  // because the heights are read straight from the samples.
  const points = sagPoints([32.2, 36.4], LINE_CONTROL, [269.1, 35], 60);
  // Works because the samples run from left to right, so the first match is also the closest one
  // on that side.
  const next = points.findIndex(([px]) => px >= x);
  // When x lies beyond the last sample, findIndex gives -1, and the clamp turns that into the left
  // end's height. Keep x within the line: the furthest request now is 236.5 + 21.7 = 258.2, short
  // of the end at 269.1.
  return points[Math.max(0, next)][1];
};
/**
 * Left edges of the pennants. Steps of 23.5 to 25 against a width of 21.7 leave gaps of 1.8 to 3.3
 * between them. The shape list picks colours by position here, even ones dark and odd ones violet,
 * so inserting a value recolours those after it, and an extra one at the end is not drawn until a
 * filter there names its index.
 */
const PENNANTS = [42.4, 65.9, 90.2, 114.6, 139.1, 163.5, 188.0, 213.0, 236.5];
const pennant = (x: number) => {
  const top = lineAt(x);
  // The right corner gets its own height, so the top edge tilts with the sagging line instead of
  // staying level.
  const topRight = lineAt(x + 21.7);
  // Since y grows downwards, the larger of the two heights is the lower corner, and the tip hangs
  // 23.4 below that one. For x 42.4 the corners are at 42.4 and 64.1, with the tip midway at
  // 53.25.
  return poly([
    [x, top],
    [x + 21.7, topRight],
    [x + 10.85, Math.max(top, topRight) + 23.4],
  ]);
};
/**
 * Filtering comes before mapping, so the test receives the pennant's index in the full row, not in
 * the selection. The chosen triangles form a single path, which is empty if none are kept.
 */
const pennants = (keep: (k: number) => boolean) =>
  PENNANTS.filter((_, k) => keep(k))
    .map(pennant)
    .join('');

// Eight clock ticks at 12, 3, 6, 9 and the diagonals, and three hands from the centre.
const CLOCK: P = [118.5, 70.2];
/**
 * Angles start at 3 o'clock and, with y pointing down, run clockwise: k = 0 is 3 o'clock, k = 2 is
 * 6 o'clock and k = 6 is 12.
 */
const TICKS = Array.from({ length: 8 }, (_, k) => {
  const a = (k * 45 * Math.PI) / 180;
  const at = (r: number): P => [CLOCK[0] + r * Math.cos(a), CLOCK[1] + r * Math.sin(a)];
  // Radii 8.6 to 11 keep the ticks inside the face, whose radius is 11.3. For k = 0 the tick runs
  // from (127.1, 70.2) to (129.5, 70.2).
  return band([at(8.6), at(11)], 0.7);
}).join('');
/**
 * Hands pointing to 12, to 9 and just past 3. The longest is 6.6, so it stops short of the ticks,
 * which begin at 8.6.
 */
const HANDS =
  band([CLOCK, [CLOCK[0], CLOCK[1] - 5.5]], 0.8) +
  band([CLOCK, [CLOCK[0] - 6.6, CLOCK[1]]], 0.8) +
  band([CLOCK, [CLOCK[0] + 4.1, CLOCK[1] + 1.3]], 0.8);

// A confetti curl: a small curved strip.
const curl = ([x, y]: P) =>
  band(
    [
      [x - 1.4, y - 2.6],
      [x + 0.6, y - 1.2],
      [x - 0.4, y + 0.8],
      [x + 1.1, y + 2.6],
    ],
    1,
  );
/**
 * Makes one path from any number of centres. The shape list passes a single centre at a time, so
 * each curl is followed directly by its own veil.
 */
const curls = (centres: readonly P[]) => centres.map(curl).join('');

/**
 * Top, crossbar and two legs that spread towards the floor, ending at y 271.7, the centre height
 * of the floor shadow. They stay separate entries because the shape list veils each piece by
 * itself: black under 0.8 white gives a light grey of about 204 per channel.
 */
const TABLE = [
  rect(83.8, 181.9, 220, 186.5, 0.6),
  rect(93.9, 190.325, 210.4, 192.075),
  poly([
    [88, 186.5],
    [92, 186.5],
    [83, 271.7],
    [80, 271.7],
  ]),
  poly([
    [212, 186.5],
    [216, 186.5],
    [225, 271.7],
    [222, 271.7],
  ]),
];

/**
 * Leans to the left going down, its lower left corner 6.5 units left of the upper one. Painted
 * violet and then veiled with 0.6 white.
 */
const SCREEN = poly([
  [110, 151.1],
  [151.9, 151.1],
  [144.5, 178.6],
  [103.5, 178.6],
]);
/**
 * Lies about 3 units inside the screen's top and bottom edges with the same lean. Its 0.4 white
 * goes over the screen's own veil, so it must be painted after both coats to show as the lighter
 * area.
 */
const DISPLAY = poly([
  [112.2, 154],
  [148, 154],
  [142, 175.6],
  [106.6, 175.6],
]);

/**
 * Order is depth: an entry covers those before it, and a translucent one tints whatever is already
 * there, so moving an entry can change its colour as well as its overlap. That is why the man
 * comes in two parts, with his body before the gift box and his hands and near arm after it, so
 * that he seems to hold it. The window bars are centred in the same spirit of fixed offsets: 19.45
 * to 22.25 has its middle at 20.85, half of the 41.7 width.
 */
const SHAPES: readonly Shape[] = [
  // The room: wall outlines and the floor line, windows, grey balloons, the clock.
  [
    outline(29.8, 44.5, 145.3, 209.5, 3.5, 0.15) +
      outline(154.9, 44.5, 270.3, 209.5, 3.5, 0.15) +
      rect(0.474, 246.025, 300.474, 246.175),
    WALL,
  ],
  ...[47.8, 218.6].flatMap((x): Shape[] => [
    [rect(x, 60.6, x + 41.7, 162.8), WALL],
    [rect(x + 2.3, 62.9, x + 39.4, 160.5), '#F0F0F0'],
    [rect(x + 19.45, 62.9, x + 22.25, 160.5), WALL],
  ]),
  [balloon(110.7, 90.1, 131.7, 116.2), WALL],
  [balloon(110.7, 90.1, 131.7, 116.2), '#E6E6E6'],
  [knot(121.2, 116.6), '#E6E6E6'],
  [string([121.2, 118.5], [96, 161]), '#F5F5F5'],
  [balloon(187.1, 59.3, 207.9, 85.6), WALL],
  [balloon(187.1, 59.3, 207.9, 85.6), '#E6E6E6'],
  [knot(197.5, 86), '#E6E6E6'],
  [string([197.5, 88], [180, 133]), '#F5F5F5'],
  [circlePath(...CLOCK, 12.3), WALL],
  [circlePath(...CLOCK, 11.3), '#FAFAFA'],
  [TICKS + HANDS, WALL],
  [ellipsePath(149.9, 271.7, 124.15, 3.25), '#F5F5F5'],
  // A violet balloon, two coats and a lighter veil.
  ...(() => {
    // Kept in a constant so that all three coats share exactly the same edge.
    const body = smooth(
      turn(
        [
          [31, 53.3],
          [40.2, 62],
          [36.5, 77.5],
          [31, 78.1],
          [21.3, 66],
        ],
        [31, 66],
        0,
      ),
    );
    // The second opaque coat leaves the inside unchanged and only makes the softened edge pixels
    // denser. The 0.2 white veil then lifts the violet to about rgb(137, 130, 255).
    return [
      [body, VIOLET],
      [body, VIOLET],
      [body, WHITE, 0.2],
    ] as Shape[];
  })(),
  [knot(35.5, 78.8), VIOLET],
  [string([35.5, 80.8], [37, 126]), WALL],
  // Bunting: the line, then dark and violet pennants from the left.
  ...veiled(band(sagPoints([32.2, 36.4], LINE_CONTROL, [269.1, 35], 24), 0.6), INK, 0.5),
  [pennants((k) => k === 0 || k === 2), INK],
  [pennants((k) => k === 4 || k === 6), INK],
  [pennants((k) => k === 8), INK],
  [pennants((k) => k === 1), VIOLET],
  [pennants((k) => k === 3), VIOLET],
  [pennants((k) => k === 5), VIOLET],
  [pennants((k) => k === 7), VIOLET],
  // The laptop behind the gift, and the table.
  [SCREEN, VIOLET],
  [SCREEN, WHITE, 0.6],
  [DISPLAY, WHITE, 0.4],
  ...veiled(
    poly([
      [96, 178.1],
      [143.6, 178.1],
      [140, 181.9],
      [90.6, 181.9],
    ]),
    VIOLET,
    0.4,
  ),
  ...TABLE.flatMap((piece) => veiled(piece, '#000', 0.8)),
  // The woman on the stool: cheek shadow, fist on the line with its creases.
  [
    smooth([
      [221.4, 88],
      [228.8, 87.2],
      [227, 90.3],
    ]),
    '#000',
    0.2,
  ],
  [
    smooth([
      [207, 44],
      [212, 41.6],
      [217.5, 44],
      [217, 52],
      [212, 55.8],
      [206.1, 52],
    ]),
    '#FF8B7B',
  ],
  [
    creases([
      [
        [208.5, 45.5],
        [211.5, 45.5],
      ],
      [
        [208.5, 48],
        [211.5, 48],
      ],
      [
        [208.5, 50.5],
        [211.5, 50.5],
      ],
      [
        [209, 53],
        [211.5, 53],
      ],
    ]),
    '#000',
    0.25,
  ],
  // The step stool.
  [rect(211.2, 245.2, 260.7, 250.8, 0.8), VIOLET],
  ...veiled(
    poly([
      [216, 250.8],
      [220, 250.8],
      [213, 274.9],
      [209.4, 274.9],
    ]) +
      poly([
        [252, 250.8],
        [256, 250.8],
        [261.8, 274.9],
        [258.2, 274.9],
      ]) +
      rect(218.6, 258.1, 252.6, 260.4),
    VIOLET,
    0.2,
    '#000',
  ),
  // Confetti curls.
  ...(
    [
      [
        0.3,
        [
          [269, 134],
          [92, 76],
        ],
      ],
      [
        0.5,
        [
          [132, 134],
          [208, 94],
        ],
      ],
      [
        0.8,
        [
          [24, 159],
          [136, 70],
          [263, 61],
          [88, 155],
        ],
      ],
    ] as const
  ).flatMap(([opacity, centres]) =>
    centres.flatMap((centre) => veiled(curls([centre]), VIOLET, opacity)),
  ),
  // The woman on the stool, from behind.
  [
    smooth([
      [206, 49],
      [217, 52],
      [225.1, 80],
      [224, 100.3],
      [214, 97],
      [195.6, 58],
    ]),
    VIOLET,
  ],
  [
    smooth([
      [214, 238],
      [232, 235.5],
      [234, 245.8],
      [213.5, 245.8],
    ]) +
      smooth([
        [238, 238],
        [255, 235.5],
        [256.6, 245.8],
        [236, 245.8],
      ]),
    VIOLET,
  ],
  [
    smooth([
      [218, 133],
      [256, 133],
      [257.5, 180],
      [256, 239],
      [239, 239],
      [237, 180],
      [235, 239],
      [216.6, 239],
      [217, 180],
    ]),
    '#262626',
  ],
  [
    band(
      [
        [236.3, 150],
        [236.3, 200],
      ],
      1.6,
    ),
    HAIR,
  ],
  [
    smooth([
      [222, 93],
      [250, 92.2],
      [256.6, 110],
      [255, 135.5],
      [216, 135.5],
      [215.3, 110],
    ]),
    VIOLET,
  ],
  [
    smooth([
      [250, 98.5],
      [262, 104],
      [267.4, 120],
      [260, 135.3],
      [253, 134],
      [256, 118],
      [244.2, 106],
    ]),
    VIOLET,
  ],
  [
    smooth([
      [224, 74],
      [238, 72],
      [242, 96],
      [230, 98],
      [221.5, 92],
    ]),
    SKIN,
  ],
  [
    smooth([
      [236, 65.8],
      [249, 69],
      [251.5, 88],
      [246, 102.1],
      [230, 100],
      [224, 86],
      [222.4, 74],
    ]),
    HAIR,
  ],
  [
    band(
      [
        [226, 110],
        [229, 128],
      ],
      0.5,
    ) +
      band(
        [
          [246, 112],
          [244, 128],
        ],
        0.5,
      ),
    CREASE,
  ],
  // The man in the middle, front view, stepping to the right.
  [
    shoe(135.4, 263.9, 156.4, 274.8) +
      smooth([
        [181, 262],
        [192, 252.5],
        [196.5, 256],
        [186.5, 273.6],
        [180.2, 271.2],
      ]),
    VIOLET,
  ],
  [
    smooth([
      [146, 155.2],
      [184, 155.2],
      [193.7, 210],
      [190, 262],
      [181, 264],
      [172, 215],
      [166, 190],
      [158, 230],
      [156, 267.5],
      [143, 267.5],
      [142.2, 210],
    ]),
    '#262626',
  ],
  [
    band(
      [
        [166, 172],
        [160, 210],
      ],
      1.6,
    ),
    HAIR,
  ],
  [
    smooth([
      [152, 87],
      [160, 83.4],
      [170.4, 86],
      [169, 94],
      [164, 92],
      [156, 94],
      [152.5, 100],
      [150.2, 93],
    ]),
    CREASE,
  ],
  [
    smooth([
      [156, 104],
      [164, 104],
      [165, 113],
      [155, 113],
    ]),
    SKIN,
  ],
  [
    smooth([
      [156.5, 106.5],
      [164.5, 106],
      [164, 109],
      [157, 109],
    ]),
    CREASE,
    0.22,
  ],
  [
    smooth([
      [159, 86.2],
      [166, 88],
      [168.2, 96],
      [165, 104],
      [159, 107.5],
      [153.5, 104],
      [152, 95],
      [154, 89],
    ]),
    SKIN,
  ],
  [
    smooth([
      [166.5, 95],
      [169.5, 95.5],
      [169, 99.5],
      [166.3, 99.5],
    ]),
    SKIN,
  ],
  [
    circlePath(155.5, 97, 0.52) +
      circlePath(161, 97, 0.52) +
      band(
        [
          [154.3, 95],
          [156.6, 94.5],
        ],
        0.45,
      ) +
      band(
        [
          [159.8, 94.5],
          [162.2, 95],
        ],
        0.45,
      ) +
      band(
        [
          [157.8, 98.5],
          [157.2, 101],
          [158.3, 101.2],
        ],
        0.4,
      ) +
      band(
        [
          [155.5, 103],
          [157.8, 104.2],
          [160.3, 103],
        ],
        0.45,
      ),
    HAIR,
  ],
  [
    smooth([
      [146, 118],
      [154.1, 122],
      [130, 150],
      [119, 169.9],
      [112.5, 164],
      [126, 140],
    ]),
    VIOLET,
  ],
  [
    smooth([
      [148, 112.5],
      [174, 111.9],
      [184.7, 125],
      [182, 157.9],
      [144, 157.9],
      [140.8, 125],
    ]),
    VIOLET,
  ],
  [
    smooth([
      [111, 161],
      [118, 160.2],
      [119.8, 165],
      [114, 168.6],
      [109.3, 166],
    ]),
    SKIN,
  ],
  [
    creases([
      [
        [111.5, 162],
        [115, 162.5],
      ],
      [
        [111, 165],
        [114.5, 165.5],
      ],
    ]),
    CREASE,
    0.25,
  ],
  // The gift box: striped body, darker lid, lighter bow.
  [
    poly(
      turn(
        [
          [112.3, 147.3],
          [141.7, 147.3],
          [141.7, 171.3],
          [112.3, 171.3],
        ],
        [127, 159.3],
        -2,
      ),
    ),
    LIME,
  ],
  [
    [0, 1, 2, 3, 4]
      .map((k) =>
        poly([
          [113 + k * 6, 171],
          [116 + k * 6, 171],
          [122 + k * 6, 148],
          [119 + k * 6, 148],
        ]),
      )
      .join(''),
    '#000',
    0.2,
  ],
  ...veiled(rect(111.3, 142.6, 144.6, 148.4, 1), LIME, 0.3, '#000'),
  ...veiled(
    smooth([
      [128, 142.5],
      [118, 131.5],
      [116.7, 140],
      [125, 143],
    ]) +
      smooth([
        [128.5, 142.5],
        [139, 132],
        [140.2, 140],
        [131, 143.5],
      ]) +
      smooth([
        [127, 143],
        [130, 143],
        [133, 148.2],
        [124, 148.2],
      ]),
    LIME,
    0.5,
  ),
  // Over the box, the rest of the man.
  [
    smooth([
      [142, 139],
      [152, 138.3],
      [153.5, 143],
      [150, 148.4],
      [141, 147.5],
      [140.5, 143],
    ]),
    SKIN,
  ],
  [
    creases([
      [
        [143, 141],
        [147, 141.3],
      ],
      [
        [143, 143.5],
        [147, 143.8],
      ],
      [
        [143.3, 146],
        [147, 146.2],
      ],
    ]),
    CREASE,
    0.25,
  ],
  [
    smooth([
      [110, 163.5],
      [113.7, 164],
      [112.5, 169.9],
      [109.3, 168.5],
    ]),
    SKIN,
  ],
  [
    smooth([
      [178, 114.9],
      [188, 120],
      [190, 140],
      [172, 156.9],
      [148.7, 149],
      [152, 140],
      [176, 140],
      [176, 124],
    ]),
    VIOLET,
  ],
  [
    band(
      [
        [153.5, 139],
        [152.5, 149],
      ],
      0.5,
    ) +
      band(
        [
          [117.5, 160],
          [113, 167],
        ],
        0.5,
      ),
    CREASE,
  ],
  // The woman on the left, front view, turned to the right.
  [shoe(31.6, 263.9, 53, 274.8) + shoe(55, 264, 77.5, 274.8), VIOLET],
  [
    smooth([
      [33, 155.6],
      [68, 155.6],
      [70.5, 210],
      [70.2, 262],
      [69.5, 267.5],
      [57, 267.5],
      [56, 262],
      [52, 200],
      [49, 230],
      [48.3, 262],
      [47.8, 267.5],
      [33.5, 267.5],
      [32.8, 262],
      [30.1, 210],
    ]),
    '#262626',
  ],
  [
    band(
      [
        [51, 170],
        [51, 198],
      ],
      1.6,
    ),
    HAIR,
  ],
  [
    smooth([
      [66, 118],
      [72, 119],
      [83, 133],
      [95.5, 117],
      [100, 120],
      [86, 139],
      [79, 138],
      [65, 126],
    ]),
    LIME,
  ],
  [
    smooth([
      [97, 112],
      [103, 110.5],
      [107.9, 113],
      [104, 118],
      [100, 121.5],
      [95.5, 118],
    ]),
    SKIN,
  ],
  [
    creases([
      [
        [98.5, 113.5],
        [102.5, 113],
      ],
      [
        [98.5, 116],
        [102.5, 115.5],
      ],
      [
        [99, 118.5],
        [102, 118],
      ],
    ]),
    CREASE,
    0.25,
  ],
  [
    smooth([
      [48, 82.8],
      [62, 85],
      [66.2, 100],
      [64, 121.1],
      [34, 121.1],
      [32.2, 100],
      [38, 87],
    ]),
    HAIR,
  ],
  [
    smooth([
      [46, 104],
      [55, 104],
      [56, 114],
      [45, 114],
    ]),
    SKIN,
  ],
  [
    smooth([
      [46.5, 106.5],
      [55, 106],
      [54.5, 109],
      [47, 109],
    ]),
    CREASE,
    0.22,
  ],
  [
    smooth([
      [51, 86.2],
      [58, 88.5],
      [59.7, 97],
      [56.5, 105],
      [50, 107.9],
      [45, 104],
      [43, 96],
      [46, 89],
    ]),
    SKIN,
  ],
  [
    smooth([
      [43.5, 95],
      [46.5, 95.5],
      [46.3, 99.5],
      [43, 99],
    ]),
    SKIN,
  ],
  [
    circlePath(51.5, 96.5, 0.52) +
      circlePath(56.5, 96.5, 0.52) +
      band(
        [
          [50.3, 94.5],
          [52.6, 94],
        ],
        0.45,
      ) +
      band(
        [
          [55.5, 94],
          [57.8, 94.5],
        ],
        0.45,
      ) +
      band(
        [
          [58.2, 98],
          [59, 100.8],
          [57.6, 101],
        ],
        0.4,
      ) +
      band(
        [
          [52, 103],
          [54.5, 104.3],
          [57, 103],
        ],
        0.45,
      ),
    HAIR,
  ],
  [
    smooth([
      [34, 114],
      [64, 112.5],
      [72.3, 125],
      [70, 158.3],
      [29, 158.3],
      [26.5, 125],
    ]),
    LIME,
  ],
  [
    smooth([
      [32, 118],
      [38, 122],
      [40, 138],
      [58, 141],
      [64, 146],
      [56, 148],
      [34, 146],
      [28, 130],
    ]),
    LIME,
  ],
  [
    smooth([
      [61, 140],
      [67, 140.5],
      [70.5, 144],
      [66, 148],
      [60, 147],
    ]),
    SKIN,
  ],
  [
    creases([
      [
        [63, 142],
        [67, 142.5],
      ],
      [
        [63, 144.2],
        [67.5, 144.6],
      ],
      [
        [63, 146.3],
        [66.5, 146.5],
      ],
    ]),
    CREASE,
    0.25,
  ],
  [
    band(
      [
        [60.3, 140.5],
        [59.8, 147],
      ],
      0.5,
    ) +
      band(
        [
          [94.5, 117.5],
          [97.5, 121.5],
        ],
        0.5,
      ),
    CREASE,
  ],
];

/** Page 1 of the feature tours: three people getting a room ready for a party. */
const WelComeIcon = definePicture(
  { name: 'WelComeIcon', width: 300, height: 300 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>{paint(SHAPES)}</G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={300} height={300} fill={WHITE} />
        </ClipPath>
      </Defs>
    </>
  ),
);

/**
 * In the component above, the short name given to url and to id has to match, or the group loses
 * its clip. The clip has a visible job: the floor line runs to x 300.474 and is cut at the canvas
 * edge.
 */
export default WelComeIcon;
