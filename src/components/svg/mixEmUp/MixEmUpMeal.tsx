/*
 * Composes a 350 by 366 scene from path strings that are computed once when the module loads and
 * reused by each render. Small builders make the repeated things, such as chairs, bowls, glasses
 * and loaf strands, and sitterLayers supplies the people as lists of paint layers. The render
 * callback then stacks everything from back to front, and that order carries the overlaps: food
 * goes between a bowl's rim and its body, a held hand goes over its glass, and the table comes
 * last. Clips, masks, the food pattern and its image sit in Defs and are reached through id and
 * url, so local names must match on both sides.
 */
import { ClipPath, Defs, G, Image, Mask, Path, Pattern, Rect, Use } from 'react-native-svg';

import { blob, polygon, type Pt } from '../artwork/paths';
import { definePicture } from '../kit';
import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';
import { lineBand } from '../kit/outlines';
import MEAL_BOWL_RASTER from './mealBowlRaster';
import { sitterLayers, type Layer } from './mealPeople';

const CHAIR = '#C1D8ED';
/**
 * Colours the rims and bodies of all four bowls. The wine glass writes the same value as a
 * literal, so it does not follow a change here.
 */
const BOWL = '#D2F5F5';
const GLASS = '#A0E0E7';

/**
 * Keeps the order of the layers, so the first one lies lowest. The key joins the prefix and the
 * index, as in man0 and man1. A single held layer is passed in wrapped in an array.
 */
const paint = (layers: readonly Layer[], key: string) =>
  layers.map(({ d, fill, opacity }, index) => (
    <Path key={`${key}${index}`} d={d} fill={fill} opacity={opacity} />
  ));

/**
 * Only the top corners are rounded, with radius 36. The square bottom at y 364 is covered by the
 * floor, which is painted later.
 */
const WALL = 'M48 0H305A36 36 0 0 1 341 36V364H12V36A36 36 0 0 1 48 0Z';
/**
 * Runs to x 353, past the 350 wide canvas, and the outer clip trims the overhang. The closing line
 * at y 366 is the canvas bottom.
 */
const FLOOR = 'M0 340C40 326 100 316 145 316C185 316 205 339 255 339C290 339 320 330 353 366H0Z';

// A chair with its back on one side, seat at y 300 and two splayed legs.
function chair(left: number, right: number, top: number, backOnRight: boolean): string {
  // The back is a 9 wide post flush with one side. For chair(174.1, 247.5, 227.7, true) it starts
  // at x 238.5 and is 72.3 high, ending at y 300 inside the seat slab, which spans y 296 to 304,
  // so no gap shows between them. Each leg moves 6 outwards on its way down to y 364.6.
  const back = backOnRight ? right - 9 : left;
  return (
    roundedRectPath(back, top, 9, 300 - top, 4.5) +
    roundedRectPath(left, 296, right - left, 8, 3) +
    lineBand(
      [
        [left + 8, 304],
        [left + 2, 364.6],
      ],
      2.7,
    ) +
    lineBand(
      [
        [right - 8, 304],
        [right - 2, 364.6],
      ],
      2.7,
    )
  );
}

// A bowl: rim oval, foot oval, contents, the body's lower half and a highlight.
function bowl(cx: number, cy: number, rx: number, ry: number) {
  // The parts come back separately because the caller paints food between them: rim and foot
  // first, then the contents, then the body, which hides the lower edge of the food. The foot's
  // centre lies 0.2 below the bottom of the body, so only its lower part shows past the body.
  return {
    rim: ellipsePath(cx, cy, rx, ry),
    foot: ellipsePath(cx, cy + 10.2, rx * 0.42, 1.4),
    body: `M${cx - rx} ${cy}H${cx + rx}C${cx + rx} ${cy + 6} ${cx + rx * 0.6} ${cy + 10} ${cx} ${cy + 10}C${cx - rx * 0.6} ${cy + 10} ${cx - rx} ${cy + 6} ${cx - rx} ${cy}Z`,
    highlight: blob([
      [cx - rx * 0.8, cy + 1.4],
      [cx - rx * 0.6, cy + 1.4],
      [cx - rx * 0.42, cy + 6.6],
      [cx - rx * 0.6, cy + 6.4],
    ]),
  };
}
/**
 * Draws a mound of food as a row of quadratic bumps from cx - rx to cx + rx. A quadratic curve
 * does not reach its control point, so the visible height stays below lift.
 */
const heap = (cx: number, cy: number, rx: number, lift: number) => {
  let d = `M${cx - rx} ${cy + 1}`;
  // Tied to the literal 2 in the height formula, the middle index of five. Another count would
  // move the peak off centre.
  const lumps = 5;
  for (let i = 0; i < lumps; i += 1) {
    const x0 = cx - rx + ((2 * rx) / lumps) * i;
    const x1 = x0 + (2 * rx) / lumps;
    // The factors are 0.56, 0.78, 1, 0.78 and 0.56 from left to right. With lift 7.2 the outer
    // bumps get 4.032 and the middle one the full 7.2.
    const h = lift * (1 - Math.abs(i - 2) * 0.22);
    // Bumps meet at 0.4 of their own height above cy, so the dips stay shallow; the last one
    // returns to cy + 1, level with the start. In heap(113.04, 257.4, 12.6, 7.2) the first curve
    // runs from x 100.44 to 105.48 and ends near y 255.79.
    d += `Q${(x0 + x1) / 2} ${cy - h} ${x1} ${cy + (i === lumps - 1 ? 1 : -h * 0.4)}`;
  }
  // The flat base lies 3 below cy, deep enough to end behind the bowl body painted afterwards. For
  // the salad that is y 260.4, against a body starting at 258.25.
  return `${d}L${cx + rx} ${cy + 3}H${cx - rx}Z`;
};
/**
 * Joins all the circles into one path string, so a whole scatter of dots is a single element with
 * one fill.
 */
const dots = (points: readonly Pt[], r: number) =>
  points.map(([x, y]) => circlePath(x, y, r)).join('');

/**
 * The body reaches 10 below the centre, here y 268.25. The table board is painted last from y
 * 266.2 to 271.5 and covers whatever lies behind it, so moving a bowl up or down changes how deep
 * it seems to stand.
 */
const SALAD = bowl(113.04, 258.25, 13.27, 2.56);
const RICE = bowl(236.61, 258.46, 13.61, 2.63);
const MEATBALLS = bowl(42.27, 258.69, 13.23, 2.56);
const RIGHT = bowl(314.13, 256.12, 16.13, 3.12);
/**
 * Painted after the bowl's body and filled with pattern 'g', whose content is measured in
 * fractions of this oval's bounding box. The 5902 by 3395 image scales to about 1.18 by 2.51
 * boxes, and its offsets of -0.061 and -0.368 let it cover the box on every side. Resizing the
 * oval therefore stretches the food with it.
 */
const RIGHT_CONTENTS = ellipsePath(314.1065, 256.76, 15.2375, 3.038);

/**
 * Sets no heldHand, and the drawing paints only his layers. They follow his chair, so he covers it
 * where they overlap.
 */
const MAN = sitterLayers({
  head: [197, 204],
  hair: 'short',
  top: '#6C63FF',
  hands: [
    [150, 236],
    [252, 225],
  ],
});
/**
 * heldHand 1 goes with the second hand, at (272, 253), which lies within the glass spanning x 265
 * to 274.45. The render paints her layers, then the glass, then the held part, so that it ends up
 * in front. Move the hand and the glass together.
 */
const RIGHT_WOMAN = sitterLayers({
  head: [290, 204],
  hair: 'long',
  top: '#C9E086',
  hands: [
    [250, 248],
    [272, 253],
  ],
  heldHand: 1,
});
/**
 * Uses the same sequence as the right woman: the hand at (79, 253) belongs to the glass between x
 * 76.62 and 85.13.
 */
const LEFT_WOMAN = sitterLayers({
  head: [60, 206],
  hair: 'bun',
  top: '#FFB7B7',
  hands: [
    [94, 226],
    [79, 253],
  ],
  heldHand: 1,
});

/**
 * Narrows by 0.8 on both sides towards the bottom. The drink is the same shape with smaller
 * bounds: on the right the glass starts at y 234 and the drink at 237.58, which leaves an empty
 * band below the rim. The oval of the surface uses that same 237.58, so the two must change
 * together.
 */
const glass = (left: number, right: number, top: number, bottom: number) =>
  `M${left} ${top}H${right}L${right - 0.8} ${bottom}H${left + 0.8}Z`;
/**
 * Two cubes with a gap of 0.2, since the first ends at x + 3.2 and the second starts at x + 3.4.
 * The pair is 6.2 wide and has to fit within the drink.
 */
const ICE = (x: number, y: number) =>
  roundedRectPath(x, y, 3.2, 3.2, 0.6) + roundedRectPath(x + 3.4, y + 1.6, 2.8, 2.8, 0.6);

/**
 * Used here only as React keys for the meatball groups, matched by index. It needs one distinct
 * entry for each position in MEATBALL_AT; a missing one would leave a group with an undefined key.
 */
const MEATBALL_FILTERS = ['h', 'i', 'j', 'k', 'l', 'm', 'n', 'o', 'p'];
/**
 * List order is painting order, so where two overlap the later one is in front. The last two sit
 * lowest, and the bowl's body, painted afterwards from y 258.69, hides their undersides.
 */
const MEATBALL_AT: readonly Pt[] = [
  [33.6, 256.4],
  [39.2, 255.4],
  [45, 255.4],
  [50.6, 256.4],
  [36.4, 252.8],
  [42.2, 251.8 + 0.2],
  [48, 252.8],
  [39.4, 257.6],
  [45.2, 257.6],
];
/**
 * Traces an eight-cornered outline around the given centre. For (42.2, 252) the first two corners
 * are (45.35, 252) and (44.25, 254.05).
 */
const meatball = ([x, y]: Pt) => {
  let d = '';
  for (let i = 0; i < 8; i += 1) {
    const a = (i / 8) * Math.PI * 2;
    // Even corners lie at 3.15 and odd ones at 2.9, which makes the outline slightly uneven
    // instead of a regular octagon.
    const r = i % 2 ? 2.9 : 3.15;
    // Only the first corner, index 0, is a move; the others are lines. Rounding to two decimals
    // also removes the tiny remainders that sine and cosine leave where the result should be zero.
    d += `${i ? 'L' : 'M'}${Math.round((x + r * Math.cos(a)) * 100) / 100} ${Math.round((y + r * Math.sin(a)) * 100) / 100}`;
  }
  return `${d}Z`;
};

// The braided loaf's strands, as rounded lobes along the loaf.
const LOAF = 'M146.54 266.8C146 262 150 253 165.6 252.97C181 253 185.4 262 184.78 266.8Z';
/**
 * Five lobes 9.2 wide at a spacing of 7.5, so neighbours overlap by 1.7. The lifts 0, 1, 2, 1, 0
 * arch them like the loaf; index 2 needs its own case because the parity test would give it 0. The
 * first lobe starts at x 145.4, and mask 'd' cuts it off at 146.543.
 */
const STRANDS = [150, 157.5, 165, 172.5, 180]
  .map((x, i) => ellipsePath(x, 260.6 - (i === 2 ? 2 : i % 2 ? 1 : 0), 4.6, 5.3))
  .join('');
/**
 * Lighter caps, 0.6 to the left of the lobes and 2 higher. They repeat the x list and the lift
 * rule of STRANDS, so both have to change together or the caps drift off their lobes.
 */
const STRAND_TOPS = [150, 157.5, 165, 172.5, 180]
  .map((x, i) => ellipsePath(x - 0.6, 258.6 - (i === 2 ? 2 : i % 2 ? 1 : 0), 3, 2.4))
  .join('');
/**
 * Painted after the strand caps, so the seeds stay visible on top of them. The heights follow the
 * arch, from y 257 at the ends to about 255 near the middle.
 */
const SEEDS = dots(
  [
    [151, 257],
    [156, 256],
    [160, 254.6],
    [165, 255.4],
    [170, 254.6],
    [175, 256],
    [180, 257],
    [154, 260],
    [162, 259],
    [168, 258.6],
    [177, 260],
  ],
  0.45,
);
/**
 * One shallow line per lobe that dips by 1 at its centre, using the same five x positions as
 * STRANDS. The last one ends at x 183.6 and mask 'e' at 183.587, so its tip is trimmed.
 */
const EDGES = [150, 157.5, 165, 172.5, 180]
  .map((x) =>
    lineBand(
      [
        [x - 3.6, 264.6],
        [x, 265.6],
        [x + 3.6, 264.6],
      ],
      0.4,
    ),
  )
  .join('');
/**
 * Similar to EDGES but 0.8 higher at the ends and 0.2 wider on each side. It is painted after them
 * and covers them where they meet. The white strip of the platter follows from y 263.785 and
 * overlays the lower parts of both.
 */
const SHADES = [150, 157.5, 165, 172.5, 180]
  .map((x) =>
    lineBand(
      [
        [x - 3.8, 263.8],
        [x, 264.9],
        [x + 3.8, 263.8],
      ],
      1,
    ),
  )
  .join('');

/** First Mix-Em-Up page: three people talking at a long table laid with food. */
const SvgComponent = definePicture(
  {
    name: 'SvgComponent',
    width: 350,
    height: 366,
    rootAttributes: {
      xmlns: 'http://www.w3.org/2000/svg',
      xmlnsXlink: 'http://www.w3.org/1999/xlink',
    },
  },
  ({ id, url }) => (
    <>
      <G clipPath={url('a')}>
        <Path d={WALL} fill="#E6EDFF" />
        {/* Grain salad. */}
        <Path d={SALAD.rim} fill={BOWL} />
        <Path d={SALAD.foot} fill="#fff" />
        <Path d={heap(113.04, 257.4, 12.6, 7.2)} fill="#FFE8C5" />
        <Path d={SALAD.body} fill={BOWL} />
        <Path d={SALAD.highlight} fill="#fff" />
        <Path
          d={
            blob([
              [106, 251.6],
              [108.4, 250],
              [109.6, 252.4],
            ]) +
            blob([
              [114, 250.6],
              [116.6, 250.2],
              [115.6, 252.6],
            ]) +
            blob([
              [119.4, 252],
              [122, 251.4],
              [121, 253.6],
            ])
          }
          fill="#CCDF8A"
        />
        <Path d={circlePath(104.6, 254.4, 0.836)} fill="#97B146" />
        <Path d={circlePath(112, 252.8, 0.836)} fill="#EF8F50" />
        <Path d={circlePath(118.6, 254.6, 0.836)} fill="#FB5" />
        <Path
          d={dots(
            [
              [102.6, 256],
              [106.4, 255.2],
              [109.4, 254.4],
              [111.4, 256.4],
              [115.4, 255.6],
              [117.2, 252.8],
              [121, 255.2],
              [123.6, 256.4],
            ],
            0.335,
          )}
          fill="#FDC48F"
        />

        <Path d={FLOOR} fill="#F3F5FD" />
        <Path d={chair(174.1, 247.5, 227.7, true)} fill={CHAIR} />
        {paint(MAN.layers, 'man')}
        <Path d={chair(273, 347, 226, true)} fill={CHAIR} />
        {paint(RIGHT_WOMAN.layers, 'right')}
        <Path d={glass(265, 274.45, 234, 259.8)} fill={GLASS} />
        <Path d={glass(265.6, 273.85, 237.58, 259.2)} fill="#8CC8E2" />
        <Path d={ellipsePath(269.72, 237.58, 4.12, 0.9)} fill="#439FE2" />
        <Path d={ICE(266.6, 240)} fill="#fff" opacity={0.5} />
        {RIGHT_WOMAN.held && paint([RIGHT_WOMAN.held], 'rightHeld')}

        {/* Shelf with books and a potted plant. */}
        <Path d={roundedRectPath(226, 106, 6, 21.78, 0.6)} fill="#DEE8F5" />
        <Path
          d={polygon([
            [233, 127.78],
            [239, 127.78],
            [247.6, 108],
            [241.6, 106.6],
          ])}
          fill="#DEE8F5"
        />
        <Path d={roundedRectPath(248, 102, 9.5, 25.78, 0.6)} fill="#C1D8ED" />
        <Path
          d={
            roundedRectPath(257.6, 104, 6, 23.78, 0.6) +
            roundedRectPath(269.8, 104.6, 5.9, 23.18, 0.6)
          }
          fill="#BDD1F7"
        />
        <Path d={roundedRectPath(263.8, 106, 5.8, 21.78, 0.6)} fill="#DEE8F5" />
        <Path
          d={
            blob([
              [285, 116],
              [280.4, 108],
              [284, 104.4],
            ]) +
            blob([
              [285.4, 116],
              [286, 104],
              [289, 106.4],
            ]) +
            blob([
              [285.6, 116],
              [292, 108.6],
              [294, 112],
            ])
          }
          fill="#8DDBE0"
        />
        <Path d={roundedRectPath(279.4, 115.4, 11.8, 12.38, 0.8)} fill="#DEE8F5" />
        <Path d={roundedRectPath(226, 127.78, 70, 2.62, 0.4)} fill="#C1D8ED" />
        <Path d={roundedRectPath(226, 127.78, 54.46, 2.62, 0.4)} fill="#DEE8F5" />

        <Path d={chair(2, 75.4, 227.7, false)} fill={CHAIR} />
        {paint(LEFT_WOMAN.layers, 'left')}
        <Path d={glass(76.62, 85.13, 235, 258.2)} fill={GLASS} />
        <Path d={glass(77.2, 84.55, 238.25, 257.6)} fill="#D1DC58" />
        <Path d={ellipsePath(80.875, 238.25, 3.7, 0.8)} fill="#B9C440" />
        <Path
          d={
            blob([
              [79, 238],
              [80.4, 233.6],
              [81.4, 236.4],
            ]) +
            blob([
              [81.6, 238],
              [83.6, 234.4],
              [83.2, 237.6],
            ]) +
            blob([
              [80.4, 238.4],
              [78.2, 235.8],
              [79.6, 235],
            ])
          }
          fill="#A5B63B"
          fillRule="evenodd"
          clipRule="evenodd"
        />
        <Path d="M82.6 240A4 4 0 0 1 90.6 240Z" fill="#9FA232" />
        <Path d="M83.3 240A3.3 3.3 0 0 1 89.9 240Z" fill="#B9C440" />
        <Path d={circlePath(86.6, 239.6, 0.5)} fill="#CEF9E9" />
        <Path d={ICE(78, 242)} fill="#fff" opacity={0.5} />
        {LEFT_WOMAN.held && paint([LEFT_WOMAN.held], 'leftHeld')}

        {/* Wall clock at ten o'clock. */}
        <Path d={circlePath(75.52, 117.87, 14.52)} fill="#C1D8ED" />
        <Path d={circlePath(78.48, 117.87, 14.52)} fill="#DEE8F5" />
        <Path d={circlePath(78.48, 117.87, 12.38)} fill="#F3F5FD" />
        <Path
          d={
            lineBand(
              [
                [78.48, 117.87],
                [78.48, 109.3],
              ],
              1.18,
            ) +
            lineBand(
              [
                [78.48, 117.87],
                [72.5, 115.1],
              ],
              1.18,
            )
          }
          fill="#DEE8F5"
        />

        {/* Red wine. */}
        <Path
          d="M203 243H215.7C215.7 250 213 253.6 210 254.4V264.6C212 264.8 214.6 265.6 214.6 267.6H204.2C204.2 265.6 206.6 264.8 208.6 264.6V254.4C205.6 253.6 203 250 203 243Z"
          fill="#D2F5F5"
          fillRule="evenodd"
          clipRule="evenodd"
        />
        <Path
          d="M203.7 247.07H215C214.6 251 212.4 253.4 209.35 253.6C206.3 253.4 204.1 251 203.7 247.07Z"
          fill="#E9303B"
        />
        <Path d={ellipsePath(209.35, 247.07, 5.65, 0.8)} fill="#99060C" />

        {/* Braided loaf on its platter. */}
        <G clipPath={url('b')}>
          <Path d={LOAF} fill="#C2A157" mask={url('c')} />
          <Path d={STRANDS} fill="#AC8F4E" mask={url('d')} />
          <Path d={STRAND_TOPS} fill="#C2A157" />
          <Path d={SEEDS} fill="#4E4E50" />
          <Path d={EDGES} fill="#E7E7E6" mask={url('e')} />
          <Path d={SHADES} fill="#997F47" mask={url('f')} />
          <Path d={roundedRectPath(147, 264.6, 37.2, 2, 1)} fill="#AC8F4E" />
          <Rect x={143.112} y={263.785} width={45.592} height={1.961} rx={0.98} fill="#fff" />
          <Path d={roundedRectPath(144.6, 265.7, 42.6, 3.5, 1.75)} fill="#DDF0F0" />
        </G>

        {/* Right bowl: its food is the raster, laid over the body as a flat surface. */}
        <Path d={RIGHT.rim} fill={BOWL} />
        <Path d={RIGHT.foot} fill="#fff" />
        <Path d={RIGHT.body} fill={BOWL} />
        <Path d={RIGHT.highlight} fill="#fff" />
        <Path d={RIGHT_CONTENTS} fill={url('g')} />

        {/* Rice. */}
        <Path d={RICE.rim} fill={BOWL} />
        <Path d={RICE.foot} fill="#fff" />
        <Path d={heap(236.61, 257.8, 13, 7.4)} fill="#FFF7EB" />
        <Path d={RICE.body} fill={BOWL} />
        <Path d={RICE.highlight} fill="#fff" />
        <Path
          d={[
            [230, 253.4],
            [234.6, 251.6],
            [239, 252.8],
            [243.4, 254.4],
            [236.4, 255.2],
          ]
            .map(([x, y]) => ellipsePath(x, y, 0.9, 0.4))
            .join('')}
          fill="#F6E8D3"
        />

        {/* Meatballs; each group names a filter of its own that the drawing leaves undefined. */}
        <Path d={MEATBALLS.rim} fill={BOWL} />
        <Path d={MEATBALLS.foot} fill="#fff" />
        {MEATBALL_AT.map((at, index) => (
          <G key={MEATBALL_FILTERS[index]}>
            <Path d={meatball(at)} fill="#CA5919" />
            <Path
              d={dots(
                [
                  [at[0] - 1, at[1] - 0.8],
                  [at[0] + 1.2, at[1] + 0.6],
                ],
                0.45,
              )}
              fill="#973309"
            />
          </G>
        ))}
        <Path d={MEATBALLS.body} fill={BOWL} />
        <Path d={MEATBALLS.highlight} fill="#fff" />
        <Path
          d={
            blob([
              [42, 251],
              [39.4, 248],
              [41.6, 247.2],
            ]) +
            blob([
              [42.4, 251],
              [44, 247.4],
              [45.6, 249],
            ]) +
            blob([
              [42.2, 251.2],
              [46.6, 251],
              [45.4, 252.8],
            ])
          }
          fill="#93E6B8"
        />

        {/* Table. */}
        <Path
          d={
            roundedRectPath(10.1, 270, 4.1, 96.7, 0) +
            roundedRectPath(335.2, 270, 3.9, 96.7, 0) +
            roundedRectPath(0, 266.2, 350, 5.3, 0)
          }
          fill="#97BAE8"
        />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={350} height={366} fill="#fff" />
        </ClipPath>
        <ClipPath id={id('b')}>
          <Rect x={143.112} y={253} width={45.592} height={16.178} fill="#fff" />
        </ClipPath>
        {(
          [
            ['c', 252, 15, 146.543, 252.972, 38.239, 13.826],
            ['d', 252, 15, 146.543, 252.972, 38.239, 13.147],
            ['e', 260, 7, 146.543, 260.594, 37.044, 6.204],
            ['f', 260, 7, 146.543, 260.143, 37.044, 6.656],
          ] as const
        ).map(([name, y, height, rx, ry, rw, rh]) => (
          <Mask
            key={name}
            id={id(name)}
            maskUnits="userSpaceOnUse"
            x={146}
            y={y}
            width={name === 'c' || name === 'd' ? 39 : 38}
            height={height}
          >
            <Rect x={rx} y={ry} width={rw} height={rh} fill="#fff" />
          </Mask>
        ))}
        <Pattern id={id('g')} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${id('q')}`} transform="matrix(.0002 0 0 .00074 -.061 -.368)" />
        </Pattern>
        <Image id={id('q')} width={5902} height={3395} href={MEAL_BOWL_RASTER} />
      </Defs>
    </>
  ),
);

export default SvgComponent;
