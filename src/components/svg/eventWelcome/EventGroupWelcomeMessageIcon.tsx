import { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, roundedRectPath } from '../kit/geometry';
import { band, type P, paint, smooth, turn, type Shape } from '../scenery/sketch';

const PAGE = '#DEE8F5';
const BLUE = '#C1D8ED';
const WHITE = '#fff';
const VIOLET = '#7E76FF';
const SKIN = '#E98862';

const rect = (x0: number, y0: number, x1: number, y1: number, r = 0) =>
  roundedRectPath(x0, y0, x1 - x0, y1 - y0, r);

// A leaf: a pointed oval from its base, `length` long, turned to `degrees` (0 points up).
function leaf(base: P, length: number, width: number, degrees: number): string {
  const [x, y] = base;
  const outline: P[] = [
    [x, y],
    [x + width / 2, y - length * 0.45],
    [x, y - length],
    [x - width / 2, y - length * 0.45],
  ];
  return smooth(turn(outline, base, degrees));
}

const PLANT =
  leaf([24.5, 224.6], 82, 17, -8) +
  leaf([24.5, 224.6], 76, 16, 18) +
  leaf([24.5, 224.6], 40, 12, -30) +
  leaf([24.5, 224.6], 62, 15, 44) +
  leaf([24.5, 224.6], 46, 13, 66) +
  leaf([24.5, 224.6], 26, 10, -62) +
  smooth([
    [16, 226.8],
    [20, 221],
    [29, 221],
    [33, 226.8],
  ]);

// Lines of a content block: four white bars 3.6 high and 45.34 long.
const blockLines = (x: number) =>
  [103.229, 112.946, 122.662, 132.378].map((y) => rect(x, y, x + 45.34, y + 3.6, 1.8)).join('');

// Table legs: each a pale strip and a blue strip, 3.588 wide each, overlapping to 6.54.
const LEGS = [194.524, 204.365, 239.215, 249.057];

const SHAPES: readonly Shape[] = [
  [PLANT, '#C9E086'],
  // The page with its header bar and the dot at the bar's right end.
  [rect(31.824, 0.373, 235.099, 147.376, 4), PAGE],
  [rect(31.824, 0.373, 235.099, 12.483, 0), BLUE],
  [circlePath(228.291, 6.428, 3.04), WHITE],
  // Profile block: avatar with head and shoulders cut off by its disc, title and two lines.
  [circlePath(64.65, 46.56, 20.45), BLUE],
  [circlePath(64.658, 40.578, 8.09), WHITE],
  [
    'M50.5 61.3C52.5 53.5 58 50 64.65 50C71.3 50 76.8 53.5 78.8 61.3' +
      'A20.45 20.45 0 0 1 50.5 61.3Z',
    WHITE,
  ],
  [rect(93.436, 26.265, 134.715, 38.722, 2), WHITE],
  [
    rect(93.436, 46.427, 224.647, 50.959, 2.266) + rect(93.436, 58.665, 224.647, 63.197, 2.266),
    WHITE,
  ],
  // Slider: violet up to the knob, white beyond.
  [rect(122.934, 80.94, 224.976, 84.83, 1.945), WHITE],
  [rect(41.949, 80.94, 122.934, 84.83, 1.945), VIOLET],
  [circlePath(122.932, 82.885, 3.754), VIOLET],
  // Two content blocks.
  [rect(41.948, 102.503, 76.194, 136.701, 2) + rect(136.905, 102.503, 171.151, 136.701, 2), BLUE],
  [blockLines(84.674) + blockLines(179.631), WHITE],
  // The woman, from behind, turned to the right: legs and shoes, skirt, hanging arm, torso.
  [
    smooth([
      [88.5, 188],
      [89, 218],
      [91, 224],
      [93.5, 218],
      [94.5, 192],
      [98.5, 192],
      [100.5, 218],
      [102.5, 224],
      [105, 218],
      [104.5, 188],
    ]),
    SKIN,
  ],
  [
    smooth([
      [86, 221.5],
      [94, 220],
      [96, 227],
      [84, 227],
    ]) +
      smooth([
        [99.5, 221.5],
        [107, 220],
        [112, 227],
        [98, 227],
      ]),
    BLUE,
  ],
  [
    smooth([
      [84, 146],
      [108, 146],
      [111, 168],
      [113, 193],
      [96, 194],
      [80, 193],
      [81, 168],
    ]),
    '#262626',
  ],
  [
    smooth([
      [82, 128],
      [87, 127],
      [88.5, 146],
      [86.5, 164],
      [81.5, 164],
      [80, 146],
    ]),
    '#6C63FF',
  ],
  [
    smooth([
      [82.5, 162],
      [86.5, 162],
      [87, 169],
      [83, 170.5],
    ]),
    SKIN,
  ],
  [
    smooth([
      [87, 122],
      [105, 122],
      [109.5, 134],
      [108.5, 150],
      [96, 152],
      [83.5, 150],
      [82.5, 134],
    ]),
    '#6C63FF',
  ],
  // Neck and head, the hair down her back, then the raised arm pointing up at the page.
  [
    smooth([
      [93, 117],
      [99, 117],
      [99, 124],
      [93, 124],
    ]),
    SKIN,
  ],
  [
    smooth([
      [97, 103],
      [104, 106],
      [105, 113],
      [100, 119.5],
      [93.5, 118],
      [91, 110],
    ]),
    SKIN,
  ],
  [
    smooth([
      [95.5, 102],
      [101.5, 104],
      [100.5, 111],
      [97.5, 118],
      [98, 132],
      [94, 140],
      [89, 132],
      [89.5, 114],
      [91, 105],
    ]),
    '#0F1011',
  ],
  [
    smooth([
      [102, 124],
      [107, 126.5],
      [106.5, 114],
      [104, 101],
      [99, 102],
      [100.5, 114],
    ]),
    '#6C63FF',
  ],
  [
    smooth([
      [98.8, 102.5],
      [99, 96],
      [100, 89.5],
      [102, 94],
      [104.3, 102],
    ]),
    SKIN,
  ],
  // The side table: legs, box top with its side, drawer and knob, then the pen cup and pens.
  ...LEGS.flatMap((x): Shape[] => [
    [rect(x, 191.298, x + 3.588, 226.546), PAGE],
    [rect(x + 2.952, 191.298, x + 6.54, 226.546), BLUE],
  ]),
  [rect(194.524, 168.736, 255.598, 192.143, 0), BLUE],
  [rect(194.524, 168.736, 242.781, 192.143, 0), PAGE],
  [rect(197.12, 172.064, 240.185, 188.713, 1.5), '#F3F5FD', 0.53],
  [circlePath(218.652, 180.388, 1.91), WHITE],
  [
    band(
      [
        [213, 160],
        [206, 141],
      ],
      2.4,
    ),
    '#F0F6FF',
  ],
  [
    band(
      [
        [216, 160],
        [219.5, 138.5],
      ],
      2.6,
    ),
    BLUE,
  ],
  [
    band(
      [
        [219.1, 140.5],
        [219.6, 137.5],
      ],
      1.6,
    ),
    PAGE,
  ],
  [
    band(
      [
        [217, 160],
        [226.5, 143],
      ],
      1,
    ),
    '#0CBC8B',
  ],
  [rect(210.677, 155.929, 220.565, 168.548, 1.2), BLUE],
];

/** Head of the event and group welcome message: a woman pointing at a large profile page. */
const EventGroupWelcomeMessageIcon = definePicture(
  { name: 'EventGroupWelcomeMessageIcon', width: 256, height: 229 },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>{paint(SHAPES)}</G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={0.48} y={0.373} width={255.387} height={227.845} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ),
);

export default EventGroupWelcomeMessageIcon;
