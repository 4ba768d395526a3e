/*
 * Tests the cutting of the common script at three levels: the plan on bare module lists, the
 * rewriting of one definition's dependency map, and the whole cut on a small export in a temporary
 * directory. The export is made of definitions in the bundler's form, which the code under test
 * runs to read ids and dependencies. The page tests then follow the written meta tag back to the
 * files, so the names, the needs and the contents must agree.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  DEFERRED_SCRIPTS_META,
  NEEDS_ATTRIBUTE,
  readNeeds,
  readStarts,
  scriptsBefore,
  STARTS_ATTRIBUTE,
} from '../src/platform/deferredScriptsMeta';
import {
  EVERY_START_CHUNKS,
  START_CHUNKS,
  deferCommonChunk,
  definitionsOf,
  planCommon,
  withImportPaths,
} from './defer-common-chunk';

/** A module definition as the bundler writes it, `pad` characters long in its body. */
const define = (id: number, deps: number[] | string = [], pad = 0) =>
  `__d(function(g,r,i,a,m,e,d){log.push(${id});"${'x'.repeat(pad)}"},${id},${typeof deps === 'string' ? deps : JSON.stringify(deps)});`;

const idsIn = (code: string) => definitionsOf(code).map((definition) => definition.id);

describe('planning the common script', () => {
  const module = (id: number, deps: number[] = []) => ({ id, deps, raw: deps });
  // 1 is the splash screen's; 3 and 4 every start's; 5 and 7 start a's; 6 start b's; the rest
  // only other chunks': 8 chunk X's, 9 X's and Y's.
  const common = [
    module(1, [2]),
    module(2),
    module(3, [4]),
    module(4),
    module(5, [7]),
    module(6),
    module(7),
    module(8, [9]),
    module(9),
  ];
  // Both starts need 3, which brings in 4, so these two go to the page. 5 brings 7 into start a's
  // piece, and 6 is left to start b.
  const starts = new Map([
    ['a', [3, 5]],
    ['b', [3, 6]],
  ]);

  // The numbers in the second column are sizes of single modules; the others count as 100 against
  // a limit of 50. In the first case nothing is small, so 9, needed by X and Y, gets the name
  // for-X+1: the first chunk and how many more. In the second, 6 at size 10 joins the page, while
  // 8 and 9, each a group of 10, fall into rest.
  test.each([
    [
      'each start its own piece; what no start needs by the chunks that need it',
      {},
      { page: [1, 2, 3, 4], pieces: { a: [5, 7], b: [6], 'for-X': [8], 'for-X+1': [9] } },
    ],
    [
      "a start's small piece goes to the page; small pieces of no start go together",
      { 6: 10, 8: 10, 9: 10 },
      { page: [1, 2, 3, 4, 6], pieces: { a: [5, 7], rest: [8, 9] } },
    ],
  ])('%s', (_case, small: Record<number, number>, expected) => {
    const plan = planCommon(
      common,
      [1],
      starts,
      new Map([
        ['X', [8]],
        ['Y', [9]],
      ]),
      (id) => small[id] ?? 100,
      50,
    );
    expect({ page: plan.page, pieces: Object.fromEntries(plan.pieces) }).toEqual(expected);
  });

  // By size alone 12 and 14 would go to rest and 13 to for-X+1. Then rest needs for-X+1 (12 needs
  // 13) and for-X+1 needs rest (13 needs 14), so neither could load first. The merged piece keeps
  // the name rest.
  test('pieces that would need each other round about through the small ones are one', () => {
    // 12 (X's, small) needs 13 (X's and Y's), which needs 14 (X's, Y's and Z's, small).
    const plan = planCommon(
      [module(12, [13]), module(13, [14]), module(14)],
      [],
      new Map(),
      new Map([
        ['X', [12]],
        ['Y', [13]],
        ['Z', [14]],
      ]),
      (id) => (id === 13 ? 100 : 10),
      50,
    );
    expect(Object.fromEntries(plan.pieces)).toEqual({ rest: [12, 13, 14] });
  });
});

describe('pointing a lazy import at its piece', () => {
  const PIECE = '/_expo/static/js/web/__common-a-1.js';

  // A plain list has no room for paths, so it becomes a map keyed by position; paths already there
  // are kept. The debugId line checks that a trailing comment does not hide the dependency map.
  test.each([
    ['a list of dependencies', [5, 6], '{"0":5,"1":6,"paths":{"6":"PIECE"}}'],
    [
      'a map that names chunks already',
      { 0: 5, 1: 6, paths: { 5: '/c.js' } },
      '{"0":5,"1":6,"paths":{"5":"/c.js","6":"PIECE"}}',
    ],
  ])('adds the piece to %s', (_case, deps, expected) => {
    const statement = `${define(1, JSON.stringify(deps))}\n//# debugId=abc`;
    const [definition] = definitionsOf(statement);
    const pointed = withImportPaths(statement, definition, { 6: PIECE });
    expect(pointed).toBe(`${define(1, expected.replace('PIECE', PIECE))}\n//# debugId=abc`);
    // The paths entry must not be read back as a dependency.
    expect(definitionsOf(pointed)[0].deps).toEqual([5, 6]);
  });

  // The map's text is found, but a further expression follows the definition. Only comments and
  // __r runs may stand there, so the rewrite throws and names the module.
  test('fails where the dependency map is not where the bundler writes it', () => {
    const statement = `${define(1, [5])}(0)`;
    expect(() =>
      withImportPaths(statement, definitionsOf(define(1, [5]))[0], { 5: PIECE }),
    ).toThrow(/module 1/);
  });
});

describe('the exported page', () => {
  let dir: string;
  const js = () => path.join(dir, '_expo/static/js/web');
  const page = () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const write = (name: string, code: string) => fs.writeFileSync(path.join(js(), name), code);
  const read = (name: string) => fs.readFileSync(path.join(js(), name), 'utf8');
  const WEB = '/_expo/static/js/web/';
  // Above SMALL_PIECE_BYTES (4096), so even a piece of one module stays out of the page.
  const PAD = 5000;

  // 10 (with 11) is the splash screen's; 20 every start's; 30 a first-time visitor's and a
  // signed-in user's; 40 a signed-in user's alone, imported lazily by the entry's module 2;
  // 50 only another screen's.
  const COMMON = [
    define(10, [11], PAD),
    define(11, [], PAD),
    define(20, [], PAD),
    define(30, [], PAD),
    define(40, [30], PAD),
    define(50, [20], PAD),
  ].join('\n');
  // Counts on through all tests; the ids only have to differ from those of the common modules and
  // the entry.
  let chunkModules = 900;
  const chunk = (deps: number[]) => define(chunkModules++, deps);
  const needsOf: Record<string, number[]> = {
    Splash: [10],
    BeforeLoginBottomTab: [20, 30],
    BottomTabNavigator: [20, 40],
  };
  const chunkNames: string[] = [...EVERY_START_CHUNKS, ...Object.values(START_CHUNKS).flat()];

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'defer-common-'));
    fs.mkdirSync(js(), { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head></head><body>' +
        `<script src="${WEB}__common-0a1b.js" defer></script>` +
        `<script src="${WEB}index-2c3d.js" defer></script></body></html>`,
    );
    write('__common-0a1b.js', `${COMMON}\n//# debugId=abc`);
    // Module 2 mentions paths in its body, which marks it as a possible lazy importer. The closing
    // __r belongs to the text after its dependency map, which the rewrite must accept.
    write(
      'index-2c3d.js',
      `${define(1, [2])}\n__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths)},2,[3,40]);\n__r(1);`,
    );
    // The place in the list, followed by f, stands in for the hash: Splash becomes Splash-0f.js,
    // which fits the hex pattern of chunk names. Screens without an entry in needsOf need only 20.
    chunkNames.forEach((name, k) => write(`${name}-${k}f.js`, chunk(needsOf[name] ?? [20])));
    write('Other-9e.js', chunk([50]));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('starts with what the splash screen and every start need, and names the pieces by start', () => {
    deferCommonChunk(dir);
    const html = page();
    const start = new RegExp(`<script src="${WEB}(__common-[0-9a-f]+\\.js)" defer>`).exec(html)!;
    const meta = new RegExp(
      `<meta name="${DEFERRED_SCRIPTS_META}" content="([^"]+)" ${NEEDS_ATTRIBUTE}="([^"]*)" ${STARTS_ATTRIBUTE}="([^"]+)">`,
    ).exec(html)!;
    expect(fs.existsSync(path.join(js(), '__common-0a1b.js'))).toBe(false);
    expect(idsIn(read(start[1]))).toEqual([10, 11, 20]);
    const needs = readNeeds(meta[1], meta[2]);
    // Follows the needs through other pieces and reads back the modules of each, in loading order.
    const piecesOf = (name: string) =>
      scriptsBefore(needs, [`${WEB}${name}`]).map((piece) => idsIn(read(path.basename(piece))));
    const file = (name: string) => `${name}-${chunkNames.indexOf(name)}f.js`;
    expect(piecesOf(file('Splash'))).toEqual([]);
    expect(piecesOf(file('InitAuth'))).toEqual([]);
    expect(piecesOf(file('BeforeLoginBottomTab'))).toEqual([[30]]);
    // A piece loads after those it needs.
    expect(piecesOf(file('BottomTabNavigator'))).toEqual([[30], [40]]);
    expect(piecesOf('Other-9e.js')).toEqual([[50]]);
    // Each start's list opens with the splash screen's chunk, followed by its own first screens.
    expect(readStarts(meta[3]).get('signedIn')).toEqual([
      `${WEB}${file('Splash')}`,
      `${WEB}${file('BottomTabNavigator')}`,
      `${WEB}${file('AskNotification')}`,
    ]);
    // The entry's lazy import of 40 loads its piece.
    const importer = definitionsOf(read('index-2c3d.js')).find(({ id }) => id === 2)!;
    // The list [3,40] has become a map. Only 40 gets a path, as 3 is no module of the common
    // script; the piece is the second one loaded for BottomTabNavigator, after that of 30.
    expect(importer.raw).toEqual({
      0: 3,
      1: 40,
      paths: { 40: scriptsBefore(needs, [`${WEB}${file('BottomTabNavigator')}`])[1] },
    });
    expect(html).toContain(`<script src="${WEB}index-2c3d.js" defer>`);
    // The entry is a script of the page itself, so its needs are not noted, although it imports 40
    // lazily.
    expect(needs.has(`${WEB}index-2c3d.js`)).toBe(false);
    // The page's part and the pieces together define every module once.
    const defined = [start[1], ...meta[1].split(' ').map((piece) => path.basename(piece))].flatMap(
      (name) => idsIn(read(name)),
    );
    // The default sort compares as text, which gives number order here because all the ids have
    // two digits.
    expect(defined.sort()).toEqual([10, 11, 20, 30, 40, 50]);
  });

  // Both cases return before anything is written: the first at the map beside the script, the
  // second because no page names a common script, though the file is still in the folder.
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
    expect(fs.readdirSync(js()).filter((name) => name.startsWith('__common'))).toEqual([
      '__common-0a1b.js',
      ...(fs.existsSync(path.join(js(), '__common-0a1b.js.map')) ? ['__common-0a1b.js.map'] : []),
    ]);
  });

  // The chunk names are looked up before any file is changed, and the error lists the missing
  // ones.
  test('fails the export when a first screen has no chunk of its own', () => {
    fs.rmSync(path.join(js(), `InitAuth-${chunkNames.indexOf('InitAuth')}f.js`));
    expect(() => deferCommonChunk(dir)).toThrow('InitAuth');
  });
});
