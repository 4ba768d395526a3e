// Drawn text for pictures that show words: a small single-line sans-serif alphabet whose strokes
// become filled outlines (round-ended bands), so the words look the same without any font.
import { arcPoints, lineBand, type Pt } from '../kit/outlines';

// Glyph units: capitals 10 high on baseline 0 (y down), x-height 7, descenders to 3.
type Stroke = readonly Pt[];
interface Glyph {
  /**
   * How far the pen moves on, side gap included, and not the drawn width: "A" is 7 wide but
   * advances 7.8.
   */
  advance: number;
  /**
   * Centre lines, each turned into a band of its own; a letter that needs a pen lift has several.
   * Points may lie left of 0, as the hook of "j" does.
   */
  strokes: readonly Stroke[];
}

/**
 * Stretches a unit arc to radii rx and ry. Angles are in degrees, with 0 to the right and 90 below
 * the centre because y points down. The direction matters where the points are spliced into a
 * longer stroke: "U" sweeps from 180 to 0 so that its bowl runs from the left stem to the right
 * one.
 */
const arc = (cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): Pt[] =>
  arcPoints(0, 0, 1, a0, a1, 16).map(([x, y]) => [cx + x * rx, cy + y * ry]);
const ring = (cx: number, cy: number, rx: number, ry: number) => arc(cx, cy, rx, ry, 0, 360);
/**
 * A stroke only 0.05 long; its round ends make it a spot about one band across.
 */
const dot = (x: number, y: number): Stroke => [
  [x, y],
  [x, y + 0.05],
];

/**
 * Keys are case sensitive, and only the characters listed here can be drawn. To support another
 * one, add its entry in the same units; both weights then share it, since they differ only in band
 * width.
 */
const GLYPHS: Record<string, Glyph> = {
  ' ': { advance: 2.8, strokes: [] },
  A: {
    advance: 7.8,
    strokes: [
      [
        [0, 0],
        [3.5, -10],
        [7, 0],
      ],
      [
        [1.3, -3.5],
        [5.7, -3.5],
      ],
    ],
  },
  C: { advance: 8, strokes: [arc(3.8, -5, 3.8, 5, -45, -315)] },
  H: {
    advance: 7.6,
    strokes: [
      [
        [0, -10],
        [0, 0],
      ],
      [
        [6, -10],
        [6, 0],
      ],
      [
        [0, -5],
        [6, -5],
      ],
    ],
  },
  N: {
    advance: 8,
    strokes: [
      [
        [0, 0],
        [0, -10],
        [6.4, 0],
        [6.4, -10],
      ],
    ],
  },
  S: {
    advance: 6.8,
    strokes: [[...arc(3, -7.5, 2.8, 2.5, -30, -270), ...arc(3, -2.5, 3, 2.5, -90, 150)]],
  },
  U: {
    advance: 7.6,
    strokes: [[[0, -10], ...arc(3, -3.2, 3, 3.2, 180, 0), [6, -10]]],
  },
  W: {
    advance: 10,
    strokes: [
      [
        [0, -10],
        [2.2, 0],
        [4.6, -8],
        [7, 0],
        [9.2, -10],
      ],
    ],
  },
  // Two-storey, so it does not read as an "o" at small sizes.
  a: {
    advance: 6.6,
    strokes: [
      [...arc(2.6, -4.6, 2.6, 2.4, -165, 0), [5.2, -4.6], [5.2, 0]],
      arc(2.7, -2.05, 2.5, 2.05, 0, 360),
    ],
  },
  c: { advance: 6.2, strokes: [arc(3, -3.5, 3, 3.5, -40, -320)] },
  d: {
    advance: 7,
    strokes: [
      ring(2.8, -3.5, 2.8, 3.5),
      [
        [5.6, -10],
        [5.6, 0],
      ],
    ],
  },
  e: { advance: 6.4, strokes: [[[0.1, -3.5], ...arc(3, -3.5, 2.9, 3.5, 0, -320)]] },
  f: {
    advance: 4.2,
    strokes: [
      [
        [4.2, -9.6],
        [3, -10],
        [2, -9.2],
        [2, 0],
      ],
      [
        [0.4, -7],
        [4, -7],
      ],
    ],
  },
  g: {
    advance: 7,
    strokes: [
      ring(2.8, -3.5, 2.8, 3.5),
      [[5.6, -7], [5.6, 1.2], ...arc(2.9, 1.2, 2.7, 1.8, 0, 160)],
    ],
  },
  h: {
    advance: 7,
    strokes: [
      [
        [0, -10],
        [0, 0],
      ],
      [...arc(2.8, -4.2, 2.8, 2.8, -180, 0), [5.6, 0]],
    ],
  },
  i: {
    advance: 2.2,
    strokes: [
      [
        [0, -7],
        [0, 0],
      ],
      dot(0, -9.4),
    ],
  },
  l: {
    advance: 2.2,
    strokes: [
      [
        [0, -10],
        [0, 0],
      ],
    ],
  },
  n: {
    advance: 7,
    strokes: [
      [
        [0, -7],
        [0, 0],
      ],
      [...arc(2.8, -4.2, 2.8, 2.8, -180, 0), [5.6, 0]],
    ],
  },
  o: { advance: 7, strokes: [ring(3, -3.5, 3, 3.5)] },
  p: {
    advance: 7,
    strokes: [
      [
        [0, -7],
        [0, 3],
      ],
      ring(2.9, -3.5, 2.9, 3.5),
    ],
  },
  r: {
    advance: 4.4,
    strokes: [
      [
        [0, -7],
        [0, 0],
      ],
      arc(3, -4, 3, 3, -180, -60),
    ],
  },
  s: {
    advance: 5.6,
    strokes: [[...arc(2.4, -5.25, 2.3, 1.75, -30, -270), ...arc(2.4, -1.75, 2.4, 1.75, -90, 150)]],
  },
  t: {
    advance: 4.4,
    strokes: [
      [
        [1.8, -9.4],
        [1.8, -1.2],
        [2.6, 0],
        [3.8, 0],
      ],
      [
        [0, -7],
        [3.8, -7],
      ],
    ],
  },
  v: {
    advance: 6.6,
    strokes: [
      [
        [0, -7],
        [2.9, 0],
        [5.8, -7],
      ],
    ],
  },
  w: {
    advance: 8.6,
    strokes: [
      [
        [0, -7],
        [1.9, 0],
        [3.9, -6],
        [5.9, 0],
        [7.8, -7],
      ],
    ],
  },
  y: {
    advance: 6.6,
    strokes: [
      [
        [0, -7],
        [2.9, 0],
      ],
      [
        [5.8, -7],
        [2.2, 3],
      ],
    ],
  },
  '1': {
    advance: 5.4,
    strokes: [
      [
        [0.8, -8],
        [3, -10],
        [3, 0],
      ],
    ],
  },
  '3': {
    advance: 6.4,
    strokes: [[...arc(2.8, -7.6, 2.6, 2.4, -160, 90), ...arc(2.8, -2.6, 2.9, 2.6, -90, 160)]],
  },
  '4': {
    advance: 7,
    strokes: [
      [
        [4.6, 0],
        [4.6, -10],
        [0, -3],
        [6.4, -3],
      ],
    ],
  },
  B: {
    advance: 7,
    strokes: [
      [
        [0, 0],
        [0, -10],
        [3.2, -10],
        ...arc(3.2, -7.5, 2.5, 2.5, -90, 90),
        [0, -5],
        [3.6, -5],
        ...arc(3.6, -2.5, 2.7, 2.5, -90, 90),
        [0, 0],
      ],
    ],
  },
  O: { advance: 8.8, strokes: [ring(4, -5, 4, 5)] },
  R: {
    advance: 7,
    strokes: [
      [[0, 0], [0, -10], [3.2, -10], ...arc(3.2, -7.3, 2.7, 2.7, -90, 90), [0, -4.6]],
      [
        [3, -4.6],
        [6, 0],
      ],
    ],
  },
  k: {
    advance: 6,
    strokes: [
      [
        [0, -10],
        [0, 0],
      ],
      [
        [5, -7],
        [0, -2.6],
      ],
      [
        [1.8, -4.2],
        [5.2, 0],
      ],
    ],
  },
  u: {
    advance: 7,
    strokes: [[[0, -7], ...arc(2.8, -2.8, 2.8, 2.8, 180, 0), [5.6, -7], [5.6, 0]]],
  },
  J: {
    advance: 5.6,
    strokes: [[[4.2, -10], [4.2, -2.6], ...arc(2.1, -2.6, 2.1, 2.6, 0, 180)]],
  },
  j: {
    advance: 2.6,
    strokes: [[[1, -7], [1, 1.2], ...arc(-0.4, 1.2, 1.4, 1.8, 0, 120)], dot(1, -9.6)],
  },
  '+': {
    advance: 6.8,
    strokes: [
      [
        [0, -4],
        [5.6, -4],
      ],
      [
        [2.8, -6.8],
        [2.8, -1.2],
      ],
    ],
  },
  "'": {
    advance: 1.8,
    strokes: [
      [
        [0.4, -10],
        [0.4, -7.6],
      ],
    ],
  },
  ':': { advance: 2, strokes: [dot(0.5, -6.5), dot(0.5, -0.5)] },
  T: {
    advance: 7.4,
    strokes: [
      [
        [0, -10],
        [6.4, -10],
      ],
      [
        [3.2, -10],
        [3.2, 0],
      ],
    ],
  },
  m: {
    advance: 10.4,
    strokes: [
      [
        [0, -7],
        [0, 0],
      ],
      [...arc(2.4, -4.4, 2.4, 2.6, -180, 0), [4.8, 0]],
      [...arc(7.2, -4.4, 2.4, 2.6, -180, 0), [9.6, 0]],
    ],
  },
  b: {
    advance: 7,
    strokes: [
      [
        [0, -10],
        [0, 0],
      ],
      ring(2.8, -3.5, 2.8, 3.5),
    ],
  },
};

/**
 * Band widths in glyph units. Half a band sticks out above and below the centre lines, so a
 * capital is 10 + 1.1 = 11.1 units tall in regular and 11.8 in bold.
 */
const BAND = { regular: 1.1, bold: 1.8 } as const;

export interface TextPlacement {
  /** Left end of the drawn letters. */
  x: number;
  /**
   * The y on which the outlines of the letters stand, band thickness included; descenders hang
   * below it.
   */
  baseline: number;
  /** Height of the capitals (and figures), outline included. */
  cap: number;
  /** Right end, when the words must span exactly from `x` to it; else they keep their shape. */
  right?: number;
  weight: keyof typeof BAND;
}

/**
 * Lays the characters out in a row in glyph units, with no scaling yet. The extent it returns is
 * that of the centre lines, so callers must add the band's thickness themselves.
 */
function glyphStrokes(text: string) {
  const strokes: Pt[][] = [];
  let pen = 0;
  for (const char of text) {
    const glyph = GLYPHS[char];
    // The record type promises a glyph for every string, so this check is what stops an
    // unsupported character from failing later with a less helpful error.
    if (!glyph) throw new Error(`textPath: no letter "${char}"`);
    for (const stroke of glyph.strokes) strokes.push(stroke.map(([gx, gy]) => [pen + gx, gy]));
    pen += glyph.advance;
  }
  // Measured from the points rather than the pen, which leaves out the gap after the last letter
  // and any trailing space. For "la" the points run from 0 to 7.4, while the pen stops at 8.8.
  // Text without strokes gives infinite bounds, which do no harm because there is then nothing to
  // place and the path is empty.
  const xs = strokes.flat().map(([gx]) => gx);
  return { strokes, minX: Math.min(...xs), maxX: Math.max(...xs) };
}

/** The text as one path of filled letter outlines. */
export function textPath(text: string, { x, baseline, cap, right, weight }: TextPlacement): string {
  const half = BAND[weight] / 2;
  const { strokes, minX, maxX } = glyphStrokes(text);
  // Scales so that the whole capital, band included, comes to `cap`: regular at 7.88 gives 7.88 /
  // 11.1, about 0.71.
  const sy = cap / (10 + 2 * half);
  // The round ends stick out by half a band, in output units, at either end.
  const end = half * sy;
  // Only the centre lines are stretched to reach `right`; the band keeps its `sy` scale, so
  // strokes do not get fatter in wide words. For regular "Hi" with cap 11.1, from 0 to 20, `sy` is
  // 1 and `end` 0.55, so the 7.6 units between centre lines spread over 18.9.
  const sx = right === undefined ? sy : (right - x - 2 * end) / (maxX - minX);
  // Subtracting `half` lifts the strokes by half a band, so that the lower edge, not the centre
  // line, rests on the baseline. A point at -10 then has its upper edge exactly `cap` above it.
  return strokes
    .map((stroke) =>
      lineBand(
        stroke.map(([gx, gy]) => [x + end + (gx - minX) * sx, baseline + (gy - half) * sy] as Pt),
        BAND[weight] * sy,
      ),
    )
    .join('');
}

/** The text at its own width, centred on `centre`. */
export function centredTextPath(
  text: string,
  { centre, ...placement }: Omit<TextPlacement, 'x' | 'right'> & { centre: number },
): string {
  const half = BAND[placement.weight] / 2;
  const { minX, maxX } = glyphStrokes(text);
  // Must stay the same formula as in `textPath`, or the width measured here would not be the width
  // drawn there.
  const sy = placement.cap / (10 + 2 * half);
  // Full outline width, with half a band at either end. Regular "Hi" with cap 11.1 is 7.6 + 1.1 =
  // 8.7 wide, so centring it on 50 starts it at 45.65.
  const width = (maxX - minX + 2 * half) * sy;
  // `right` is left out, so `textPath` uses one scale for both directions and the letters keep
  // their proportions.
  return textPath(text, { ...placement, x: centre - width / 2 });
}
