import json from '../../../assets/lottie/flow3.json';
import {
  asset,
  distinctValues,
  keyTimes,
  layerNamed,
  layerProps,
  outlinePoints,
  signedArea,
  staticOutline,
  toParent,
  valueAt,
} from '../evaluate';
import { bounds } from '../geometry';
import type { FillShape, Layer, LottieJson, PathShape } from '../types';

const doc = json as unknown as LottieJson;
const dots = asset(doc, '2').layers;
const otp = layerNamed(asset(doc, '1').layers, 'otp animation');
const root = doc.layers[0];
const DOT_RADIUS = 12.56 / 2;

/** Centre of a dot on the canvas at frame f. */
const centre = (nm: string, f: number) => {
  const dot = layerNamed(dots, nm);
  const inBox = valueAt(dot.ks.p, f);
  return toParent(root, toParent(otp, inBox, f), f);
};

test('layer tree, top first', () => {
  expect(doc.layers.map((l) => [l.nm, l.ty === 0 && l.refId])).toEqual([['Illustration', '1']]);
  expect(asset(doc, '1').layers.map((l) => l.nm)).toEqual([
    'otp animation',
    'Group 854',
    'Illustration Bg',
  ]);
  expect(dots.map((l) => l.nm)).toEqual([
    'Ellipse 3',
    'Ellipse 2',
    'Ellipse 1',
    'otp animation Bg',
  ]);
  expect(asset(doc, '3').layers.map((l) => l.nm)).toEqual(['Vector']);
});

test('the mask is the 48 x 17 box around the dots', () => {
  expect(otp.masksProperties).toHaveLength(1);
  expect(otp.masksProperties![0]).toMatchObject({ mode: 'a', inv: false });
  expect(otp.masksProperties![0].pt.k).toMatchObject({
    c: true,
    v: [
      [0, 0],
      [48, 0],
      [48, 17],
      [0, 17],
    ],
  });
});

describe('the dots', () => {
  const dotLayers = dots.slice(0, 3) as Layer[];

  test.each([
    ['Ellipse 1', 27.03],
    ['Ellipse 2', 44.59],
    ['Ellipse 3', 62.15],
  ])('%s rests centred at x %d, y 45.28 of the canvas', (nm, x) => {
    [0, 60, 60.36].forEach((f) => {
      const [cx, cy] = centre(nm, f);
      expect(cx).toBeCloseTo(x, 2);
      expect(cy).toBeCloseTo(45.28, 2);
    });
  });

  test('every property is keyframed at 0, 6, 12, 24, 36, 48, 60 and only the vertical position changes', () => {
    dotLayers.forEach((layer) => {
      Object.entries(layerProps(layer)).forEach(([key, prop]) => {
        if (key === 'ks.sk' || key === 'ks.sa') return;
        expect({ key, t: keyTimes(prop) }).toEqual({ key, t: [0, 6, 12, 24, 36, 48, 60] });
        if (key !== 'ks.p') expect({ key, n: distinctValues(prop).length }).toEqual({ key, n: 1 });
      });
      const positions = (layer.ks.p.k as { s: number[] }[]).map((k) => k.s);
      expect(new Set(positions.map((p) => p[0])).size).toBe(1);
      expect([...new Set(positions.map((p) => p[1]))].sort((a, b) => a - b)).toEqual([6.28, 10.28]);
    });
  });

  test('circles of diameter 12.56 filled #6C63FF', () => {
    dotLayers.forEach((layer) => {
      if (layer.ty !== 4) throw new Error('shape layer expected');
      const [outline, paint] = layer.shapes;
      if (paint.ty !== 'fl') throw new Error('fill expected');
      expect(valueAt(paint.c, 30)).toEqual([0.4235, 0.3882, 1]);
      const v = (outline as { ks: { k: { s: { v: number[][] }[] }[] } }).ks.k[0].s[0].v;
      expect(Math.max(...v.map((p) => p[0])) - Math.min(...v.map((p) => p[0]))).toBeCloseTo(
        12.56,
        5,
      );
    });
  });

  // Height of each dot above its rest, at frame f: right leads, then middle, then left.
  test.each([
    [0, [0, 0, 0]],
    [6, [4, 0, 0]],
    [12, [4, 4, 0]],
    [24, [4, 4, 4]],
    [36, [0, 4, 4]],
    [48, [0, 0, 4]],
    [60, [0, 0, 0]],
    [3, [0.512, 0, 0]],
    [30, [3.488, 4, 4]],
  ])('at frame %d the right, middle and left dots are up by %j', (f, lifts) => {
    ['Ellipse 3', 'Ellipse 2', 'Ellipse 1'].forEach((nm, n) => {
      expect(45.28 - centre(nm, f)[1]).toBeCloseTo(lifts[n], 2);
    });
  });

  test('a raised dot touches the top of the mask, a resting one stays 0.44 above its bottom', () => {
    dotLayers.forEach((layer) => {
      const ys = (layer.ks.p.k as { s: number[] }[]).map((k) => k.s[1]);
      expect(Math.min(...ys) - 6.28).toBeCloseTo(0, 5);
      expect(17 - (Math.max(...ys) + 6.28)).toBeCloseTo(0.44, 5);
    });
  });
});

describe('the bubble', () => {
  const vector = layerNamed(asset(doc, '3').layers, 'Vector');
  if (vector.ty !== 4) throw new Error('shape layer expected');
  const [outer, inner] = vector.shapes
    .filter((shape) => shape.ty === 'sh')
    .map((shape) => staticOutline(shape as PathShape));
  const paints = vector.shapes.filter((shape) => shape.ty !== 'sh');

  test('two outlines under one opaque #3F3D56 fill with the non-zero rule', () => {
    expect(paints).toHaveLength(1);
    expect(paints[0]).toMatchObject({ ty: 'fl', r: 1 });
    const [paint] = paints as FillShape[];
    expect(valueAt(paint.c, 0)).toEqual([0.2471, 0.2392, 0.3373]);
    expect(valueAt(paint.o, 0)).toEqual([100]);
  });

  test('the oval fills the 90 wide canvas and its tail ends at (13.83, 98.51), below the canvas', () => {
    const box = bounds(outer);
    expect(box.x0).toBeCloseTo(0, 1);
    expect(box.x1).toBeCloseTo(90, 1);
    expect(box.y0).toBeCloseTo(0, 1);
    expect(box.y1).toBeCloseTo(98.51, 2);
    const lowest = outlinePoints(outer).reduce((a, b) => (b[1] > a[1] ? b : a));
    expect(lowest[0]).toBeCloseTo(13.83, 0);
    expect(box.y1).toBeGreaterThan(doc.h);
  });

  test('the hollow runs 6.2 to 6.5 inside the outline and is wound the other way', () => {
    const o = bounds(outer);
    const i = bounds(inner);
    [i.x0 - o.x0, o.x1 - i.x1, i.y0 - o.y0].forEach((inset) => {
      expect(inset).toBeGreaterThanOrEqual(6.2);
      expect(inset).toBeLessThanOrEqual(6.5);
    });
    expect(Math.sign(signedArea(inner))).toBe(-Math.sign(signedArea(outer)));
  });

  test('the dots sit inside the hollow oval', () => {
    const i = bounds(inner);
    ['Ellipse 1', 'Ellipse 3'].forEach((nm) => {
      const [x, y] = centre(nm, 24);
      expect(x - DOT_RADIUS).toBeGreaterThan(i.x0);
      expect(x + DOT_RADIUS).toBeLessThan(i.x1);
      expect(y - DOT_RADIUS).toBeGreaterThan(i.y0);
    });
  });
});
