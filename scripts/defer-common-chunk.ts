// The bundler puts every module that two lazy screens share into one common script that the
// page loads at start, so a visitor's first screen fetched the shared code of every screen of the
// app. This keeps in that script only what the splash screen needs (every start opens on it) and
// cuts the rest into pieces by the kinds of start whose first screens need them: each start
// fetches the pieces of its own first screen, and the code no start needs comes with the first
// screen that does (src/platform/deferredScripts loads a chunk's pieces before the chunk).
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import {
  DEFERRED_SCRIPTS_META,
  NEEDS_ATTRIBUTE,
  STARTS_ATTRIBUTE,
  writeEntries,
} from '../src/platform/deferredScriptsMeta';
import { startScriptsOf } from './check-start-bundle';
import { MODULE_START, parses } from './split-start-scripts';

/** The chunk of the screen every start opens first, by the name the bundler gives it. */
export const EVERY_START_CHUNKS = ['Splash'] as const;

/**
 * The first screens of each kind of start, by chunk name: where the splash screen sends a
 * first-time visitor, a returning visitor (or a user signed in without a phone number), a
 * signed-in user (or one without a name yet), and the pages a link opens. A screen added to a
 * start's first screens belongs here, or its first load waits for the code no start needs.
 */
export const START_CHUNKS = {
  firstVisit: ['BeforeLoginBottomTab'],
  returningVisit: ['InitAuth', 'LoginWithPhoneNumber'],
  signedIn: ['BottomTabNavigator', 'AskNotification'],
  link: ['ActivityDetails', 'Event', 'AdminViewGroups'],
} as const satisfies Record<string, readonly string[]>;

export type Start = keyof typeof START_CHUNKS;

const STARTS = Object.keys(START_CHUNKS) as Start[];

/** A start's piece smaller than this goes to the page; pieces of no start, together. */
export const SMALL_PIECE_BYTES = 4 * 1024;

/** The piece of the code no start's first screen needs. */
const REST = 'rest';

const COMMON_SCRIPT =
  /<script src="([^"]*\/_expo\/static\/js\/[^"]*\/)(__common-[0-9a-f]+)\.js" defer><\/script>/;

type RawDeps = number[] | Record<string, unknown>;

interface Definition {
  id: number;
  deps: number[];
  raw: RawDeps;
}

const recorder = (into: Definition[]) => (_factory: unknown, id: number, raw: RawDeps) => {
  const ids = Array.isArray(raw)
    ? raw
    : Object.entries(raw ?? {})
        .filter(([key]) => key !== 'paths')
        .map(([, value]) => value);
  into.push({ id, raw, deps: ids.filter((dep): dep is number => typeof dep === 'number') });
};

/** The module definitions `code` makes, in order, read by running it with a recording `__d`. */
export function definitionsOf(code: string): Definition[] {
  const definitions: Definition[] = [];
  vm.runInNewContext(code, { __d: recorder(definitions), __r: () => undefined });
  return definitions;
}

/**
 * `code` as its statements, each the one definition it makes (null for a statement that makes
 * none, such as the entry's closing `__r`); null when a statement makes more than one or can't
 * be read on its own.
 */
function statementsOf(
  code: string,
): { statements: string[]; definitions: (Definition | null)[] } | null {
  // A line inside a text can look like a definition's start: such a cut is joined back.
  const statements: string[] = [];
  let open: string | undefined;
  for (const part of code.split(MODULE_START)) {
    open = open === undefined ? part : `${open}\n${part}`;
    if (parses(open)) {
      statements.push(open);
      open = undefined;
    }
  }
  if (open !== undefined) return null;
  // The entry's last statement runs it too: here that run does nothing.
  const context = vm.createContext({ __r: () => undefined });
  const definitions: (Definition | null)[] = [];
  for (const statement of statements) {
    const found: Definition[] = [];
    context.__d = recorder(found);
    try {
      // Only definitions run: whatever else a statement does is left to the page.
      if (statement.startsWith('__d(')) vm.runInContext(statement, context);
    } catch {
      return null;
    }
    if (found.length > 1) return null;
    definitions.push(found[0] ?? null);
  }
  return { statements, definitions };
}

/**
 * `statement` (the definition `definition`) with `paths` added to its dependency map's paths,
 * so that an `import()` of one of those modules loads the piece that holds it.
 */
export function withImportPaths(
  statement: string,
  definition: Definition,
  paths: Record<number, string>,
): string {
  const { raw, id } = definition;
  const map: Record<string, unknown> = Array.isArray(raw)
    ? Object.fromEntries(raw.map((dep, k) => [String(k), dep]))
    : { ...raw };
  map.paths = { ...((map.paths as Record<string, string> | undefined) ?? {}), ...paths };
  const tail = `,${id},${JSON.stringify(raw)})`;
  const at = statement.lastIndexOf(tail);
  // After it only the statement's end, comments and the entry's closing runs.
  const after = statement.slice(at + tail.length);
  if (at < 0 || !/^;?(\s*(\/\/[^\n]*|__r\(\d+\);?))*\s*$/.test(after)) {
    throw new Error(`module ${id}: its dependency map could not be found to name its pieces`);
  }
  return `${statement.slice(0, at)},${id},${JSON.stringify(map)})${statement.slice(at + tail.length)}`;
}

export interface CommonPlan {
  /** The common modules that stay in the page, in the order of the common script. */
  page: number[];
  /** The other pieces, by name, each in that order. */
  pieces: Map<string, number[]>;
}

/**
 * The common script's modules (`common`, in order) cut into the page's part (what `everyStart`
 * needs, what every start of `starts` needs, and small pieces, each through dependencies) and
 * pieces: by the starts whose first chunks need them, and what no start needs by the other
 * chunks (`chunks`) that need it, small ones together. A module's dependencies are needed by
 * everything that needs it, so a piece needs only pieces of wider use; pieces that would still
 * need each other round about are one.
 */
export function planCommon(
  common: readonly Definition[],
  everyStart: readonly number[],
  starts: ReadonlyMap<string, readonly number[]>,
  chunks: ReadonlyMap<string, readonly number[]> = new Map(),
  bytesOf: (id: number) => number = () => 0,
  smallBytes = SMALL_PIECE_BYTES,
): CommonPlan {
  const byId = new Map(common.map((definition) => [definition.id, definition]));
  const closure = (roots: readonly number[]) => {
    const needed = new Set<number>();
    const pending = [...roots];
    while (pending.length > 0) {
      const id = pending.pop()!;
      const definition = byId.get(id);
      if (definition === undefined || needed.has(id)) continue;
      needed.add(id);
      pending.push(...definition.deps);
    }
    return needed;
  };
  const usersOf = (roots: ReadonlyMap<string, readonly number[]>) =>
    [...roots].map(([name, ids]) => [name, closure(ids)] as const);
  const byStart = usersOf(starts);
  const byChunk = usersOf(chunks);
  const bytes = (ids: readonly number[]) => ids.reduce((sum, id) => sum + bytesOf(id), 0);
  // What every start needs is fetched by each anyway: the page starts it loading.
  const inPage = closure(everyStart);
  for (const { id } of common) {
    if (byStart.length > 0 && byStart.every(([, needed]) => needed.has(id))) inPage.add(id);
  }
  const group = (id: number) => {
    const users = (of: typeof byStart) =>
      of.filter(([, needed]) => needed.has(id)).map(([name]) => name);
    const startUsers = users(byStart);
    return startUsers.length > 0 ? startUsers.join('+') : `${REST}:${users(byChunk).join('+')}`;
  };
  const grouped = () => {
    const groups = new Map<string, number[]>();
    for (const { id } of common) {
      if (!inPage.has(id)) groups.set(group(id), [...(groups.get(group(id)) ?? []), id]);
    }
    return groups;
  };
  // A start's piece of a few hundred bytes costs a request more than it saves: the page takes
  // it, with what it needs.
  for (const [name, ids] of grouped()) {
    if (!name.startsWith(REST) && bytes(ids) < smallBytes) {
      closure(ids).forEach((id) => inPage.add(id));
    }
  }
  const pieceOf = new Map<number, string>();
  for (const [name, ids] of grouped()) {
    const piece = name.startsWith(REST)
      ? bytes(ids) < smallBytes
        ? REST
        : `for-${forName(name.slice(REST.length + 1).split('+'))}`
      : name;
    ids.forEach((id) => pieceOf.set(id, piece));
  }
  // Pieces that need each other round about (through the small ones put together) become one.
  const needsOf = (piece: string) =>
    new Set(
      common
        .filter(({ id }) => pieceOf.get(id) === piece)
        .flatMap(({ deps }) => deps)
        .flatMap((dep) => pieceOf.get(dep) ?? [])
        .filter((other) => other !== piece),
    );
  for (const cycle of cyclesOf([...new Set(pieceOf.values())], needsOf)) {
    const merged = cycle.includes(REST) ? REST : [...cycle].sort()[0];
    for (const [id, piece] of pieceOf) if (cycle.includes(piece)) pieceOf.set(id, merged);
  }
  const pieces = new Map<string, number[]>();
  const page: number[] = [];
  for (const { id } of common) {
    const piece = pieceOf.get(id);
    if (piece === undefined) page.push(id);
    else pieces.set(piece, [...(pieces.get(piece) ?? []), id]);
  }
  return { page, pieces };
}

/** A piece's name by the chunks that need it: the first and how many more. */
const forName = ([first, ...more]: string[]) =>
  more.length > 0 ? `${first}+${more.length}` : first;

/** The strongly connected groups of more than one node of the graph `edges` gives. */
export function cyclesOf(
  nodes: readonly string[],
  edges: (node: string) => Set<string>,
): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    for (const next of edges(node)) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let top: string;
      do {
        top = stack.pop()!;
        component.push(top);
      } while (top !== node);
      if (component.length > 1) found.push(component);
    }
  };
  nodes.forEach((node) => index.has(node) || visit(node));
  return found;
}

const contentName = (prefix: string, code: string) =>
  `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;

const chunkNamed = (files: readonly string[], chunk: string) =>
  files.find((name) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name));

/**
 * Cuts the common start script of the export in `outputDir` into the page's part and pieces by
 * start, names the pieces and what needs them in each page's meta tag, and points every lazy
 * import of a module in a piece at that piece. Leaves the export as it is when it has no common
 * script, or the script has a source map (which a cut would leave wrong); fails it when a first
 * screen has no chunk.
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
  const files = fs.readdirSync(localDir).filter((name) => name.endsWith('.js'));
  const pageScripts = new Set(
    pages.flatMap((page) => startScriptsOf(htmlOf(page)).map((script) => path.basename(script))),
  );
  const named = (chunks: readonly string[]) => {
    const found = chunks.map((chunk) => chunkNamed(files, chunk));
    const missing = chunks.filter((_, k) => found[k] === undefined);
    if (missing.length > 0) {
      throw new Error(`first-screen chunks not in the export: ${missing.join(', ')}`);
    }
    return found as string[];
  };
  const everyStartFiles = named(EVERY_START_CHUNKS);
  const startFiles = new Map(STARTS.map((start) => [start, named(START_CHUNKS[start])]));

  const common = statementsOf(
    fs.readFileSync(commonFile, 'utf8').replace(/(\n\/\/[^\n]*)+\s*$/, ''),
  );
  if (common === null || common.definitions.some((definition) => definition === null)) {
    console.warn(`${commonName}.js left whole: its module definitions could not be told apart`);
    return;
  }
  const commonDefinitions = common.definitions as Definition[];
  // Every other script of the export: the page's own and the lazy chunks.
  const others = new Map(
    files
      .filter((name) => name !== `${commonName}.js`)
      .map((name) => [name, fs.readFileSync(path.join(localDir, name), 'utf8')]),
  );
  const othersRead = new Map([...others].map(([name, code]) => [name, statementsOf(code)]));
  const depsOf = (name: string) =>
    (othersRead.get(name)?.definitions ?? []).flatMap((definition) => definition?.deps ?? []);

  const statementOf = new Map(commonDefinitions.map((d, k) => [d.id, common.statements[k]]));
  const screenChunks = [...everyStartFiles, ...[...startFiles.values()].flat()];
  const plan = planCommon(
    commonDefinitions,
    everyStartFiles.flatMap(depsOf),
    new Map([...startFiles].map(([start, chunkFiles]) => [start, chunkFiles.flatMap(depsOf)])),
    new Map(
      [...othersRead.keys()]
        .filter((name) => !screenChunks.includes(name))
        .map((name) => [name.replace(/-[0-9a-f]+\.js$/, ''), depsOf(name)]),
    ),
    (id) => statementOf.get(id)!.length,
  );
  const definitionOf = new Map(commonDefinitions.map((d) => [d.id, d]));
  const codeOf = (ids: readonly number[]) => ids.map((id) => statementOf.get(id)!).join('\n');
  const pieceFiles = new Map(
    [...plan.pieces].map(([piece, ids]) => [piece, contentName(`__common-${piece}`, codeOf(ids))]),
  );
  const pieceOf = new Map<number, string>();
  for (const [piece, ids] of plan.pieces)
    ids.forEach((id) => pieceOf.set(id, pieceFiles.get(piece)!));

  // A module that names `paths` may import any of its dependencies lazily: those in a piece
  // get the piece's path, so the import loads it (and what it needs) first.
  const pointed = (statement: string, definition: Definition | null) => {
    if (definition === null || !statement.includes('paths')) return statement;
    const paths = Object.fromEntries(
      definition.deps
        .filter((dep) => pieceOf.has(dep))
        .map((dep) => [dep, `${scriptDir}${pieceOf.get(dep)!}`]),
    );
    return Object.keys(paths).length === 0
      ? statement
      : withImportPaths(statement, definition, paths);
  };
  const needs = new Map<string, string[]>();
  const noteNeeds = (file: string, definitions: readonly (Definition | null)[]) => {
    const wanted = new Set(
      definitions
        .flatMap((definition) => definition?.deps ?? [])
        .flatMap((dep) => pieceOf.get(dep) ?? []),
    );
    wanted.delete(file);
    if (wanted.size > 0)
      needs.set(
        `${scriptDir}${file}`,
        [...pieceFiles.values()].filter((f) => wanted.has(f)),
      );
  };

  for (const [name, read] of othersRead) {
    if (read === null) {
      if (others.get(name)!.includes('__d(')) {
        throw new Error(`${name}: its module definitions could not be read`);
      }
      continue;
    }
    const code = read.statements.map((s, k) => pointed(s, read.definitions[k])).join('\n');
    if (code !== others.get(name)) fs.writeFileSync(path.join(localDir, name), code);
    // The page's own scripts are in before anything loads.
    if (!pageScripts.has(name)) noteNeeds(name, read.definitions);
  }
  const pieceCode = (ids: readonly number[]) =>
    ids.map((id) => pointed(statementOf.get(id)!, definitionOf.get(id)!)).join('\n');
  const pageName = contentName('__common', pieceCode(plan.page));
  fs.writeFileSync(path.join(localDir, pageName), pieceCode(plan.page));
  for (const [piece, ids] of plan.pieces) {
    const file = pieceFiles.get(piece)!;
    fs.writeFileSync(path.join(localDir, file), pieceCode(ids));
    noteNeeds(
      file,
      ids.map((id) => definitionOf.get(id)!),
    );
  }
  fs.rmSync(commonFile);

  const pieceList = [...pieceFiles.values()];
  const index = new Map(pieceList.map((file, k) => [file, String(k)]));
  const needsText = writeEntries(
    new Map([...needs].map(([script, wanted]) => [script, wanted.map((file) => index.get(file)!)])),
  );
  const startsText = writeEntries(
    new Map(
      [...startFiles].map(([start, chunkFiles]) => [
        start,
        [...everyStartFiles, ...chunkFiles].map((file) => `${scriptDir}${file}`),
      ]),
    ),
  );
  const meta =
    `<meta name="${DEFERRED_SCRIPTS_META}" content="${pieceList.map((file) => `${scriptDir}${file}`).join(' ')}" ` +
    `${NEEDS_ATTRIBUTE}="${needsText}" ${STARTS_ATTRIBUTE}="${startsText}">`;
  for (const page of pages) {
    const html = htmlOf(page).replace(
      COMMON_SCRIPT,
      (_tag, dir: string) => `<script src="${dir}${pageName}" defer></script>`,
    );
    fs.writeFileSync(path.join(outputDir, page), html.replace('</head>', `${meta}</head>`));
  }
}
