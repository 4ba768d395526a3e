// The map library is large and only the map screens need it: it comes in a chunk of its own with
// the first map, never with the scripts the page starts with nor with any start's first screen.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  DEFERRED_SCRIPTS_META,
  NEEDS_ATTRIBUTE,
  readNeeds,
  readStarts,
  scriptsBefore,
  STARTS_ATTRIBUTE,
} from '../src/platform/deferredScriptsMeta';

/** A text only the map library's own code carries. */
export const MAP_LIBRARY_MARKER = 'Style is not done loading';

const SCRIPT_SRC = /<script src="([^"]*\/_expo\/static\/js\/[^"]+\.js)"/g;

/** The start scripts an exported page names, by their path under the page. */
export const startScriptsOf = (html: string): string[] =>
  [...html.matchAll(SCRIPT_SRC)].map((match) => match[1].slice(match[1].indexOf('/_expo/') + 1));

const META = new RegExp(`<meta name="${DEFERRED_SCRIPTS_META}"[^>]*>`);

/**
 * The scripts the exported page names at start, then the chunks of every start's first screens
 * and the pieces they need (from its deferred-scripts tag), each once, by path under the page.
 */
export function firstScreensScriptsOf(html: string): string[] {
  const meta = META.exec(html)?.[0] ?? '';
  const attribute = (name: string) => new RegExp(` ${name}="([^"]*)"`).exec(meta)?.[1];
  const needs = readNeeds(attribute('content'), attribute(NEEDS_ATTRIBUTE));
  const chunks = [...readStarts(attribute(STARTS_ATTRIBUTE)).values()].flat();
  const loaded = [...scriptsBefore(needs, chunks), ...chunks].map((script) =>
    script.slice(script.indexOf('/_expo/') + 1),
  );
  return [...new Set([...startScriptsOf(html), ...loaded])];
}

/**
 * Throws when a start script of the exported page in `outputDir`, or a script of a start's first
 * screen, carries the map library.
 */
export function checkMapLibraryNotAtStart(outputDir: string): void {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const carrying = firstScreensScriptsOf(html).filter((script) =>
    readFileSync(path.join(outputDir, script), 'utf8').includes(MAP_LIBRARY_MARKER),
  );
  if (carrying.length > 0) {
    throw new Error(
      `the map library is in the start scripts (${carrying.join(', ')}); import it only from the map's lazy loader`,
    );
  }
}
