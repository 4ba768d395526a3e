/*
 * Tries the reading of script names on page texts written in the tests, then the map library check
 * on a tiny export on disk. Each test gets a fresh temporary directory, removed afterwards. The
 * last test moves the marker text from a chunk into the start script to see the check turn.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  checkMapLibraryNotAtStart,
  firstScreensScriptsOf,
  MAP_LIBRARY_MARKER,
  startScriptsOf,
} from './check-start-bundle';

describe('the start scripts of an exported page', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'start-bundle-'));
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The page names index-1.js alone, so the check never opens the chunk. A second call overwrites
  // the same three files.
  const exportWith = (start: string, chunk: string) => {
    const js = path.join(dir, '_expo/static/js/web');
    writeFileSync(path.join(js, 'index-1.js'), start);
    writeFileSync(path.join(js, 'maplibre-gl-1.js'), chunk);
    writeFileSync(
      path.join(dir, 'index.html'),
      '<script src="/_expo/static/js/web/index-1.js" defer></script>',
    );
  };

  it('are read from the page under any base path', () => {
    expect(
      startScriptsOf(
        '<script src="/base/_expo/static/js/web/a.js" defer></script><script src="/_expo/static/js/web/b.js" defer></script>',
      ),
    ).toEqual(['_expo/static/js/web/a.js', '_expo/static/js/web/b.js']);
  });

  // The numbers in data-needs are places in the content list: Tabs-3 needs piece 1 (__common-b-2),
  // which needs piece 0 (__common-a-1), so a comes before b. Splash-4 is named by both starts but
  // listed once, and the page's own script comes first.
  it("take in every start's first screens and the pieces they need, each once", () => {
    const web = '/_expo/static/js/web';
    const html =
      `<meta name="deferred-scripts" content="${web}/__common-a-1.js ${web}/__common-b-2.js" ` +
      `data-needs="${web}/Tabs-3.js=1 ${web}/__common-b-2.js=0" ` +
      `data-starts="signedIn=${web}/Splash-4.js,${web}/Tabs-3.js firstVisit=${web}/Splash-4.js">` +
      `<script src="${web}/index-5.js" defer></script>`;
    expect(firstScreensScriptsOf(html)).toEqual([
      '_expo/static/js/web/index-5.js',
      '_expo/static/js/web/__common-a-1.js',
      '_expo/static/js/web/__common-b-2.js',
      '_expo/static/js/web/Splash-4.js',
      '_expo/static/js/web/Tabs-3.js',
    ]);
  });

  it('pass with the map library in its own chunk and fail when a start script carries it', () => {
    exportWith('app()', `throw new Error("${MAP_LIBRARY_MARKER}")`);
    expect(() => checkMapLibraryNotAtStart(dir)).not.toThrow();
    exportWith(`app();throw new Error("${MAP_LIBRARY_MARKER}")`, '');
    expect(() => checkMapLibraryNotAtStart(dir)).toThrow(/index-1\.js/);
  });
});
