import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { DEFERRED_SCRIPTS_META } from '../src/platform/deferredScriptsMeta';
import { FIRST_SCREEN_CHUNKS, deferCommonChunk, splitCommon } from './defer-common-chunk';

const define = (id: number, deps: number[] | string = []) =>
  `__d(function(g,r,i,a,m,e,d){log.push(${id});},${id},${typeof deps === 'string' ? deps : JSON.stringify(deps)});`;

// 10 needs 11, which needs 12; 20 and 21 only other screens need; 30 is needed through a chunk's
// dependency map that also names an async import.
const COMMON = [
  define(10, [11, 1]),
  define(20, [21]),
  define(11, [12]),
  define(21),
  define(12),
  define(30),
].join('\n');
let chunkModules = 900;
const chunk = (deps: number[] | string) => define(chunkModules++, deps);

const idsIn = (code: string) => [...code.matchAll(/},(\d+),/g)].map((match) => Number(match[1]));

describe('cutting the common script by what the first screens need', () => {
  test('the first part holds what their chunks need, through dependencies, in order', () => {
    const split = splitCommon(`${COMMON}\n//# debugId=abc`, [
      chunk([10, 5]),
      chunk('{"0":30,"1":7,"paths":{"7":"/_expo/static/js/web/Other-1.js"}}'),
    ])!;
    expect(idsIn(split.first)).toEqual([10, 11, 12, 30]);
    expect(idsIn(split.rest)).toEqual([20, 21]);
    // Both parts together define every module once.
    const log: number[] = [];
    const factories = new Map<number, () => void>();
    const context = vm.createContext({
      log,
      __d: (f: () => void, id: number) => factories.set(id, f),
    });
    vm.runInContext(split.first, context);
    vm.runInContext(split.rest, context);
    expect([...factories.keys()].sort()).toEqual([10, 11, 12, 20, 21, 30]);
  });

  test('a script whose definitions cannot be told apart line by line is left whole', () => {
    const glued = `${define(10)} ${define(11)}\n${define(12)}`;
    expect(splitCommon(glued, [chunk([10])])).toBeNull();
  });
});

describe('the exported page', () => {
  let dir: string;
  const js = () => path.join(dir, '_expo/static/js/web');
  const page = () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const write = (name: string, code: string) => fs.writeFileSync(path.join(js(), name), code);

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'defer-common-'));
    fs.mkdirSync(js(), { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head></head><body>' +
        '<script src="/_expo/static/js/web/__common-0a1b.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-2c3d.js" defer></script></body></html>',
    );
    write('__common-0a1b.js', COMMON);
    write('index-2c3d.js', define(1));
    FIRST_SCREEN_CHUNKS.forEach((name, k) => write(`${name}-${k}f.js`, chunk(k === 0 ? [10] : [])));
    write('Other-9e.js', chunk([20]));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('starts with the first part and names the rest and the first chunks in its meta tag', () => {
    deferCommonChunk(dir);
    const html = page();
    const start = /<script src="\/_expo\/static\/js\/web\/(__common-[0-9a-f]+\.js)" defer>/.exec(
      html,
    )!;
    const meta = new RegExp(
      `<meta name="${DEFERRED_SCRIPTS_META}" content="([^"]+)" data-first-chunks="([^"]+)">`,
    ).exec(html)!;
    expect(fs.existsSync(path.join(js(), '__common-0a1b.js'))).toBe(false);
    expect(idsIn(fs.readFileSync(path.join(js(), start[1]), 'utf8'))).toEqual([10, 11, 12]);
    expect(meta[1]).toMatch(/^\/_expo\/static\/js\/web\/__common-rest-[0-9a-f]+\.js$/);
    expect(idsIn(fs.readFileSync(path.join(dir, meta[1]), 'utf8'))).toEqual([20, 21, 30]);
    expect(meta[2].split(' ')).toEqual(
      FIRST_SCREEN_CHUNKS.map((name, k) => `/_expo/static/js/web/${name}-${k}f.js`),
    );
    expect(html).toContain('<script src="/_expo/static/js/web/index-2c3d.js" defer>');
  });

  test.each([
    ['its common script has a source map', () => write('__common-0a1b.js.map', '{}')],
    [
      'it has no common script',
      () => fs.writeFileSync(path.join(dir, 'index.html'), '<html></html>'),
    ],
  ])('the export stays as it is when %s', (_case, arrange) => {
    arrange();
    const before = page();
    deferCommonChunk(dir);
    expect(page()).toBe(before);
    expect(fs.readdirSync(js()).some((name) => name.startsWith('__common-rest'))).toBe(false);
  });

  test('fails the export when a first screen has no chunk of its own', () => {
    fs.rmSync(path.join(js(), `${FIRST_SCREEN_CHUNKS[1]}-1f.js`));
    expect(() => deferCommonChunk(dir)).toThrow(FIRST_SCREEN_CHUNKS[1]);
  });
});
