import json from '../../../assets/lottie/flow2.json';
import {
  asset,
  distinctValues,
  keyTimes,
  layerNamed,
  layerProps,
  toParent,
  valueAt,
} from '../evaluate';
import type { LottieJson } from '../types';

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
