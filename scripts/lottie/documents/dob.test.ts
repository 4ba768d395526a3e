import json from '../../../assets/lottie/dob.json';
import {
  asset,
  bezierEase,
  keyTimes,
  layerNamed,
  layerProps,
  toParent,
  valueAt,
} from '../evaluate';
import type { Layer, LottieJson, Vec } from '../types';

const doc = json as unknown as LottieJson;
const KEYS = [0, 48, 78, 126, 156, 204, 234, 282];
const [frameLayer, layer2] = doc.layers;
const dobLayer = layerNamed(asset(doc, '1').layers, 'dob');
const [faint, moving] = asset(doc, '2').layers;
const canvas = (chain: Layer[], p: Vec, f = 0) =>
  chain.reduce((point, layer) => toParent(layer, point, f), p);

test('root layers and their static transforms', () => {
  expect(doc.layers.map((l) => [l.nm, l.ty === 0 && l.refId, l.ty === 0 && l.h])).toEqual([
    ['Frame 1171279548', '1', 121.07],
    ['Layer 2', '11', 121.07054901123047],
  ]);
  [frameLayer, layer2].forEach((l) => expect(l.ks.p.a).toBe(0));
});

test('placement on the canvas', () => {
  expect(canvas([frameLayer], [0, 0])).toEqual([18.5, 12]);
  expect(canvas([dobLayer, frameLayer], [0, 0]).map((n) => +n.toFixed(2))).toEqual([30, 22.51]);
  expect(canvas([faint, dobLayer, frameLayer], [0, 0]).map((n) => +n.toFixed(2))).toEqual([
    34.54, 47.29,
  ]);
  expect(faint.nm).toBe('Group');
  expect(valueAt(faint.ks.o, 0)).toEqual([8]);
});

test('the three given cells of the faint grid', () => {
  const cells = asset(doc, '3').layers.slice(0, 3);
  const spans = cells.map((cell) => {
    if (cell.ty !== 4 || cell.shapes[0].ty !== 'sh') throw new Error('cell expected');
    const v = valueAt(cell.shapes[0].ks as never, 0) as unknown as { v: Vec[] }[];
    const pts = v[0].v.map((p) => canvas([cell, faint, dobLayer, frameLayer], p));
    return [Math.min(...pts.map((p) => p[0])), Math.min(...pts.map((p) => p[1]))].map(
      (n) => +n.toFixed(2),
    );
  });
  expect(spans).toEqual([
    [103.04, 64.01],
    [102.54, 47.29],
    [68.36, 79.73],
  ]);
  expect(cells[0].ty === 4 && cells[0].shapes.map((s) => s.ty)).toEqual(['sh', 'st', 'fl']);
});

test('every property inside the precompositions is keyed at the eight frames, skew static', () => {
  doc.assets.forEach((a) =>
    a.layers.forEach((layer) => {
      Object.entries(layerProps(layer)).forEach(([key, prop]) => {
        const expected = key === 'ks.sk' || key === 'ks.sa' ? [] : KEYS;
        expect({ key, t: keyTimes(prop) }).toEqual({ key, t: expected });
      });
    }),
  );
});

test.each([
  [0, [45, 43.99], [45, 43.99]],
  [78, [45.7, 43.99], [44.3, 43.99]],
  [126, [45.7, 43.99], [44.3, 43.99]],
  [156, [45.7, 46.49], [44.3, 46.49]],
  [204, [45.7, 46.49], [44.3, 46.49]],
  [234, [45, 43.99], [45, 43.99]],
])('frame %d: the calendar anchor %j at %j', (f, anchor, position) => {
  valueAt(moving.ks.a, f).forEach((n, i) => expect(n).toBeCloseTo(anchor[i], 6));
  valueAt(moving.ks.p, f).forEach((n, i) => expect(n).toBeCloseTo(position[i], 6));
});

test('nothing visible moves between 126 and 156, and the slide eases in', () => {
  const offset = (f: number) =>
    valueAt(moving.ks.p, f).map((n, i) => n - valueAt(moving.ks.a, f)[i]);
  [126, 140, 156].forEach((f) => expect(offset(f)[1]).toBeCloseTo(0, 6));
  expect(offset(63)[0]).toBeCloseTo(-1.4 * bezierEase(0.32, 0, 0.67, 0, 0.5), 6);
  expect(bezierEase(0.32, 0, 0.67, 0, 0.5)).toBeCloseTo(0.128, 3);
  const k = moving.ks.a.a === 1 ? moving.ks.a.k : [];
  expect(k[6]).toMatchObject({ t: 234, o: { x: [0], y: [0] }, i: { x: [1], y: [1] } });
  expect(k[7]).toEqual({ t: 282, s: [45, 43.99] });
});
