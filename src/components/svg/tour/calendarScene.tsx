// The calendar scene: a woman sticking a lime note on a wall calendar. Drawn by the tours'
// CreateEventIcon; app onboarding shows the same scene.
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { Ink } from '../kit';
import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';
import { band, type P, paint, poly, smooth, turn, type Shape } from '../scenery/sketch';

/**
 * Also tints the day cells: 0.2 over the white page gives about rgb(226, 224, 255), and 0.7 about
 * rgb(152, 146, 255).
 */
const VIOLET = '#6C63FF';
const SKIN = '#FF9E85';
const INK = '#292A2E';
const HAIR = '#0A0A0A';
const CREASE = '#0C0C0C';
const LIME = '#C9E086';
const WHITE = '#fff';

/**
 * Left edges, 21.9 or 22 apart. With 16.2 wide cells that leaves gaps of about 5.7, and the last
 * cell ends at x 199.7, inside the page's right edge at 209.2.
 */
const COLUMNS = [51.8, 73.7, 95.7, 117.6, 139.6, 161.5, 183.5];
/**
 * Top edges, unevenly spaced from 20.1 to 22.7, so marks placed in a cell need that row's own
 * value.
 */
const ROWS = [31.8, 52.2, 74.9, 96.5, 116.6];
const CELL = 16.2;
/**
 * Rows and columns count from 1: cell(2, 4) starts at (73.7, 96.5). A zero would read outside the
 * arrays.
 */
const cell = (column: number, row: number) =>
  roundedRectPath(COLUMNS[column - 1], ROWS[row - 1], CELL, CELL, 3.5);

// Columns shown in each row: row 1 from Wednesday, row 5 up to Thursday.
const WEEKS: [row: number, from: number, to: number][] = [
  [1, 3, 7],
  [2, 1, 7],
  [3, 1, 7],
  [4, 1, 7],
  [5, 1, 4],
];
/**
 * Joins the cells that pass the test into one path. The two tests in use, column 7 and not column
 * 7, split the 30 days into 4 and 26, so no cell is tinted twice.
 */
const cells = (keep: (column: number) => boolean) =>
  WEEKS.flatMap(([row, from, to]) =>
    Array.from({ length: to - from + 1 }, (_, k) => from + k)
      .filter(keep)
      .map((column) => cell(column, row)),
  ).join('');

// Three quarters of a ring, open on the lower left, flat at its left end, round at its lower end.
const ringPath = (cx: number) =>
  `M${cx - 7.2} 7.2A7.2 7.2 0 1 1 ${cx} 14.4A0.6 0.6 0 0 1 ${cx} 13.2` +
  `A6 6 0 1 0 ${cx - 6} 7.2Z`;
/**
 * Centres are 18.4 apart. The rings reach up to y 0, above the page's top at 7.5, and end at 14.4,
 * inside the header.
 */
const RINGS = [61.3, 79.7, 98.1, 116.5, 134.9, 153.3, 171.7, 190.1].map(ringPath).join('');

/**
 * Fill, outline and header are derived from this box, but cells, rings and marks have their own
 * coordinates and would not move with it.
 */
const PAGE = { x: 42.1, y: 7.5, w: 167.1, h: 135.3, r: 8.96 };
const PAGE_OUTLINE =
  roundedRectPath(PAGE.x - 0.14, PAGE.y - 0.14, PAGE.w + 0.28, PAGE.h + 0.28, PAGE.r + 0.14) +
  roundedRectPath(
    PAGE.x + 0.14,
    PAGE.y + 0.14,
    PAGE.w - 0.28,
    PAGE.h - 0.28,
    PAGE.r - 0.14,
    'counterclockwise',
  );
/**
 * Uses the page's radius for the two top corners so the header fits them exactly; the bottom stays
 * square at y 22.2.
 */
const HEADER =
  `M${PAGE.x} 22.2V${PAGE.y + PAGE.r}A${PAGE.r} ${PAGE.r} 0 0 1 ${PAGE.x + PAGE.r} ${PAGE.y}` +
  `H${PAGE.x + PAGE.w - PAGE.r}A${PAGE.r} ${PAGE.r} 0 0 1 ${PAGE.x + PAGE.w} ${PAGE.y + PAGE.r}V22.2Z`;

/**
 * The two strokes cross at (169.6, 39.75), close to the middle of row 1, column 6.
 */
const X_FIRST = band(
  [
    [164.45, 34.55],
    [174.75, 44.95],
  ],
  1.7,
);
/**
 * Painted in the same path as the back hair, so recolouring the cross means changing two entries
 * in the list below.
 */
const X_SECOND = band(
  [
    [174.75, 34.55],
    [164.45, 44.95],
  ],
  1.7,
);

// The note: a square of side 22.9 turned 11 degrees, its top-left corner folded over.
const NOTE_CENTRE: P = [132.95, 51.45];
const NOTE_SIDE = 22.9;
/**
 * Takes an offset from the note's centre before turning, so the outline, fold and writing all tilt
 * together. The turn works on lists, hence the single point wrapped and then unwrapped.
 */
const noteCorner = (u: number, v: number) =>
  turn([[NOTE_CENTRE[0] + u, NOTE_CENTRE[1] + v]], NOTE_CENTRE, 11)[0];
const half = NOTE_SIDE / 2;
const FOLD = 5.3;
/**
 * Five points, not four: the top-left corner is replaced by two points 5.3 along the sides from
 * where it would be.
 */
const NOTE = poly([
  noteCorner(-half + FOLD, -half),
  noteCorner(half, -half),
  noteCorner(half, half),
  noteCorner(-half, half),
  noteCorner(-half, -half + FOLD),
]);
/**
 * Shares the two cut points with the outline. Its tip lies 4.77 in from both sides, a little short
 * of the 5.3 of a flat mirrored corner.
 */
const NOTE_FOLD = poly([
  noteCorner(-half + FOLD, -half),
  noteCorner(-half + FOLD * 0.9, -half + FOLD * 0.9),
  noteCorner(-half, -half + FOLD),
]);
/**
 * Lines start at offset -4.45, just below the fold's end at -6.15, and the fourth reaches 8.15,
 * inside the lower edge at 11.45.
 */
const WRITING = [0, 1, 2, 3]
  .map((k) => {
    const v = -half + 7 + k * 4.2;
    // The last line is short, like the end of a paragraph; the others stop 2.6 before the right
    // edge.
    const length = k === 3 ? 7.8 : 17.6;
    return band([noteCorner(-half + 2.7, v), noteCorner(-half + 2.7 + length, v)], 0.56);
  })
  .join('');

/**
 * Comes before the neck, face and top so they cover its middle; the front hair is a separate shape
 * laid over the face.
 */
const BACK_HAIR = smooth([
  [248, 57],
  [266, 60],
  [274.3, 75],
  [272, 95],
  [262, 103],
  [250, 98],
  [238, 101],
  [223.5, 96],
  [231, 80],
]);

/**
 * The stems are painted before the box and the lime ovals, which hide their ends. The page comes
 * last and covers part of the right-hand oval.
 */
const SHAPES_BEHIND: readonly Shape[] = [
  [
    smooth([
      [40, 8],
      [130, 2.8],
      [215, 6],
      [243, 40],
      [238, 110],
      [200, 158],
      [120, 160.8],
      [40, 155],
      [21.3, 90],
    ]),
    '#F4F4F4',
  ],
  [
    band(
      [
        [28.2, 173.1],
        [21.3, 110.1],
      ],
      0.56,
    ) +
      band(
        [
          [36.1, 171.2],
          [39.5, 137.6],
        ],
        0.56,
      ),
    INK,
  ],
  [roundedRectPath(20.1, 167.1, 25.2, 8.2, 0), INK],
  [roundedRectPath(20.1, 167.1, 25.2, 8.2, 0), WHITE, 0.2],
  [ellipsePath(46.8, 141.75, 16.2, 15.45), LIME],
  [ellipsePath(46.8, 141.75, 16.2, 15.45), WHITE, 0.2],
  // Lighter still but for a thin crescent along the lower left.
  [ellipsePath(47.6, 140.95, 15.4, 14.65), WHITE, 0.5],
  [ellipsePath(16.3, 116.3, 16.3, 15.7), LIME],
  [ellipsePath(15.5, 115.5, 15.5, 14.9), WHITE, 0.2],
  [roundedRectPath(PAGE.x, PAGE.y, PAGE.w, PAGE.h, PAGE.r), WHITE],
  [PAGE_OUTLINE, INK],
];

/**
 * The header must precede the rings, or it would hide their lower halves. Near the end, the sleeve
 * covers the wrist and the note covers the fingers, so neither can move earlier.
 */
const SHAPES_ABOVE_CELLS: readonly Shape[] = [
  [cells((column) => column === 7), VIOLET, 0.7],
  [HEADER, INK],
  [RINGS, '#E5E5E5'],
  // A check mark on row 4, column 2, and a solid square inset in row 5, column 3.
  [
    band(
      [
        [76.05, 104.5],
        [79.8, 108.15],
        [87.05, 100.45],
      ],
      1.7,
    ) + roundedRectPath(97.4, 118.4, 12.6, 12.6, 1.95),
    VIOLET,
  ],
  [X_FIRST, HAIR],
  [BACK_HAIR + X_SECOND, HAIR],
  // The woman.
  [
    smooth([
      [238, 71.6],
      [258, 72],
      [262.8, 92],
      [255, 100.4],
      [240, 99],
      [234.6, 88],
    ]),
    SKIN,
  ],
  [
    smooth([
      [238.5, 76],
      [256, 77],
      [254, 82],
      [240, 81],
    ]),
    CREASE,
    0.22,
  ],
  [
    smooth([
      [243, 48.3],
      [256, 50],
      [260.3, 62],
      [257, 76],
      [246, 81.7],
      [236.5, 75],
      [234.5, 62],
    ]),
    SKIN,
  ],
  [
    band(
      [
        [235.8, 59.5],
        [239.6, 58.8],
      ],
      0.7,
    ),
    HAIR,
  ],
  [
    smooth([
      [236, 50],
      [248, 43.2],
      [262, 46],
      [268, 57],
      [264, 70.5],
      [258, 63],
      [250, 55],
      [240, 56],
      [232.1, 57],
    ]),
    HAIR,
  ],
  [
    smooth([
      [256.5, 67.1],
      [261, 68],
      [262.2, 72],
      [258, 75.3],
      [254.8, 72],
    ]),
    SKIN,
  ],
  [
    circlePath(238, 63.6, 0.82) +
      circlePath(246.2, 64.7, 0.82) +
      band(
        [
          [235.6, 64.5],
          [234.9, 69.5],
          [236.8, 70],
        ],
        0.5,
      ) +
      band(
        [
          [238.6, 74],
          [242, 75.2],
        ],
        0.5,
      ) +
      band(
        [
          [244.5, 60.5],
          [248, 60.8],
        ],
        0.6,
      ) +
      band(
        [
          [257.5, 69.5],
          [258.5, 72.5],
        ],
        0.4,
      ),
    HAIR,
  ],
  [
    poly([
      [222, 160],
      [278, 160],
      [281, 175.3],
      [218.6, 175.3],
    ]),
    '#262626',
  ],
  [
    smooth([
      [235, 88.3],
      [262, 89],
      [278, 100],
      [282.3, 130],
      [279, 160],
      [220, 160],
      [216.7, 125],
      [222, 96],
    ]),
    VIOLET,
  ],
  // The arm that places the note, its hand under the note.
  [
    smooth([
      [136, 57],
      [144, 52.6],
      [151.6, 58],
      [149, 70],
      [137, 72.3],
      [130.1, 64],
    ]),
    SKIN,
  ],
  [
    band(
      [
        [135, 62],
        [141, 61],
      ],
      0.5,
    ) +
      band(
        [
          [135.5, 66],
          [141.5, 65.5],
        ],
        0.5,
      ),
    CREASE,
    0.2,
  ],
  [
    smooth([
      [146, 59.9],
      [190, 80],
      [226, 92],
      [235.5, 100],
      [228, 109.7],
      [186, 96],
      [137.8, 70],
    ]),
    VIOLET,
  ],
  [NOTE, LIME],
  [NOTE_FOLD, '#FFFFFA', 0.29],
];

/**
 * The first small shape is a fingertip over the note's right edge; with the rest of that hand
 * behind, the note looks held. The other sleeve then covers its own wrist, and the ground line
 * goes last.
 */
const SHAPES_FRONT: readonly Shape[] = [
  [
    smooth([
      [142.2, 55],
      [144, 53.7],
      [145.1, 56.5],
      [143.5, 58.5],
    ]) +
      smooth([
        [234.5, 121],
        [242, 118.4],
        [244.4, 122],
        [238, 126.3],
      ]),
    SKIN,
  ],
  [
    smooth([
      [232, 120.6],
      [249.5, 122.5],
      [248, 134],
      [238, 135.9],
      [226, 132],
      [225.4, 125],
    ]),
    SKIN,
  ],
  [
    band(
      [
        [229, 126],
        [236, 126.5],
      ],
      0.5,
    ) +
      band(
        [
          [229, 130],
          [236, 130.5],
        ],
        0.5,
      ),
    CREASE,
    0.2,
  ],
  [
    smooth([
      [270, 92.6],
      [292, 110],
      [300, 132],
      [290, 150],
      [260, 152.4],
      [239.1, 136],
      [252, 128],
      [280, 136],
      [276, 118],
    ]),
    VIOLET,
  ],
  [
    band(
      [
        [248.5, 128.5],
        [246.5, 140],
      ],
      0.5,
    ),
    CREASE,
  ],
  [
    band(
      [
        [266, 100],
        [270, 112],
      ],
      0.5,
    ),
    CREASE,
  ],
  [roundedRectPath(8.7, 175, 274.9, 0.537, 0.2685), INK],
];

/** The scene on a 300 x 176 canvas, clipped by its own "a". */
export function drawCalendarScene({ id, url }: Ink<never>) {
  // The plain cells go over the white page but under the arm and note, and the writing goes on
  // after the note. The clip's height of 175.537 is exactly the ground line's lower edge, 175 +
  // 0.537. The key given to id and url must match, or the group would point at a clip that does
  // not exist.
  return (
    <>
      <G clipPath={url('a')}>
        {paint(SHAPES_BEHIND)}
        <G fill={VIOLET} opacity={0.2}>
          <Path d={cells((column) => column !== 7)} />
        </G>
        {paint(SHAPES_ABOVE_CELLS)}
        <G fill={WHITE} opacity={0.88}>
          <Path d={WRITING} />
        </G>
        {paint(SHAPES_FRONT)}
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={300} height={175.537} fill={WHITE} />
        </ClipPath>
      </Defs>
    </>
  );
}
