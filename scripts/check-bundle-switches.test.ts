/*
 * Tests the check that an exported web build carries the switches of its variant, from decoding
 * one bundle's text up to judging an export folder. The helpers build a synthetic bundle from a
 * set of build variables, so a test states the switches and expects either the variables read back
 * or the exact problem reported. The folder tests write such bundles into a temporary directory
 * made anew for each test. One last comparison reads the real gallery table from the app's source,
 * so it depends on how that source is written.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  checkExportedSwitches,
  galleryModuleNames,
  readBundleBuildVariables,
  switchProblem,
  type BundleBuildVariables,
} from './check-bundle-switches';

/**
 * Baseline in which an empty string means off; cases spread it and override only the switches they
 * are about.
 */
const OFF: BundleBuildVariables = {
  USE_FORCE_LONG_POLLING: '',
  USE_DEV_BACKEND: '',
  USE_DEV_AUTH: '',
  DEV_ORIGIN: '',
  AUTH_EMULATOR_HOST: '',
  SHOW_MIX_EM_UP_GENERATOR_CONTROLS: '',
  DISABLE_LOGGING: '',
  FAKE_USER: '',
  DISABLE_SPLASH_SCREEN: '',
  APP_VARIANT: '',
};
/**
 * The dev variant needs both of these on: with USE_DEV_AUTH left empty, the check reports that one
 * alone.
 */
const DEV = { ...OFF, USE_DEV_BACKEND: 'true', USE_DEV_AUTH: 'true' };

/**
 * The description holds both double quotes and an apostrophe, so either quote style of the literal
 * has something to escape.
 */
const manifest = (buildVariables: Partial<BundleBuildVariables>) => ({
  name: 'Vantoro',
  description: `Meet "buddies" - it's on`,
  extra: { settings: { firebase: { projectId: 'demo-vantoro' }, buildVariables } },
});

// The shape of the minified bundle: the app's own defaults as an object literal, then the
// inlined app config as one string literal in the constants module.
const bundle = (buildVariables: Partial<BundleBuildVariables>, quote: '"' | "'" = '"') => {
  const json = JSON.stringify(manifest(buildVariables));
  // Backslashes are doubled before apostrophes are escaped. In the other order `it's` would become
  // `it\\'s`, where the apostrophe ends the literal early.
  const literal =
    quote === '"' ? JSON.stringify(json) : `'${json.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  // The first statement is a decoy: its buildVariables is a plain object literal, and the reader
  // must return only the config held in the string.
  return [
    `var a={buildVariables:{USE_DEV_BACKEND:'',USE_DEV_AUTH:''}};`,
    `var c={get manifest(){return${literal}}};`,
  ].join('');
};

describe('readBundleBuildVariables', () => {
  it.each([
    ['double-quoted', '"'],
    ['single-quoted', "'"],
  ] as const)('reads the inlined app config from a %s literal', (_name, quote) => {
    expect(readBundleBuildVariables(bundle(DEV, quote))).toEqual([DEV]);
  });

  it('decodes \\x escapes and ignores texts that only look like a config', () => {
    // The slice drops the outer quotes that the second stringify added, and é is then written as
    // \xe9. JSON has no \x escape, so parsing the literal as JSON would fail; it has to be decoded
    // as a JavaScript string first.
    const text = `var d="\\"buildVariables\\":{ not json";var c="${JSON.stringify(
      JSON.stringify(manifest({ ...OFF, APP_VARIANT: 'café' })),
    )
      .slice(1, -1)
      .replace('é', '\\xe9')}";`;
    expect(readBundleBuildVariables(text)).toEqual([{ ...OFF, APP_VARIANT: 'café' }]);
  });
});

describe('switchProblem', () => {
  // Each row gives a name, the variables, the variant and the expected problem, where undefined
  // means the bundle is accepted. Switches are named in a fixed order with their values.
  it.each<[string, Partial<BundleBuildVariables>, 'shipped' | 'dev', string | undefined]>([
    ['a shipped build with every switch off', OFF, 'shipped', undefined],
    [
      'a development build exported as shipped',
      DEV,
      'shipped',
      'the shipped web build has dev switches on: USE_DEV_BACKEND=true, USE_DEV_AUTH=true',
    ],
    [
      'a shipped build pointed at an emulator host',
      { ...OFF, DEV_ORIGIN: '10.0.2.2' },
      'shipped',
      'the shipped web build has dev switches on: DEV_ORIGIN=10.0.2.2',
    ],
    [
      'a shipped build with development-only controls',
      { ...OFF, SHOW_MIX_EM_UP_GENERATOR_CONTROLS: 'true', FAKE_USER: 'true' },
      'shipped',
      'the shipped web build has dev switches on: SHOW_MIX_EM_UP_GENERATOR_CONTROLS=true, FAKE_USER=true',
    ],
    // The app turns a switch on only for the exact text "true".
    ['a switch set to another text', { ...OFF, USE_DEV_BACKEND: 'TRUE' }, 'shipped', undefined],
    [
      'operational switches of a shipped build',
      { ...OFF, DISABLE_LOGGING: 'true', USE_FORCE_LONG_POLLING: 'true' },
      'shipped',
      undefined,
    ],
    ['a development build', DEV, 'dev', undefined],
    [
      'a development build that reused a shipped config',
      OFF,
      'dev',
      'the web build has the dev switches off: USE_DEV_BACKEND="", USE_DEV_AUTH=""',
    ],
    [
      'a development build without the auth emulator',
      { ...OFF, USE_DEV_BACKEND: 'true' },
      'dev',
      'the web build has the dev switches off: USE_DEV_AUTH=""',
    ],
  ])('%s', (_name, variables, variant, expected) => {
    expect(switchProblem(bundle(variables), variant)).toBe(expected);
  });

  it.each(['shipped', 'dev'] as const)('refuses a %s bundle that carries no app config', (v) => {
    expect(switchProblem('var a={buildVariables:{}};', v)).toBe(
      'the web build carries no app config',
    );
  });
});

describe('checkExportedSwitches', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-switches-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Writing again under the default name replaces the bundle; another name adds a second file
  // beside it.
  const writeBundle = (text: string, name = 'index-0123.js') => {
    const jsDir = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(jsDir, { recursive: true });
    fs.writeFileSync(path.join(jsDir, name), text);
  };

  it('passes an export that carries the switches of its variant', () => {
    writeBundle(bundle(OFF));
    expect(() => checkExportedSwitches(dir, 'shipped')).not.toThrow();
  });

  it('fails a shipped export that carries the development switches, naming them', () => {
    writeBundle(bundle(DEV));
    expect(() => checkExportedSwitches(dir, 'shipped')).toThrow(
      `the shipped web build has dev switches on: USE_DEV_BACKEND=true, USE_DEV_AUTH=true (in ${dir})`,
    );
  });

  it.each([
    [
      'the dev handle',
      () => writeBundle(`${bundle(OFF)}globalThis.__VANTORO_DEV__={};`),
      'the dev handle __VANTORO_DEV__ (index-0123.js)',
    ],
    [
      'a gallery chunk',
      () => {
        // The main bundle is clean and the chunk's text says nothing, so only the file name can
        // give the gallery away.
        writeBundle(bundle(OFF));
        writeBundle('var g=1;', 'WidgetsGallery-0a1b2c.js');
      },
      'gallery chunks (WidgetsGallery-0a1b2c.js)',
    ],
  ])(
    'fails a shipped export that carries %s, and passes it as a development one',
    (_n, arrange, named) => {
      arrange();
      expect(() => checkExportedSwitches(dir, 'shipped')).toThrow(
        `the shipped web build carries development tools: ${named} (in ${dir})`,
      );
      // Only the main bundle is replaced, now with the dev switches and the handle. In the gallery
      // row the chunk stays on disk, so the dev variant must accept both tools together.
      fs.writeFileSync(
        path.join(dir, '_expo/static/js/web/index-0123.js'),
        `${bundle(DEV)}__VANTORO_DEV__`,
      );
      expect(() => checkExportedSwitches(dir, 'dev')).not.toThrow();
    },
  );

  it('a benchmark export carries the development switches but none of the tools', () => {
    writeBundle(bundle(DEV));
    expect(() => checkExportedSwitches(dir, 'bench')).not.toThrow();
    writeBundle(`${bundle(DEV)}__VANTORO_DEV__`);
    expect(() => checkExportedSwitches(dir, 'bench')).toThrow(
      `the benchmark web build carries development tools: the dev handle __VANTORO_DEV__ (index-0123.js) (in ${dir})`,
    );
    // This overwrites the bundle that held the handle, leaving the missing switches as the only
    // problem. toThrow with a string matches part of the message.
    writeBundle(bundle(OFF));
    expect(() => checkExportedSwitches(dir, 'bench')).toThrow('the dev switches off');
  });

  it('knows every gallery the dev handle can show', () => {
    const table = fs.readFileSync(path.resolve(__dirname, '../src/dev/galleries.tsx'), 'utf8');
    const loaded = [...table.matchAll(/import\('\.\/gallery\/(\w+)'\)/g)].map(([, name]) => name);
    // Without this, a pattern that no longer matched the source could let two empty lists compare
    // as equal.
    expect(loaded.length).toBeGreaterThan(0);
    expect([...galleryModuleNames()].sort()).toEqual([...loaded].sort());
  });

  // The first case has _expo without the folders below it, the second only the bare temporary
  // directory; both must end in the same error.
  it.each([
    ['an empty bundle folder', () => fs.mkdirSync(path.join(dir, '_expo'))],
    ['no bundle folder', () => undefined],
  ])('fails an export with %s', (_name, arrange) => {
    arrange();
    expect(() => checkExportedSwitches(dir, 'dev')).toThrow('the web build has no bundle');
  });
});
