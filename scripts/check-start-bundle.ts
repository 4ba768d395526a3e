// The map library is large and only the map screens need it: it comes in a chunk of its own with
// the first map, never with the scripts the page starts with.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** A text only the map library's own code carries. */
export const MAP_LIBRARY_MARKER = 'Style is not done loading';

const SCRIPT_SRC = /<script src="([^"]*\/_expo\/static\/js\/[^"]+\.js)"/g;

/** The start scripts an exported page names, by their path under the page. */
export const startScriptsOf = (html: string): string[] =>
  [...html.matchAll(SCRIPT_SRC)].map((match) => match[1].slice(match[1].indexOf('/_expo/') + 1));

/** Throws when a start script of the exported page in `outputDir` carries the map library. */
export function checkMapLibraryNotAtStart(outputDir: string): void {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const carrying = startScriptsOf(html).filter((script) =>
    readFileSync(path.join(outputDir, script), 'utf8').includes(MAP_LIBRARY_MARKER),
  );
  if (carrying.length > 0) {
    throw new Error(
      `the map library is in the start scripts (${carrying.join(', ')}); import it only from the map's lazy loader`,
    );
  }
}
