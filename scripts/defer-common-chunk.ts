// The bundler puts every module that two lazy screens share into one common script that the
// page loads at start, so a visitor's first screen fetched the shared code of every screen of the
// app. This keeps in that script only what the first screens' chunks need and moves the rest to
// a script the app loads with the first other chunk (src/platform/deferredScripts).
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { DEFERRED_SCRIPTS_META, FIRST_CHUNKS_ATTRIBUTE } from '../src/platform/deferredScriptsMeta';
import { MODULE_START } from './split-start-scripts';

/**
 * The lazy chunks of the first screens, by the name the bundler gives them: the splash and where
 * it sends a visitor who is signing in.
 */
export const FIRST_SCREEN_CHUNKS = [
  'Splash',
  'InitAuth',
  'AskNotification',
  'LoginWithPhoneNumber',
] as const;

const COMMON_SCRIPT =
  /<script src="([^"]*\/_expo\/static\/js\/[^"]*\/)(__common-[0-9a-f]+)\.js" defer><\/script>/;

interface Definition {
  id: number;
  deps: number[];
}

/** The module definitions `code` makes, in order, read by running it with a recording `__d`. */
export function definitionsOf(code: string): Definition[] {
  const definitions: Definition[] = [];
  const record = (_factory: unknown, id: number, deps: unknown) => {
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries((deps ?? {}) as Record<string, unknown>)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    definitions.push({ id, deps: ids.filter((dep): dep is number => typeof dep === 'number') });
  };
  vm.runInNewContext(code, { __d: record });
  return definitions;
}

/**
 * `common` cut in two: the definitions the `firstChunks` need (their own dependencies inside
 * `common`, and those modules' dependencies in turn) and the rest, each in the order of `common`.
 * Null when the definitions can't be told apart line by line (then `common` stays whole).
 */
export function splitCommon(
  common: string,
  firstChunks: readonly string[],
): { first: string; rest: string } | null {
  const body = common.replace(/(\n\/\/[^\n]*)+\s*$/, '');
  const statements = body.split(MODULE_START);
  const definitions = statements.map((statement) => {
    try {
      const found = definitionsOf(statement);
      return found.length === 1 ? found[0] : null;
    } catch {
      return null;
    }
  });
  if (definitions.some((definition) => definition === null)) return null;
  const byId = new Map(definitions.map((definition) => [definition!.id, definition!]));
  const needed = new Set<number>();
  const pending = firstChunks.flatMap((chunk) => definitionsOf(chunk).flatMap((d) => d.deps));
  while (pending.length > 0) {
    const id = pending.pop()!;
    const definition = byId.get(id);
    if (definition === undefined || needed.has(id)) continue;
    needed.add(id);
    pending.push(...definition.deps);
  }
  const pick = (inFirst: boolean) =>
    statements.filter((_, k) => needed.has(definitions[k]!.id) === inFirst).join('\n');
  return { first: pick(true), rest: pick(false) };
}

const contentName = (prefix: string, code: string) =>
  `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Cuts the common start script of the export in `outputDir` and names the deferred part in each
 * page. Leaves the export as it is when it has no common script, a first-screen chunk is missing,
 * or the script has a source map (which a cut would leave wrong).
 */
export function deferCommonChunk(outputDir: string): void {
  const pages = fs.readdirSync(outputDir).filter((name) => name.endsWith('.html'));
  const htmlOf = (page: string) => fs.readFileSync(path.join(outputDir, page), 'utf8');
  const match = pages.map((page) => COMMON_SCRIPT.exec(htmlOf(page))).find(Boolean);
  if (!match) return;
  const [, scriptDir, commonName] = match;
  const localDir = path.join(outputDir, scriptDir.slice(scriptDir.indexOf('/_expo/')));
  const commonFile = path.join(localDir, `${commonName}.js`);
  if (fs.existsSync(`${commonFile}.map`)) return;
  const chunkFiles = FIRST_SCREEN_CHUNKS.map((chunk) =>
    fs.readdirSync(localDir).find((name) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name)),
  );
  const missing = FIRST_SCREEN_CHUNKS.filter((_, k) => chunkFiles[k] === undefined);
  if (missing.length > 0) {
    throw new Error(`first-screen chunks not in the export: ${missing.join(', ')}`);
  }
  const split = splitCommon(
    fs.readFileSync(commonFile, 'utf8'),
    chunkFiles.map((name) => fs.readFileSync(path.join(localDir, name!), 'utf8')),
  );
  if (split === null) {
    console.warn(`${commonName}.js left whole: its module definitions could not be told apart`);
    return;
  }
  const firstName = contentName('__common', split.first);
  const restName = contentName('__common-rest', split.rest);
  fs.writeFileSync(path.join(localDir, firstName), split.first);
  fs.writeFileSync(path.join(localDir, restName), split.rest);
  fs.rmSync(commonFile);
  const firstChunks = chunkFiles.map((name) => `${scriptDir}${name}`).join(' ');
  const meta = `<meta name="${DEFERRED_SCRIPTS_META}" content="${scriptDir}${restName}" ${FIRST_CHUNKS_ATTRIBUTE}="${firstChunks}">`;
  for (const page of pages) {
    const html = htmlOf(page).replace(
      COMMON_SCRIPT,
      (_tag, dir: string) => `<script src="${dir}${firstName}" defer></script>`,
    );
    fs.writeFileSync(path.join(outputDir, page), html.replace('</head>', `${meta}</head>`));
  }
}
