// The processing screen's own two animations: the finishing tick, played once, and the
// confetti that keeps falling over it once the profile is saved.
import type { LottieDocument } from '@/platform/lottie';

/**
 * A Lottie property whose a is 0 holds one constant value in k. moving writes the other form,
 * where a is 1 and k is a list of keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

type Key = { t: number; s: number[] };
/**
 * The handles in EASE shape the stretch from a key to the one after it, so the last key goes
 * without them. With two keys only the first is eased.
 */
const moving = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, index) => (index < keys.length - 1 ? { ...key, ...EASE } : key)),
});

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/**
 * Lottie wants colour channels from 0 to 1. '#6C63FF' parses to 0x6C63FF, whose bytes 108, 99 and
 * 255 become about 0.42, 0.39 and 1, followed by full opacity. The shifts need all six digits; a
 * three-digit short form would give wrong channels.
 */
const rgba = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, 1];
};

/**
 * Builds one shape layer that shows from frame 0 to op. The group's transform goes last in its
 * list, as the format expects, so callers pass only paths and paints. Layers listed earlier are
 * drawn on top, which is why the tick comes before its disc.
 */
function layer(
  ind: number,
  op: number,
  transform: { p: unknown; s?: unknown },
  items: unknown[],
): unknown {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: `layer ${ind}`,
    sr: 1,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    ks: {
      o: still(100),
      r: still(0),
      p: transform.p,
      a: still([0, 0, 0]),
      s: transform.s ?? still([100, 100, 100]),
    },
    shapes: [{ ty: 'gr', nm: 'shape', it: [...items, groupTransform] }],
  };
}

/**
 * The fill paints the shapes before it in the same group, so the ellipse has to come first. size
 * is the diameter.
 */
const disc = (size: number, color: string) => [
  { ty: 'el', d: 1, p: still([0, 0]), s: still([size, size]) },
  { ty: 'fl', c: still(rgba(color)), o: still(100), r: 1 },
];

const FINISH_FRAMES = 60;

/** A violet disc that grows in, then a white tick drawn across it. */
export const finishAnimation: LottieDocument = {
  v: '5.7.0',
  nm: 'profile ready',
  fr: 60,
  ip: 0,
  op: FINISH_FRAMES,
  w: 50,
  h: 50,
  assets: [],
  layers: [
    layer(1, FINISH_FRAMES, { p: still([25, 25, 0]) }, [
      {
        ty: 'sh',
        ks: still({
          i: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          v: [
            [-9, 0],
            [-3, 6],
            [9, -6],
          ],
          c: false,
        }),
      },
      {
        ty: 'tm',
        s: still(0),
        e: moving([
          { t: 20, s: [0] },
          { t: 50, s: [100] },
        ]),
        o: still(0),
        m: 1,
      },
      { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(4), lc: 2, lj: 2 },
    ]),
    layer(
      2,
      FINISH_FRAMES,
      {
        p: still([25, 25, 0]),
        s: moving([
          { t: 0, s: [0, 0, 100] },
          { t: 25, s: [100, 100, 100] },
        ]),
      },
      disc(44, '#6C63FF'),
    ),
  ],
};

const CONFETTI_FRAMES = 120;
const CONFETTI_WIDTH = 360;
const CONFETTI_HEIGHT = 220;
const CONFETTI_COLOURS = ['#6C63FF', '#FF8A00', '#C9E086', '#FF003D', '#AEA9FF'];

/** Bits of colour falling across the width, each from its own start; repeats seamlessly. */
export const confettiAnimation: LottieDocument = {
  v: '5.7.0',
  nm: 'confetti',
  fr: 60,
  ip: 0,
  op: CONFETTI_FRAMES,
  w: CONFETTI_WIDTH,
  h: CONFETTI_HEIGHT,
  assets: [],
  layers: Array.from({ length: 12 }, (_, index) => {
    // Spreads the bits over x from 20 to 339 without randomness. Index 3 gives 393 % 320 = 73, so
    // x is 93.
    const x = 20 + ((index * 131) % (CONFETTI_WIDTH - 40));
    const drift = index % 2 === 0 ? 18 : -18;
    // Starts lie between -10 and -69, above the top edge; index 2 gives 74 % 60 = 14, so -24.
    const start = -10 - ((index * 37) % 60);
    // Each bit falls 300 in all, from start to start + 300. The highest start, -69, still ends at
    // 231, below the 220 edge even with a radius of 5, so the jump back to frame 0 happens out of
    // sight. The plain 0 and 1 handles keep the speed constant.
    return layer(
      index + 1,
      CONFETTI_FRAMES,
      {
        p: {
          a: 1,
          k: [
            { t: 0, s: [x, start, 0], i: { x: 1, y: 1 }, o: { x: 0, y: 0 } },
            { t: CONFETTI_FRAMES, s: [x + drift, CONFETTI_HEIGHT + 10 + start + 70, 0] },
          ],
        },
      },
      disc(6 + (index % 3) * 2, CONFETTI_COLOURS[index % CONFETTI_COLOURS.length]!),
    );
  }),
};
