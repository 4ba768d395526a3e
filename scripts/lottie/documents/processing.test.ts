/*
 * Checks the five written JSON files rather than the builder's output, so a change in the builder
 * shows here only after those files are written again. The small helpers at the top step into the
 * inner composition and pick a property's first or last keyframe, while the evaluate functions
 * supply values between the keys. On these rest the checks of structure, wave geometry, the
 * hand-over between legs, timing and paint, and then two frame-by-frame checks of how the bands
 * cover the disc.
 */
import p1 from '../../../assets/lottie/processing1.json';
import p2 from '../../../assets/lottie/processing2.json';
import p3 from '../../../assets/lottie/processing3.json';
import p4 from '../../../assets/lottie/processing4.json';
import p5 from '../../../assets/lottie/processing5.json';
import { asset, bezierEase, keyTimes, layerNamed, outlinePoints, valueAt } from '../evaluate';
import type { Layer, LottieJson, PathData, Prop } from '../types';

const docs: Record<string, LottieJson> = {
  '1': p1,
  '2': p2,
  '3': p3,
  '4': p4,
  '5': p5,
} as unknown as Record<string, LottieJson>;
const layersOf = (nm: string) => asset(docs[nm], '1').layers;
/**
 * A static property gives an empty list, so first and last throw on it. Reading a value through
 * them therefore also proves that the property is stored with keyframes, even where it stays
 * constant.
 */
const keys = <T>(prop: Prop<T>) => (prop.a === 1 ? prop.k : []);
const first = <T>(prop: Prop<T>) => keys(prop)[0].s;
const last = <T>(prop: Prop<T>) => keys(prop)[keys(prop).length - 1].s;
const outline = (layer: Layer) => {
  if (layer.ty !== 4 || layer.shapes[0].ty !== 'sh') throw new Error('wave expected');
  return layer.shapes[0].ks as Prop<PathData[]>;
};
const strokeWidth = (nm: string) => {
  const violet = layerNamed(layersOf(nm), 'Vector 30');
  if (violet.ty !== 4) throw new Error('shape layer expected');
  const st = violet.shapes.find((s) => s.ty === 'st');
  if (!st || st.ty !== 'st') throw new Error('stroke expected');
  return st.w;
};

// In each leg the last key lies past the out point, so playback stops while the eased motion is
// still unfinished; leg 4 stops at frame 140 of 480.
test.each([
  ['1', 250, 300],
  ['2', 250, 300],
  ['3', 240, 300],
  ['4', 140, 480],
  ['5', 140, 360],
])('"%s" ends at frame %d, its keyframes run 0 to %d', (nm, op, lastKey) => {
  expect(docs[nm].op).toBe(op);
  layersOf(nm).forEach((layer) => {
    expect(keyTimes(layer.ks.p)).toEqual([0, lastKey]);
    expect(keys(layer.ks.p)[0]).toMatchObject({
      o: { x: [0.33], y: [1] },
      i: { x: [0.68], y: [1] },
    });
  });
});

test.each(['1', '2', '3', '4', '5'])(
  '"%s": one matted precomposition, mattes above their waves',
  (nm) => {
    const doc = docs[nm];
    expect(doc.layers.map((l) => [l.nm, l.ty === 0 && l.refId, l.ty === 0 && [l.w, l.h]])).toEqual([
      ['Mask group', '1', [50, 50]],
    ]);
    // Anchor 15 placed at 25 shifts the content by 10, so the disc, 0 to 30 inside the
    // precomposition, covers 10 to 40 of the 50 x 50 canvas.
    expect(valueAt(doc.layers[0].ks.a, 0)).toEqual([15, 15]);
    expect(valueAt(doc.layers[0].ks.p, 0)).toEqual([25, 25]);
    // Order matters: a matte (td) applies to the layer right after it (tt), and earlier layers
    // draw on top, which puts violet over grey.
    expect(layersOf(nm).map((l) => [l.nm, l.td ?? 0, l.tt ?? 0])).toEqual([
      ['Ellipse 23', 1, 0],
      ['Vector 30', 0, 1],
      ['Ellipse 23', 1, 0],
      ['Vector 29', 0, 1],
    ]);
    // The violet wave: outline, then its stroke above its fill.
    const violet = layersOf(nm)[1];
    expect(violet.ty === 4 && violet.shapes.map((s) => s.ty)).toEqual(['sh', 'st', 'fl']);
  },
);

describe('wave bands', () => {
  test.each(['1', '2', '3', '4', '5'])(
    '"%s": 24 vertices boxed W x H with the anchor at the box centre',
    (nm) => {
      ['Vector 30', 'Vector 29'].forEach((wave) => {
        const layer = layerNamed(layersOf(nm), wave);
        [first, last].forEach((pick) => {
          const path = pick(outline(layer))[0];
          expect(path.v).toHaveLength(24);
          expect(path.v[23]).toEqual(path.v[0]);
          const [w, h] = path.v[2];
          expect(path.v.slice(0, 4)).toEqual([
            [0, 0],
            [0, 0.984 * h].map((n) => Math.round(n * 1e4) / 1e4),
            [w, h],
            [w, 0],
          ]);
          expect(pick(layer.ks.a)).toEqual([w / 2, h / 2]);
        });
      });
    },
  );

  // Top-left corner of each band (position minus anchor) and box, at frame 0 and at the last key.
  test.each([
    ['1', 'Vector 30', [-6.5, 25, 147, 8.5], [-56, 10, 147, 24]],
    ['2', 'Vector 30', [-56, 10, 147, 24], [-110, 3, 147, 30]],
    ['3', 'Vector 30', [-110, 3, 147, 30], [-56, 10, 147, 24]],
    ['4', 'Vector 30', [-110, 3, 147, 30], [-13, -10, 392, 53]],
    ['5', 'Vector 30', [-56, 10, 147, 24], [-328, -7, 392, 50]],
    ['1', 'Vector 29', [-18, 25, 147, 8.5], [-18, 10, 147, 25]],
    ['2', 'Vector 29', [-18, 10, 147, 25], [-18, -4, 392, 56]],
    ['3', 'Vector 29', [-18, -4, 392, 56], [-18, 10, 147, 25]],
    ['4', 'Vector 29', [-18, -4, 392, 56], [-360, -7, 392, 42]],
    ['5', 'Vector 29', [-18, 10, 147, 25], [-359.08, -7, 392, 42]],
  ])('"%s" %s moves from %j to %j', (nm, wave, start, end) => {
    const layer = layerNamed(layersOf(nm), wave);
    [
      [first, start],
      [last, end],
    ].forEach(([pick, expected]) => {
      const get = pick as typeof first;
      const [ax, ay] = get(layer.ks.a);
      const [px, py] = get(layer.ks.p);
      const [w, h] = get(outline(layer))[0].v[2];
      const got = [px - ax, py - ay, w, h];
      (expected as number[]).forEach((n, i) => expect(got[i]).toBeCloseTo(n, 6));
    });
  });
});

test.each([
  ['1', 1.5, 1.5],
  ['2', 1.5, 1.5],
  ['3', 1.5, 1.5],
  ['4', 1.5, 3.999999761581421],
  ['5', 1.5, 3.999999761581421],
])('"%s": violet stroke from %d to %d', (nm, from, to) => {
  expect(first(strokeWidth(nm))).toEqual([from]);
  expect(last(strokeWidth(nm))).toEqual([to]);
});

test('each leg starts where any leg that may come before it ends', () => {
  const state = (nm: string, pick: typeof first) =>
    layersOf(nm).map((l): unknown[] => [
      pick(l.ks.a),
      pick(l.ks.p),
      l.ty === 4 ? pick(outline(l)) : null,
    ]);
  // The match is between keyframes, not between the pictures at the out points; leg 1, for
  // example, stops at 0.995 of its motion.
  const end = (nm: string) => state(nm, last);
  const start = (nm: string) => state(nm, first);
  // Leg 2 leads to 3 or 4, and 3 leads back to 2 or on to 5, so 2 and 3 can alternate before
  // either ending.
  const chain: [string, string][] = [
    ['1', '2'],
    ['2', '3'],
    ['2', '4'],
    ['3', '2'],
    ['3', '5'],
  ];
  chain.forEach(([before, after]) => {
    expect({ before, after, state: start(after) }).toEqual({ before, after, state: end(before) });
    expect(first(strokeWidth(after))).toEqual(last(strokeWidth(before)));
  });
});

describe('timing', () => {
  test.each([
    [0.1, 0.272],
    [0.2, 0.488],
    [0.5, 0.872],
    [5 / 6, 0.995],
  ])('the ease-out has done %d of its time at %d of its change', (u, e) => {
    // Both handles have y = 1, so the curve's height is 1 - (1 - t)^3 in its own parameter t;
    // bezierEase first searches for the t that belongs to the given time.
    expect(bezierEase(0.33, 1, 0.68, 1, u)).toBeCloseTo(e, 3);
  });

  // The share of time at the out point is op / lastKey: 250 / 300 for leg 1, 240 / 300 for 3, 140
  // / 480 for 4 and 140 / 360 for 5. Leg 2 has the same times as leg 1.
  test.each([
    ['1', 0.995],
    ['3', 0.991],
    ['4', 0.643],
    ['5', 0.769],
  ])('"%s" has shown %d of its motion at its out point', (nm, share) => {
    const layer = layerNamed(layersOf(nm), 'Vector 30');
    const [a, b] = [first(layer.ks.p), last(layer.ks.p)];
    const at = valueAt(layer.ks.p, docs[nm].op);
    // Only x is measured, and on the violet wave, since its x changes in every leg. The grey wave
    // keeps x = 55.5 through leg 1, which would divide by zero.
    expect((at[0] - a[0]) / (b[0] - a[0])).toBeCloseTo(share, 3);
  });

  test('the shortest run "1", "2", "4" lasts 640 frames', () => {
    expect(docs['1'].op + docs['2'].op + docs['4'].op).toBe(640);
    expect(docs['1'].op + docs['2'].op + docs['3'].op + docs['5'].op).toBe(880);
  });
});

describe('paint', () => {
  const VIOLET = [0.4235, 0.3882, 1];
  const GREY = [0.851, 0.851, 0.851];
  const paints = (layer: Layer) =>
    layer.ty === 4 ? layer.shapes.filter((s) => s.ty !== 'sh') : [];

  test.each(['1', '2', '3', '4', '5'])(
    '"%s": violet wave fill and stroke, grey wave and mattes, all opaque, non-zero',
    (nm) => {
      const expected: Record<string, [string, number[]][]> = {
        'Ellipse 23': [['fl', GREY]],
        'Vector 30': [
          ['st', VIOLET],
          ['fl', VIOLET],
        ],
        'Vector 29': [['fl', GREY]],
      };
      layersOf(nm).forEach((layer) => {
        const got = paints(layer).map((s) => {
          if (s.ty !== 'fl' && s.ty !== 'st') throw new Error('paint expected');
          expect(first(s.o)).toEqual([100]);
          expect(last(s.o)).toEqual([100]);
          expect(last(s.c)).toEqual(first(s.c));
          if (s.ty === 'fl') expect(s.r).toBe(1);
          else expect([s.lc, s.lj, s.ml]).toEqual([1, 1, 4]);
          return [s.ty, first(s.c)];
        });
        expect({ nm: layer.nm, got }).toEqual({ nm: layer.nm, got: expected[layer.nm] });
      });
    },
  );

  test('both mattes are the disc of radius 15 around (15, 15), unmoved', () => {
    Object.keys(docs).forEach((nm) => {
      layersOf(nm)
        .filter((layer) => layer.nm === 'Ellipse 23')
        .forEach((matte) => {
          expect([first(matte.ks.a), first(matte.ks.p), last(matte.ks.p)]).toEqual([
            [15, 15],
            [15, 15],
            [15, 15],
          ]);
          const [disc] = first(outline(matte));
          expect(disc.v).toEqual([
            [30, 15],
            [15, 30],
            [0, 15],
            [15, 0],
            [30, 15],
          ]);
          // A quarter arc of radius 15 has handles of 4/3 * tan(22.5°) * 15 = 8.284. The fifth
          // vertex repeats the first and is left out because no curve leaves it.
          disc.o.slice(0, 4).forEach(([x, y]) => expect(Math.hypot(x, y)).toBeCloseTo(8.28, 2));
          expect(last(outline(matte))).toEqual(first(outline(matte)));
        });
    });
  });
});

describe('the liquid never shows a gap', () => {
  // Each band, in the disc frame, at every frame up to the out point.
  test.each(['1', '2', '3', '4', '5'])(
    '"%s": both bands reach past the disc at the sides and below its bottom',
    (nm) => {
      ['Vector 30', 'Vector 29'].forEach((wave) => {
        const layer = layerNamed(layersOf(nm), wave);
        for (let f = 0; f <= docs[nm].op; f += 1) {
          const [ax, ay] = valueAt(layer.ks.a, f);
          const [px, py] = valueAt(layer.ks.p, f);
          const [w, h] = valueAt(outline(layer), f)[0].v[2];
          const left = px - ax;
          // The disc spans 0 to 30 on both axes, which leaves margins of 6.5, 7 and 3. The limits
          // are met exactly at frame 0 of some legs: left -6.5 in leg 1, right -110 + 147 = 37 and
          // bottom 3 + 30 = 33 in legs 3 and 4.
          expect({ nm, wave, f, ok: left <= -6.5 && left + w >= 37 && py - ay + h >= 33 }).toEqual({
            nm,
            wave,
            f,
            ok: true,
          });
        }
      });
    },
  );
});

describe('"4" and "5" end with the disc all violet', () => {
  /** How far the violet surface, stroke included, stays below the disc's rim at its worst point. */
  const gapBelowRim = (nm: string, f: number) => {
    const layer = layerNamed(layersOf(nm), 'Vector 30');
    const [ax, ay] = valueAt(layer.ks.a, f);
    const [px, py] = valueAt(layer.ks.p, f);
    // The stroke is centred on the outline, so half its width reaches above the surface.
    const halfStroke = valueAt(strokeWidth(nm), f)[0] / 2;
    // Points within the disc's width and above y = 20 belong to the wavy top edge; the bottom edge
    // lies at 33 or lower.
    const surface = outlinePoints(valueAt(outline(layer), f)[0], 400)
      .map(([x, y]) => [x + px - ax, y + py - ay])
      .filter(([x, y]) => x > 0 && x < 30 && y < 20);
    const rim = (x: number) => 15 - Math.sqrt(225 - (x - 15) ** 2);
    // Positive means some point of the surface is still under the rim; zero or less means the
    // violet reaches the rim all along the top.
    return Math.max(...surface.map(([x, y]) => y - halfStroke - rim(x)));
  };

  test.each([
    ['4', 130],
    ['5', 125],
  ])('"%s" from about frame %d to its out point', (nm, from) => {
    for (let f = from; f <= docs[nm].op; f += 5)
      expect({ f, full: gapBelowRim(nm, f) <= 0 }).toEqual({ f, full: true });
    // Thirty frames earlier a gap must still show, which pins the filling time from both sides.
    expect(gapBelowRim(nm, from - 30)).toBeGreaterThan(0);
  });
});
