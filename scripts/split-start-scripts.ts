// The exported page's start scripts in parts: the browser parses each script of a page on a
// worker thread of its own while it downloads, so one 1.8 MB entry keeps a single thread busy
// (and the page waiting) where parts of a few hundred kilobytes are parsed side by side. Each
// part asks to be compiled there too: start-up runs most of these modules at once, and compiling
// each function on its first call would otherwise fall to the page's one main thread.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/** The size a start script is cut down to, at module boundaries. */
export const START_SCRIPT_PART_BYTES = 320 * 1024;

/**
 * The compile hint a part starts with: browsers that know it compile every function of the
 * script eagerly while streaming it; the others read a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Where a module definition starts: Metro writes one per statement, each starting a line. */
export const MODULE_START = /\n(?=__d\()/g;

const STRICT_SCRIPT = /^\s*(['"])use strict\1/;

/** Whether `code` parses as a script. */
export const parses = (code: string): boolean => {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * `code` (a Metro bundle) cut into about `partBytes` long parts that run in order as it did:
 * every cut lies before a module definition, and each part parses on its own (a line inside a
 * text that only looks like a definition is passed over). One part when it cannot be cut or is
 * strict as a whole.
 */
export function splitScript(code: string, partBytes: number): string[] {
  const count = Math.ceil(code.length / partBytes);
  // A directive at the top holds for the whole script; the parts after the first would lose it.
  if (count < 2 || STRICT_SCRIPT.test(code)) return [code];
  const cuts = [...code.matchAll(MODULE_START)].map((match) => match.index + 1);
  const parts: string[] = [];
  let from = 0;
  for (let k = 1; k < count; k++) {
    const target = (code.length * k) / count;
    const cut = cuts.find((at) => at >= target && at > from && parses(code.slice(from, at)));
    if (cut === undefined) break;
    parts.push(code.slice(from, cut));
    from = cut;
  }
  const rest = code.slice(from);
  if (!parses(rest)) return [code];
  return [...parts, rest];
}

// The page names its scripts under the address it is served from (a base path, or none).
const START_SCRIPT = /<script src="([^"]*\/_expo\/static\/js\/[^"]+)\.js" defer><\/script>/g;

/**
 * `html` with each start script tag that `split` cuts (its path without `.js` to the parts'
 * paths, or nothing to keep it whole) replaced by one tag per part, in order.
 */
export function withSplitScripts(
  html: string,
  split: (scriptPath: string) => readonly string[] | undefined,
): string {
  return html.replace(START_SCRIPT, (tag, scriptPath: string) => {
    const parts = split(scriptPath);
    if (!parts) return tag;
    return parts.map((part) => `<script src="${part}" defer></script>`).join('');
  });
}

/** The scripts under `dir`, by path. */
function scriptsUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Cuts every start script of the exported pages in `outputDir` that is longer than
 * `partBytes` into parts named after it (`…-1.js`, `…-2.js`), which take its place, each
 * starting with the eager compile hint. A script
 * stays whole when it has a source map (so the map stays right) or another script names it
 * (a chunk loads it by its name).
 */
export function splitStartScripts(outputDir: string, partBytes = START_SCRIPT_PART_BYTES): void {
  // Read before any script is cut, so the later ones are checked against the whole set.
  const scripts = new Map(
    scriptsUnder(path.join(outputDir, '_expo')).map((file) => [
      file,
      fs.readFileSync(file, 'utf8'),
    ]),
  );
  const namedElsewhere = (file: string) =>
    [...scripts].some(([other, code]) => other !== file && code.includes(path.basename(file)));
  const done = new Map<string, readonly string[] | undefined>();
  const split = (scriptPath: string): readonly string[] | undefined => {
    if (done.has(scriptPath)) return done.get(scriptPath);
    const local = path.join(outputDir, scriptPath.slice(scriptPath.indexOf('/_expo/')));
    const file = `${local}.js`;
    const code = scripts.get(file);
    let paths: string[] | undefined;
    if (code !== undefined && !fs.existsSync(`${file}.map`) && !namedElsewhere(file)) {
      const parts = splitScript(code, partBytes);
      if (parts.length > 1) {
        paths = parts.map((part, k) => {
          // The hint holds only as the script's very first text.
          fs.writeFileSync(`${local}-${k + 1}.js`, `${EAGER_COMPILE_HINT}\n${part}`);
          return `${scriptPath}-${k + 1}.js`;
        });
        fs.rmSync(file);
      }
    }
    done.set(scriptPath, paths);
    return paths;
  };
  for (const page of fs.readdirSync(outputDir).filter((name) => name.endsWith('.html'))) {
    const file = path.join(outputDir, page);
    fs.writeFileSync(file, withSplitScripts(fs.readFileSync(file, 'utf8'), split));
  }
}
