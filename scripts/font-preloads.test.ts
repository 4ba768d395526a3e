/*
 * Runs the hashed font lookup and the page rewrite against a throwaway export folder, recreated
 * for each test. The project path is never read from disk; it only serves to work out the folder
 * to look for under `assets/`. The tests go from the lookup, through the link markup, to the whole
 * path that rewrites index.html.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addFontPreloads, exportedAsset, withFontPreloads } from './font-preloads';

const PAGE =
  '<html><head><title>Vantoro</title></head><body>' +
  '<script src="/_expo/static/js/web/index-0a1b.js" defer></script></body></html>';

describe('font preload hints of the exported page', () => {
  let tmp: string;
  const project = '/project';
  const file = `${project}/node_modules/@fonts/inter/400Regular/Inter_400Regular.ttf`;
  // Empty files are enough, because the lookup goes by file names and never opens a font.
  const put = (relative: string) => {
    const target = path.join(tmp, relative);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, '');
  };

  beforeEach(() => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'font-preloads-'));
  });
  afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

  test('the exported copy is found by its folder and its name with the hash', () => {
    put('assets/node_modules/@fonts/inter/400Regular/Inter_400Regular.51b6ad87.ttf');
    // A face whose name starts alike is another file.
    put('assets/node_modules/@fonts/inter/400Regular/Inter_400Regular_Italic.17f8f23a.ttf');
    expect(exportedAsset(tmp, file, project)).toBe(
      path.join(tmp, 'assets/node_modules/@fonts/inter/400Regular/Inter_400Regular.51b6ad87.ttf'),
    );
  });

  // Only a count of exactly one is accepted. In the missing case even the folder is absent, which
  // counts as zero found instead of failing on the directory read.
  test.each([
    ['missing', []],
    ['ambiguous', ['Inter_400Regular.aa.ttf', 'Inter_400Regular.bb.ttf']],
  ])('a %s copy stops the export', (_case, names) => {
    names.forEach((name) => put(`assets/node_modules/@fonts/inter/400Regular/${name}`));
    expect(() => exportedAsset(tmp, file, project)).toThrow(
      `expected one exported copy of node_modules/@fonts/inter/400Regular/Inter_400Regular.ttf, found ${names.length}`,
    );
  });

  test('each address becomes a CORS-mode font hint at the end of the head', () => {
    const html = withFontPreloads(PAGE, ['/assets/a.1.ttf', '/assets/b.2.ttf']);
    expect(html).toContain(
      '<link rel="preload" href="/assets/a.1.ttf" as="font" type="font/ttf" crossorigin>' +
        '<link rel="preload" href="/assets/b.2.ttf" as="font" type="font/ttf" crossorigin></head>',
    );
    // Without this throw, replacing an absent `</head>` would return the page unchanged and the
    // hints would be lost silently.
    expect(() => withFontPreloads('<body></body>', ['/a.ttf'])).toThrow('no head');
  });

  test('the page gets a hint per face, under the address its scripts are served from', () => {
    // The base address is whatever precedes `_expo/static/js/` in a script's src, here `/app/`, so
    // both hrefs must start with it. Passing the files explicitly also keeps the default from
    // loading the app's face table.
    fs.writeFileSync(path.join(tmp, 'index.html'), PAGE.replaceAll('"/_expo', '"/app/_expo'));
    put('assets/node_modules/@fonts/inter/400Regular/Inter_400Regular.51b6ad87.ttf');
    put('assets/node_modules/@fonts/inter/500Medium/Inter_500Medium.137ab18b.ttf');
    const medium = `${project}/node_modules/@fonts/inter/500Medium/Inter_500Medium.ttf`;
    expect(addFontPreloads(tmp, [file, medium], project)).toEqual([
      '/app/assets/node_modules/@fonts/inter/400Regular/Inter_400Regular.51b6ad87.ttf',
      '/app/assets/node_modules/@fonts/inter/500Medium/Inter_500Medium.137ab18b.ttf',
    ]);
    expect(fs.readFileSync(path.join(tmp, 'index.html'), 'utf8')).toContain(
      'href="/app/assets/node_modules/@fonts/inter/500Medium/Inter_500Medium.137ab18b.ttf"',
    );
  });
});
