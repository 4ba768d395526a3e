import json from '../../../assets/lottie/gender.json';
import { asset, distinctValues, keyTimes, layerProps, toParent, valueAt } from '../evaluate';
import type { LottieJson } from '../types';

const doc = json as unknown as LottieJson;
const thinking = asset(doc, '2').layers;

test('layer tree, top first', () => {
  expect(doc.layers.map((l) => [l.nm, l.ty === 0 && l.refId])).toEqual([['Group 855', '1']]);
  expect(asset(doc, '1').layers.map((l) => [l.nm, l.ty === 0 && l.refId])).toEqual([
    ['thinking', '2'],
    ['Layer 2', '13'],
  ]);
  expect(thinking.map((l) => [l.nm, l.ty === 0 ? l.refId : 'shape'])).toEqual([
    ['Group', '3'],
    ['Group', '4'],
    ['thinking Bg', 'shape'],
  ]);
  expect(asset(doc, '3').layers.map((l) => l.nm)).toEqual(['Vector', 'Vector', 'Vector']);
});

test('40 properties in "thinking" and the laptop, keyed at 0, 120, 121, 241, 242, 362, linearly', () => {
  const props = [...thinking, ...asset(doc, '3').layers].flatMap((layer) =>
    Object.entries(layerProps(layer)).filter(([key]) => key !== 'ks.sk' && key !== 'ks.sa'),
  );
  expect(props).toHaveLength(40);
  props.forEach(([key, prop]) => {
    expect({ key, t: keyTimes(prop) }).toEqual({ key, t: [0, 120, 121, 241, 242, 362] });
    if (prop.a === 1)
      expect(prop.k[0]).toMatchObject({ o: { x: [0], y: [0] }, i: { x: [1], y: [1] } });
  });
  const changing = props.filter(([, prop]) => distinctValues(prop).length > 1).map(([key]) => key);
  expect(changing).toEqual(['ks.a', 'ks.p']);
});

test('the second group shifts its anchor and position together for one frame each way', () => {
  const group = thinking[1];
  expect(valueAt(group.ks.a, 0)).toEqual([50.8, 45]);
  expect(valueAt(group.ks.a, 121)).toEqual([54.65, 45]);
  expect(valueAt(group.ks.p, 121)).toEqual([90.04, 45]);
  expect(valueAt(group.ks.a, 242)).toEqual([50.8, 45]);
  const offset = (f: number) => valueAt(group.ks.p, f)[0] - valueAt(group.ks.a, f)[0];
  expect(offset(120.5)).toBeCloseTo(35.385, 6);
});

test('the logo dot of the laptop sits at (50.07, 103.15) of the canvas', () => {
  const [logo] = asset(doc, '3').layers;
  const chain = [logo, thinking[0], asset(doc, '1').layers[0], doc.layers[0]];
  const p = chain.reduce((point, layer) => toParent(layer, point, 0), valueAt(logo.ks.a, 0));
  expect(p.map((n) => +n.toFixed(2))).toEqual([50.07, 103.15]);
});
