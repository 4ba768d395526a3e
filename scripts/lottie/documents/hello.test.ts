import json from '../../../assets/lottie/hello.json';
import { asset, keyTimes, layerNamed, layerProps, toParent, valueAt } from '../evaluate';
import type { Layer, LottieJson, PathData, Prop, Vec } from '../types';

const doc = json as unknown as LottieJson;
const top = doc.layers[0];
const inner = asset(doc, '1').layers;
const slab = layerNamed(inner, 'Vector 3422');
const outlineAt = (layer: Layer, f: number) => {
  if (layer.ty !== 4 || layer.shapes[0].ty !== 'sh') throw new Error('shape expected');
  return valueAt(layer.shapes[0].ks as Prop<PathData[]>, f)[0];
};
const onCanvas = (layer: Layer, p: Vec, f: number) =>
  toParent(top, toParent(layer, p, f), f).map((n) => +n.toFixed(2));

test('layer tree, top first', () => {
  expect(doc.layers.map((l) => [l.nm, l.ty === 0 && l.refId])).toEqual([
    ['hello', '1'],
    ['Group', '16'],
  ]);
  expect(inner.slice(0, 6).map((l) => [l.nm, l.ty === 0 ? l.refId : 'shape'])).toEqual([
    ['Vector 3422', 'shape'],
    ['b_4_st', '2'],
    ['b_4_st', '3'],
    ['b_4_b', 'shape'],
    ['Group', '4'],
    ['Vector', 'shape'],
  ]);
  expect(doc.meta.g).toBe('LottieFiles Figma v57');
});

test('the root layer mirrors left-right: (x, y) shows at (120.5 - x, y + 35)', () => {
  expect(toParent(top, [10, 20], 0).map((n) => +n.toFixed(6))).toEqual([110.5, 55]);
});

test.each([
  [0, { top: [83.5, 71], tip: [102.5, 107.5] }],
  [78, { top: [83.5, 70.63], tip: [102.5, 103.13] }],
  [156, { top: [83.5, 71], tip: [102.5, 107.5] }],
])('frame %d: the slab corners on the canvas', (f, corners) => {
  const v = outlineAt(slab, f).v;
  expect(onCanvas(slab, v[0], f)).toEqual(corners.top);
  expect(onCanvas(slab, v[3], f)).toEqual(corners.tip);
});

test('at frame 63 the tip stands at y 106.94, 12.8 % of the way up', () => {
  expect(onCanvas(slab, outlineAt(slab, 63).v[3], 63)[1]).toBeCloseTo(106.94, 2);
});

test.each([
  ['b_4_st', 0, [58.44, 105.27]],
  ['b_4_st', 1, [45.58, 105.33]],
  ['Group', 0, [80.49, 112.53]],
])('%s #%d has its anchor at %j of the canvas', (nm, nth, at) => {
  const layer = layerNamed(inner, nm, nth);
  expect(onCanvas(layer, valueAt(layer.ks.a, 0), 0)).toEqual(at);
});

test('the arm band spans x 30.5-76.7, y 71.1-120.3', () => {
  const arm = layerNamed(inner, 'b_4_b');
  const pts = outlineAt(arm, 0).v.map((p) => onCanvas(arm, p, 0));
  expect(pts).toHaveLength(12);
  expect(Math.min(...pts.map((p) => p[0]))).toBeCloseTo(30.51, 2);
  expect(Math.max(...pts.map((p) => p[0]))).toBeCloseTo(76.69, 2);
  expect(Math.min(...pts.map((p) => p[1]))).toBeCloseTo(71.1, 2);
  expect(Math.max(...pts.map((p) => p[1]))).toBeCloseTo(120.26, 2);
});

test('asset "1" is keyed at 0, 48, 78, 126, 156, 204 and ends as it began', () => {
  inner.forEach((layer) =>
    Object.entries(layerProps(layer)).forEach(([key, prop]) => {
      if (key === 'ks.sk' || key === 'ks.sa') return;
      expect({ key, t: keyTimes(prop) }).toEqual({ key, t: [0, 48, 78, 126, 156, 204] });
      expect(JSON.stringify(valueAt(prop, 156))).toBe(JSON.stringify(valueAt(prop, 0)));
    }),
  );
});
