import fs from 'node:fs';
import path from 'node:path';

import { LOTTIE_DIR, renderDocuments } from './build';
import type { LottieJson } from './types';

const rendered = renderDocuments();
const read = (file: string) => fs.readFileSync(path.join(LOTTIE_DIR, file), 'utf8');

test('the committed documents are exactly what the builder writes', () => {
  // Run `npx tsx scripts/lottie/build.ts` after changing a document module.
  expect(rendered.map((r) => r.file).sort()).toEqual(
    fs
      .readdirSync(LOTTIE_DIR)
      .filter((f) => f.endsWith('.json'))
      .sort(),
  );
  rendered.forEach(({ file, text }) => expect({ file, text: read(file) }).toEqual({ file, text }));
});

describe('headers', () => {
  test.each([
    ['flow2.json', 'Flow 2', 108, 200, 144, 145],
    ['flow3.json', 'Flow 3', 90, 98, 60.36, 61.36],
    ['dob.json', 'dob', 150, 121, 234, 235],
    ['hello.json', 'hello', 150, 121, 156, 157],
    ['gender.json', 'gender', 153, 121, 242, 243],
    ['processing1.json', '1', 50, 50, 250, 250],
    ['processing2.json', '2', 50, 50, 250, 250],
    ['processing3.json', '3', 50, 50, 240, 240],
    ['processing4.json', '4', 50, 50, 140, 140],
    ['processing5.json', '5', 50, 50, 140, 140],
  ])('%s: "%s", %d x %d, out point %d, layers to %d', (file, nm, w, h, op, layerOp) => {
    const doc = JSON.parse(read(file)) as LottieJson;
    expect(doc).toMatchObject({ v: '5.7.0', nm, fr: 60, ip: 0, op, w, h, ddd: 0 });
    const layers = [...doc.layers, ...doc.assets.flatMap((a) => a.layers)];
    layers.forEach((layer) => {
      expect({
        nm: layer.nm,
        ip: layer.ip,
        op: layer.op,
        st: layer.st,
        sr: layer.sr,
        bm: layer.bm,
      }).toEqual({
        nm: layer.nm,
        ip: 0,
        op: layerOp,
        st: 0,
        sr: 1,
        bm: 0,
      });
    });
    // Every precomposition layer refers to an asset that exists.
    layers.forEach((layer) => {
      if (layer.ty === 0) expect(doc.assets.map((a) => a.id)).toContain(layer.refId);
    });
  });
});
