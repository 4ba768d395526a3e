import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import {
  EAGER_COMPILE_HINT,
  splitScript,
  splitStartScripts,
  withSplitScripts,
} from './split-start-scripts';

/** A Metro-like bundle: `count` module definitions of about `size` characters, then the run. */
function bundle(count: number, size: number, body = (id: number) => `log.push(${id});`): string {
  // The padding sits in a comment, so it adds length without changing what runs. Joining with line
  // breaks puts each definition at the start of a line, where `splitScript` looks for cuts.
  const modules = Array.from({ length: count }, (_, id) => {
    const code = body(id);
    return `__d(function(g,r,i,a,m,e,d){${code}/*${'x'.repeat(Math.max(0, size - code.length))}*/},${id},[]);`;
  });
  return `${modules.join('\n')}\n__r(0);`;
}

/** What running `scripts` one after the other in one page leaves in its log. */
function run(scripts: readonly string[]): unknown[] {
  const context = vm.createContext({ log: [] as unknown[] });
  // `__d` only stores a factory and `__r` runs them all in the order they were defined, so a lost
  // or reordered module shows in the log. Declared with `var`, both stay visible to the later
  // scripts of the same context.
  vm.runInContext(
    'const factories = new Map(); var __d = (f, id) => factories.set(id, f);' +
      'var __r = () => [...factories.values()].forEach((f) => f());',
    context,
  );
  scripts.forEach((script) => vm.runInContext(script, context));
  return context.log as unknown[];
}

describe('cutting a start script', () => {
  // Forty modules of about 1,040 characters make some 41,700, and at 10,000 a part that rounds up
  // to 5.
  test.each([
    ['in parts of about the given size', bundle(40, 1000), 10_000, 5],
    ['at the next definition when a text holds a line like one', lookalike(), 2_000, 2],
    ['whole when it is short', bundle(3, 100), 10_000, 1],
  ])('%s', (_case, code, partBytes, count) => {
    const parts = splitScript(code, partBytes);
    expect(parts).toHaveLength(count);
    expect(parts.join('')).toBe(code);
    parts.forEach((part) => expect(part.startsWith('__d(function')).toBe(true));
    expect(run(parts)).toEqual(run([code]));
  });

  // The broken definition comes last, so the earlier cuts succeed and it is the check of the
  // remaining text that keeps the script whole. The strict one is returned before any cut is
  // tried.
  test.each([
    ['does not parse', `${bundle(10, 1000)}\n__d(function(){`],
    ['is strict as a whole', `'use strict';\n${bundle(10, 1000)}`],
  ])('a script that %s is left whole', (_case, code) => {
    expect(splitScript(code, 2_000)).toEqual([code]);
  });
});

/** Two modules; past the middle the first holds a text whose line looks like a definition. */
function lookalike(): string {
  // A cut before the inner `__d(` would end the first part inside an open template string, which
  // does not parse, so the search moves on to module 1.
  const text = 'log.push(`first\n__d(function(){},9,[]);\nstill the first`);';
  // The 3,000 spaces put the false definition past the middle: the script has about 3,160
  // characters, so the cut is sought from about 1,580 on.
  return bundle(2, 0, (id) => (id === 0 ? ' '.repeat(3000) + text : 'log.push(1);'));
}

/**
 * Has to match the tag pattern in split-start-scripts.ts exactly, attribute order included, or the
 * tag is left alone.
 */
const tag = (src: string) => `<script src="${src}" defer></script>`;

describe('the page with cut scripts', () => {
  test('each cut tag gives way to its parts in order; the others stay', () => {
    const page = `<head></head><body>${tag('/app/_expo/static/js/web/rt-1a.js')}${tag('/app/_expo/static/js/web/index-2b.js')}</body>`;
    // The callback receives the path without `.js` but returns the parts' paths with it.
    const html = withSplitScripts(page, (src) =>
      src.endsWith('index-2b') ? [`${src}-1.js`, `${src}-2.js`] : undefined,
    );
    expect(html).toBe(
      `<head></head><body>${tag('/app/_expo/static/js/web/rt-1a.js')}` +
        `${tag('/app/_expo/static/js/web/index-2b-1.js')}${tag('/app/_expo/static/js/web/index-2b-2.js')}</body>`,
    );
  });
});

describe('cutting the exported start scripts', () => {
  let tmp: string;
  const web = () => path.join(tmp, '_expo/static/js/web');
  const put = (name: string, code: string) => fs.writeFileSync(path.join(web(), name), code);
  const files = () => fs.readdirSync(web()).sort();

  beforeEach(() => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'split-scripts-'));
    fs.mkdirSync(web(), { recursive: true });
  });
  afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

  test('long scripts are cut unless a map or another chunk needs them whole', () => {
    // About 31,260 characters, which at 12,000 a part gives the three parts expected below.
    const long = bundle(30, 1000);
    put('index-aa.js', long);
    put('mapped-bb.js', long);
    // The map's mere presence keeps the script whole; its content is not read.
    put('mapped-bb.js.map', '{}');
    put('loaded-cc.js', long);
    // This chunk has no tag in the page, yet it is searched too, because scripts are collected
    // from the directory.
    put('lazy-dd.js', 'load("/_expo/static/js/web/loaded-cc.js")');
    put('small-ee.js', bundle(2, 10));
    const names = ['index-aa', 'mapped-bb', 'loaded-cc', 'small-ee'];
    const page = names.map((name) => tag(`/_expo/static/js/web/${name}.js`)).join('');
    fs.writeFileSync(path.join(tmp, 'index.html'), page);

    splitStartScripts(tmp, 12_000);

    expect(files()).toEqual([
      'index-aa-1.js',
      'index-aa-2.js',
      'index-aa-3.js',
      'lazy-dd.js',
      'loaded-cc.js',
      'mapped-bb.js',
      'mapped-bb.js.map',
      'small-ee.js',
    ]);
    const parts = ['index-aa-1', 'index-aa-2', 'index-aa-3'];
    expect(fs.readFileSync(path.join(tmp, 'index.html'), 'utf8')).toBe(
      [...parts, ...names.slice(1)].map((name) => tag(`/_expo/static/js/web/${name}.js`)).join(''),
    );
    const read = (name: string) => fs.readFileSync(path.join(web(), `${name}.js`), 'utf8');
    // Each part opens with the compile hint, which only counts as a script's first text.
    for (const part of parts)
      expect(read(part).startsWith(`${EAGER_COMPILE_HINT}\n__d(`)).toBe(true);
    // To the runtime the hint line is a comment, so the parts can run as they were written.
    expect(run(parts.map(read))).toEqual(run([long]));
    // What is kept whole is left as it was.
    for (const name of names.slice(1)) expect(read(name)).not.toContain(EAGER_COMPILE_HINT);
  });
});
