import json from '../../../assets/lottie/flow2.json';
import {
  asset,
  distinctValues,
  keyTimes,
  layerNamed,
  layerProps,
  outlinePoints,
  staticOutline,
  toParent,
  valueAt,
} from '../evaluate';
import type { FillShape, Layer, LottieJson, PathShape } from '../types';

const doc = json as unknown as LottieJson;
const spinner = asset(doc, '2').layers;
const spinnerLayer = layerNamed(asset(doc, '1').layers, 'Squares/Spinner-Squares-6');
const opacity = (nm: string, f: number) => valueAt(layerNamed(spinner, nm).ks.o, f)[0];

test('layer tree, top first', () => {
  expect(doc.layers.map((l) => l.nm)).toEqual(['Illustration']);
  expect(asset(doc, '1').layers.map((l) => l.nm)).toEqual([
    'Squares/Spinner-Squares-6',
    'Group 853',
    'Illustration Bg',
  ]);
  expect(spinner.map((l) => l.nm).slice(0, 3)).toEqual(['3a', '3', '2a']);
  expect(asset(doc, '3').layers.map((l) => l.nm)).toEqual(['Vector', 'Vector']);
});

test.each([
  ['3a', 78],
  ['3', 78],
  ['2a', 53],
  ['2', 53],
  ['1a', 28],
  ['1', 28],
])('dot %s is centred at x %d, y 100.5 of the canvas', (nm, x) => {
  const inIllustration = toParent(spinnerLayer, valueAt(layerNamed(spinner, nm).ks.p, 0), 0);
  expect(toParent(doc.layers[0], inIllustration, 0)).toEqual([x, 100.5]);
});

test('every dot property is keyed at the eight frames, linearly, and only highlight opacity changes', () => {
  spinner.forEach((layer) => {
    Object.entries(layerProps(layer)).forEach(([key, prop]) => {
      if (key === 'ks.sk' || key === 'ks.sa') return;
      expect({ key, t: keyTimes(prop) }).toEqual({ key, t: [0, 12, 48, 60, 96, 108, 144, 156] });
      if (prop.a === 1)
        expect(prop.k[0]).toMatchObject({ o: { x: [0], y: [0] }, i: { x: [1], y: [1] } });
      const changes = key === 'ks.o' && layer.nm.endsWith('a');
      expect({ key, nm: layer.nm, n: distinctValues(prop).length > 1 }).toEqual({
        key,
        nm: layer.nm,
        n: changes,
      });
    });
  });
});

test.each([
  [0, 0, 0],
  [59, 0, 0],
  [78, 50, 0],
  [96, 100, 0],
  [108, 100, 0],
  [126, 50, 50],
  [144, 0, 100],
])('frame %d: middle highlight %d %, right %d %', (f, middle, right) => {
  expect(opacity('2a', f)).toBeCloseTo(middle, 6);
  expect(opacity('3a', f)).toBeCloseTo(right, 6);
  expect(opacity('3', f)).toBe(100);
});

test('the highlight passes left before middle', () => {
  expect(opacity('1a', 48)).toBe(100);
  expect(opacity('2a', 48)).toBe(0);
});

describe('the phone', () => {
  const group = layerNamed(asset(doc, '1').layers, 'Group 853');
  const [screenLayer, bodyLayer] = asset(doc, '3').layers;
  const partOf = (layer: Layer) => {
    if (layer.ty !== 4) throw new Error('shape layer expected');
    const outlines = layer.shapes.filter((s) => s.ty === 'sh');
    const fills = layer.shapes.filter((s) => s.ty === 'fl') as FillShape[];
    expect([outlines.length, fills.length]).toEqual([1, 1]);
    // Into the illustration's frame, where the phone is 100 wide.
    const points = outlinePoints(staticOutline(outlines[0] as PathShape)).map((p) =>
      toParent(group, toParent(layer, p, 0), 0),
    );
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const box = {
      x0: Math.min(...xs),
      x1: Math.max(...xs),
      y0: Math.min(...ys),
      y1: Math.max(...ys),
    };
    return { points, box, colour: valueAt(fills[0].c, 0) };
  };

  test('a white screen over a #3F3D56 body, top first', () => {
    expect(partOf(screenLayer).colour).toEqual([1, 1, 1]);
    expect(partOf(bodyLayer).colour).toEqual([0.2471, 0.2392, 0.3373]);
  });

  test('the screen spans 4.82 to 95.18 across and 4.53 to 195.46 down, with the notch at its top', () => {
    const { points, box } = partOf(screenLayer);
    expect(box.x0).toBeCloseTo(4.82, 1);
    expect(box.x1).toBeCloseTo(95.18, 1);
    expect(box.y0).toBeCloseTo(4.53, 1);
    expect(box.y1).toBeCloseTo(195.46, 1);
    // Across the notch's flat bottom the screen's top edge lies 8.52 lower.
    const topAtMiddle = Math.min(
      ...points.filter(([x, y]) => Math.abs(x - 50) < 17 && y < 50).map(([, y]) => y),
    );
    expect(topAtMiddle).toBeCloseTo(4.53 + 8.52, 1);
  });

  test('the body is 98.9 x 200 at the origin, with a side button 1.1 proud from y 47.53 to 68.96', () => {
    const { points, box } = partOf(bodyLayer);
    expect(box.x0).toBeCloseTo(0, 1);
    expect(box.y0).toBeCloseTo(0, 1);
    expect(box.y1).toBeCloseTo(200, 1);
    expect(box.x1).toBeCloseTo(100, 1);
    const button = points.filter(([x]) => x > 98.95).map(([, y]) => y);
    expect(Math.min(...button)).toBeGreaterThanOrEqual(47.53 - 0.01);
    expect(Math.max(...button)).toBeLessThanOrEqual(68.96 + 0.01);
  });

  test('the dots sit in the middle of the screen', () => {
    const { box } = partOf(screenLayer);
    const [x, y] = toParent(doc.layers[0], [(box.x0 + box.x1) / 2, (box.y0 + box.y1) / 2], 0);
    expect(x).toBeCloseTo(54, 1);
    expect(y).toBeCloseTo(100, 0);
  });
});
