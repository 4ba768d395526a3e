/*
 * Builds a layered vector picture from fixed coordinates. Path strings are computed once as module
 * constants, mostly by small helpers that turn, thicken or smooth lists of points, then gathered
 * into two ordered lists of path, colour and optional opacity. The render function paints the
 * first list, a second coat of the binding rings, then the other list, all inside one clip. Later
 * entries cover earlier ones, so an entry's place decides what hides what. Helpers held in
 * constants must stand above the code that calls them while the module loads.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, roundedRectPath } from '../kit/geometry';
import { band, type P, paint, poly, smooth, turn, type Shape } from '../scenery/sketch';

const VIOLET = '#6C63FF';
const INK = '#292A2E';
const SKIN = '#FF9E85';
const DARK = '#0C0C0C';
/**
 * Often laid at partial opacity over a colour to lighten it: 0.5 over the violet pencil gives
 * roughly rgb(182, 177, 255).
 */
const WHITE = '#fff';

// A loose sheet: its outline, three faint lines and its folded top corner, turned about its centre.
function sheet(centre: P, w: number, h: number, degrees: number): Shape[] {
  const [cx, cy] = centre;
  // Edges before turning: centre (219.2, 154.5) with size 54 by 48 gives x 192.2 to 246.2 and y
  // 130.5 to 178.5.
  const [x0, y0, x1, y1] = [cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2];
  const t = (points: P[]) => turn(points, centre, degrees);
  // Heights are fractions of h, so the lines spread with the sheet, while the 6 unit side margins
  // stay fixed.
  const lines = [0.3, 0.45, 0.6]
    .map((f) =>
      band(
        t([
          [x0 + 6, y0 + h * f],
          [x1 - 6, y0 + h * f],
        ]),
        1.2,
      ),
    )
    .join('');
  // The outline leaves out the 9 by 9 corner that the last triangle partly fills, so both must use
  // the same 9.
  return [
    [
      poly(
        t([
          [x0, y0],
          [x1 - 9, y0],
          [x1, y0 + 9],
          [x1, y1],
          [x0, y1],
        ]),
      ),
      '#F4F4F4',
    ],
    [lines, INK, 0.05],
    [
      poly(
        t([
          [x1 - 9, y0],
          [x1 - 9, y0 + 9],
          [x1, y0 + 9],
        ]),
      ),
      WHITE,
      0.4,
    ],
  ];
}

// The pad's back board: its left edge leans out to x 31 at the bottom.
const BOARD = 'M37 22H193V183.75A7.25 7.25 0 0 1 185.75 191H38.25A7.25 7.25 0 0 1 31 183.75Z';
/**
 * Two loops 0.3 outside and 0.3 inside the board's edge, drawn in opposite directions so that the
 * middle stays open and only a 0.6 line is filled.
 */
const BOARD_OUTLINE =
  'M36.75 21.7H193.3V183.75A7.55 7.55 0 0 1 185.75 191.3H38.25A7.55 7.55 0 0 1 30.7 183.75Z' +
  'M37.3 22.3L31.3 183.75A6.95 6.95 0 0 0 38.25 190.7H185.75A6.95 6.95 0 0 0 192.7 183.75V22.3Z';
/**
 * Only the left edge moves with x0. Painting 35.5 first and 36.6 over it leaves a darker strip 1.1
 * wide down the left side.
 */
const headerBar = (x0: number) =>
  `M${x0} 22.7V14.027A7.527 7.527 0 0 1 ${x0 + 7.527} 6.5H188.473A7.527 7.527 0 0 1 196 14.027V22.7Z`;
/**
 * Starts 0.2 above the header's lower edge and is painted later, so no gap shows between them. It
 * also hides the board except for the sliver left of x 37 and round the lower left corner.
 */
const PAGE = 'M37 22.5H196V186.35A7.25 7.25 0 0 1 188.75 193.6H44.25A7.25 7.25 0 0 1 37 186.35Z';
const PAGE_OUTLINE =
  'M36.725 22.225H196.275V186.35A7.525 7.525 0 0 1 188.75 193.875H44.25A7.525 7.525 0 0 1 36.725 186.35Z' +
  'M37.275 22.775V186.35A6.975 6.975 0 0 0 44.25 193.325H188.75A6.975 6.975 0 0 0 195.725 186.35V22.775Z';

/**
 * Spacing is slightly uneven (31.4, 31.4, 30.9, 31), so the tops are listed; boxes, ticks and text
 * bars all follow them.
 */
const BOX_TOPS = [33.9, 65.3, 96.7, 127.6, 158.6];
const BOXES = BOX_TOPS.map(
  (y) =>
    roundedRectPath(45.825, y - 0.275, 23.05, 23.05, 3.608) +
    roundedRectPath(46.375, y + 0.275, 21.95, 21.95, 3.058, 'counterclockwise'),
).join('');
/**
 * Only the first three rows are ticked. In the first, y 33.9 puts the tick's low point at (55,
 * 50.4).
 */
const TICKS = BOX_TOPS.slice(0, 3)
  .map((y) =>
    band(
      [
        [50, y + 11],
        [55, y + 16.5],
        [64.8, y + 5],
      ],
      2.2,
    ),
  )
  .join('');
/**
 * Every row gets a long bar of 106.56 and a short one of 62.56, both starting at x 77.27.
 */
const TEXT_BARS = BOX_TOPS.map(
  (y) =>
    band(
      [
        [77.27, y + 7.5],
        [183.83, y + 7.5],
      ],
      1.54,
    ) +
    band(
      [
        [77.27, y + 15.77],
        [139.83, y + 15.77],
      ],
      1.54,
    ),
).join('');

// Binding rings: a band over the top and down the right side, ending in a dot at the bottom.
const RING_CENTRES = Array.from({ length: 8 }, (_, k) => 56.2 + k * 17.22);
/**
 * The outer arc of radius 6.52 runs clockwise for 270 degrees and the inner one of 5.97 runs back,
 * both about (cx, 6.52), which leaves a band 0.55 wide.
 */
const RINGS = RING_CENTRES.map(
  (cx) =>
    `M${cx - 6.52} 6.52A6.52 6.52 0 1 1 ${cx} 13.04V12.49A5.97 5.97 0 1 0 ${cx - 5.97} 6.52Z` +
    circlePath(cx, 13.04, 0.91),
).join('');

// The pencil's axis leans 3.4 degrees: its top is further left than its point.
const axis = (y: number) => 222.6 + (y - 65.6) * Math.tan((3.4 * Math.PI) / 180);
/**
 * A four-sided piece of the pencil with level ends. Half widths are measured sideways from the
 * axis, so the body runs from x 212.91 to 234.11 at y 81 and shifts right by about 8.3 at y 221.
 */
const slab = (y0: number, y1: number, half0: number, half1: number) =>
  poly([
    [axis(y0) - half0, y0],
    [axis(y0) + half0, y0],
    [axis(y1) + half1, y1],
    [axis(y1) - half1, y1],
  ]);
const PENCIL_BODY = slab(81, 221, 10.6, 10.6);
/**
 * Begins 1.2 above the body's lower end so that no gap opens, and narrows to 0.6 wide at the
 * ground line, y 236.3.
 */
const WOOD = slab(219.8, 236.3, 10.6, 0.3);
/**
 * At y 229.3 the wood is about 4.67 wide on each side of the axis, so 4.2 leaves a thin rim of it
 * showing.
 */
const POINT = slab(229.3, 236.3, 4.2, 0.3);
/**
 * The slab overlaps the body by 0.9, and the smoothed piece overlaps the slab to round off the
 * top.
 */
const CAP =
  slab(67.6, 81.9, 10.6, 10.6) +
  smooth([
    [axis(65.6) - 8, 65.6],
    [axis(65.6) + 8, 65.6],
    [axis(68) + 10.6, 68.5],
    [axis(68) - 10.6, 68.5],
  ]);
/**
 * Both stripes follow the axis at a fixed offset, so they stay parallel to the pencil's edges.
 */
const STRIPES =
  band(
    [
      [axis(84) - 3.5, 84],
      [axis(218) - 3.5, 218],
    ],
    0.8,
  ) +
  band(
    [
      [axis(84) + 3.5, 84],
      [axis(218) + 3.5, 218],
    ],
    0.8,
  );

/**
 * The oval is built level and then turned about its own centre, so the angle never moves the leaf.
 */
const leaf = (centre: P, degrees: number) =>
  smooth(turn(ovalPoints(centre, 10.5, 4.5), centre, degrees));
/**
 * Eight points 45 degrees apart, starting at the right-hand end; the first is not repeated at the
 * end.
 */
function ovalPoints([cx, cy]: P, rx: number, ry: number): P[] {
  return Array.from({ length: 8 }, (_, k) => {
    const a = (k / 8) * 2 * Math.PI;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as P;
  });
}
/**
 * Stems start at y 193, level with the vase's rim. Order matters: the first two leaves get a
 * weaker white tint than the last two, picked by index.
 */
const LEAVES: [centre: P, degrees: number, stemFrom: P][] = [
  [[10.5, 158], -35, [19, 193]],
  [[33, 147.5], 55, [21, 193]],
  [[10.3, 181], -15, [18, 193]],
  [[34.5, 172], 25, [23, 193]],
];
/**
 * Turned with the same centre and angle as its leaf; at 15 long against 21 it stops 3 short of
 * either tip.
 */
const midrib = ([[cx, cy], degrees]: (typeof LEAVES)[number]) =>
  band(
    turn(
      [
        [cx - 7.5, cy],
        [cx + 7.5, cy],
      ],
      [cx, cy],
      degrees,
    ),
    0.5,
  );

/**
 * Painted back to front: the loose sheets come first so the pad covers their inner parts. The
 * rings' pale coat lets the later 60% ink show against the header, which has that same ink colour.
 */
const SHAPES: readonly Shape[] = [
  ...sheet([219.2, 154.5], 54, 48, 24),
  ...sheet([32.5, 56], 49, 52, -13),
  [BOARD, INK],
  [BOARD, WHITE, 0.9],
  [BOARD_OUTLINE, INK],
  [headerBar(35.5), DARK],
  [headerBar(36.6), INK],
  [PAGE, WHITE],
  [PAGE_OUTLINE, INK],
  [BOXES, INK],
  [TICKS, VIOLET],
  [TEXT_BARS, '#262626', 0.5],
  [RINGS, '#F4F4F4'],
];

// The creases of the hand on the hip, painted in skin and then in a faint shade over it.
const HAND_CREASES =
  band(
    [
      [136, 105],
      [140, 105.5],
    ],
    0.5,
  ) +
  band(
    [
      [135.8, 107.5],
      [140, 108],
    ],
    0.5,
  ) +
  band(
    [
      [136.5, 110],
      [140, 110.3],
    ],
    0.5,
  );

/**
 * Stems come before leaves, so each leaf hides the stem's end at its centre. Further on, the
 * pencil lies between the raised hand and its fingers, and the shirt covers the tops of the
 * trousers and the raised arm's shoulder.
 */
const SHAPES_FRONT: readonly Shape[] = [
  ...LEAVES.map(([centre, , from]): Shape => [band([from, centre], 0.6), '#494949']),
  ...LEAVES.map(([centre, degrees]): Shape => [leaf(centre, degrees), '#C9E086']),
  [leaf(...(LEAVES[0].slice(0, 2) as [P, number])), WHITE, 0.2],
  [leaf(...(LEAVES[1].slice(0, 2) as [P, number])), WHITE, 0.2],
  [
    leaf(...(LEAVES[2].slice(0, 2) as [P, number])) +
      leaf(...(LEAVES[3].slice(0, 2) as [P, number])),
    WHITE,
    0.5,
  ],
  [midrib(LEAVES[0]) + midrib(LEAVES[1]), WHITE],
  [midrib(LEAVES[2]) + midrib(LEAVES[3]), WHITE],
  ...(() => {
    // Kept in a local function because two layers share the outline: ink, then 30% white that
    // lifts it to a mid grey.
    const vase = poly([
      [11.9, 193],
      [29.8, 193],
      [27.55, 235.9],
      [14.15, 235.9],
    ]);
    return [
      [vase, INK],
      [vase, WHITE, 0.3],
    ] as Shape[];
  })(),
  // The man's head: hair in three pieces, face, ear, neck with its shadow, features.
  [
    smooth([
      [151, 32],
      [158, 25],
      [168, 27],
      [163, 31],
      [154, 35],
    ]),
    DARK,
  ],
  [
    smooth([
      [150, 35],
      [160, 30],
      [170, 32],
      [172, 41],
      [168, 45],
      [160, 38],
      [152, 41],
      [148, 40],
    ]),
    DARK,
  ],
  [
    smooth([
      [167, 40],
      [171.5, 42],
      [170.5, 50],
      [167.5, 48],
    ]),
    DARK,
  ],
  [
    smooth([
      [153, 38],
      [165, 38.5],
      [168, 48],
      [165, 57],
      [157, 59],
      [151, 52],
      [150.5, 43],
    ]),
    SKIN,
  ],
  [
    smooth([
      [166.5, 46],
      [170, 46.5],
      [169.5, 51],
      [166, 51],
    ]),
    SKIN,
  ],
  [
    smooth([
      [157, 55],
      [166, 54],
      [168, 66],
      [156, 66],
    ]),
    SKIN,
  ],
  [
    smooth([
      [157.5, 57.5],
      [165.5, 56.8],
      [165.5, 60],
      [158, 60.5],
    ]),
    DARK,
    0.22,
  ],
  [
    circlePath(154.5, 46, 0.585) +
      circlePath(160, 46, 0.585) +
      band(
        [
          [153.3, 43.8],
          [155.6, 43.4],
        ],
        0.45,
      ) +
      band(
        [
          [158.8, 43.4],
          [161.2, 43.8],
        ],
        0.45,
      ) +
      band(
        [
          [157.3, 47.5],
          [156.6, 50],
          [157.8, 50.2],
        ],
        0.4,
      ) +
      band(
        [
          [154.8, 52.3],
          [157.2, 53.5],
          [159.6, 52.3],
        ],
        0.45,
      ),
    '#0A0A0A',
  ],
  // The raised arm and its hand behind the pencil, then the pencil and the fingers round it.
  [
    smooth([
      [175, 66],
      [200, 80],
      [226, 84],
      [237.5, 88],
      [230, 95],
      [200, 98],
      [182, 105.8],
      [172.6, 90],
    ]),
    VIOLET,
  ],
  [
    smooth([
      [222, 82],
      [230, 80.5],
      [233, 88],
      [225, 92],
    ]),
    SKIN,
  ],
  [PENCIL_BODY, VIOLET],
  [PENCIL_BODY, WHITE, 0.5],
  [STRIPES, WHITE],
  [CAP, '#262626'],
  [WOOD, VIOLET],
  [WOOD, WHITE, 0.9],
  [POINT, '#262626'],
  [
    smooth([
      [229, 81],
      [236, 80],
      [237.5, 85],
      [235, 90.4],
      [229.5, 89],
    ]),
    SKIN,
  ],
  // Legs and shoes, then the creases of the trousers.
  [
    smooth([
      [142, 229],
      [156, 226.5],
      [158, 236.1],
      [139.6, 236.1],
    ]),
    VIOLET,
  ],
  [
    smooth([
      [142, 104.8],
      [163, 104.8],
      [160, 170],
      [158, 229],
      [145, 229.5],
      [145, 170],
    ]),
    '#262626',
  ],
  [
    smooth([
      [168, 229],
      [183, 226.5],
      [187, 236.1],
      [166, 236.1],
    ]),
    VIOLET,
  ],
  [
    smooth([
      [160, 104.8],
      [181, 104.8],
      [183, 170],
      [184, 229],
      [170, 229.5],
      [168, 170],
      [162, 130],
    ]),
    '#262626',
  ],
  [
    band(
      [
        [161, 112],
        [158, 150],
      ],
      0.5,
    ) +
      band(
        [
          [173, 120],
          [176, 160],
        ],
        0.5,
      ),
    '#0A0A0A',
  ],
  [
    smooth([
      [148, 58.5],
      [168, 57.3],
      [182, 63],
      [186.6, 85],
      [184, 107.8],
      [140, 107.8],
      [137.7, 80],
    ]),
    VIOLET,
  ],
  // The hand on the hip with its creases, then the near arm over it and the seams.
  [
    smooth([
      [135, 103],
      [144, 101.2],
      [146.5, 107],
      [141, 114],
      [133, 111.5],
      [132.4, 106],
    ]),
    SKIN,
  ],
  [HAND_CREASES, SKIN],
  [HAND_CREASES, DARK, 0.2],
  [
    smooth([
      [145, 59.6],
      [150, 66],
      [130, 84],
      [146, 102],
      [148.4, 111.2],
      [138, 104],
      [112.7, 84],
      [128, 68],
    ]),
    VIOLET,
  ],
  [
    band(
      [
        [150, 72],
        [152, 92],
      ],
      0.5,
    ) +
      band(
        [
          [174, 76],
          [176, 96],
        ],
        0.5,
      ),
    DARK,
  ],
  [
    band(
      [
        [6.015, 236.3],
        [243.385, 236.3],
      ],
      0.43,
    ),
    '#3F3F3F',
  ],
];

/** Page 4 of the event tour: a man ticking off a giant checklist with a giant pencil. */
const YourControlIcon = definePicture(
  { name: 'YourControlIcon', width: 250, height: 237 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        {paint(SHAPES)}
        <G fill={INK} opacity={0.6}>
          <Path d={RINGS} />
        </G>
        {paint(SHAPES_FRONT)}
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={250} height={236.481} fill={WHITE} />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default YourControlIcon;
