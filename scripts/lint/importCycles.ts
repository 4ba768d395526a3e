// Import cycles among the repository's own modules, type-only imports included: a circle of
// types still ties the modules' layers together. A lazy `import()` is left out: it runs after
// both modules have loaded (the screen registry loads every screen that way).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SOURCE = /\.tsx?$/;
const SKIPPED = /\.(test|property\.test)\.tsx?$|\.d\.ts$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) && !SKIPPED.test(entry.name) ? [full] : [];
  });
}

/** The module texts a file names in its static imports and re-exports. */
export function staticImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  return source.statements.flatMap((statement) => {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      return [statement.moduleSpecifier.text];
    }
    if (
      ts.isImportEqualsDeclaration(statement) &&
      ts.isExternalModuleReference(statement.moduleReference) &&
      ts.isStringLiteral(statement.moduleReference.expression)
    ) {
      return [statement.moduleReference.expression.text];
    }
    return [];
  });
}

function compilerOptions(root: string): ts.CompilerOptions {
  const configFile = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

/** The import graph of the files under `dirs`, by path relative to `root`. */
export function importGraph(root: string, dirs: string[]): Map<string, string[]> {
  const options = compilerOptions(root);
  const graph = new Map<string, string[]>();
  const pending = dirs.flatMap((dir) => sourceFiles(path.join(root, dir)));
  const seen = new Set(pending);
  while (pending.length > 0) {
    const file = pending.pop()!;
    const targets = staticImports(file, readFileSync(file, 'utf8')).flatMap((spec) => {
      const resolved = ts.resolveModuleName(spec, file, options, ts.sys).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) return [];
      const target = path.resolve(resolved.resolvedFileName);
      if (target.includes(`${path.sep}node_modules${path.sep}`)) return [];
      // The browser build takes `name.web.ts` where it exists: it is imported as well.
      const web = target.replace(/\.(tsx?)$/, '.web.$1');
      return web !== target && web !== file && existsSync(web) ? [target, web] : [target];
    });
    for (const target of targets) {
      if (!seen.has(target) && !target.endsWith('.d.ts')) {
        seen.add(target);
        pending.push(target);
      }
    }
    graph.set(
      path.relative(root, file),
      targets.filter((target) => !target.endsWith('.d.ts')).map((t) => path.relative(root, t)),
    );
  }
  return graph;
}

/** One circle for each group of modules that reach each other, as the path round it. */
export function findCycles(graph: Map<string, string[]>): string[][] {
  // Tarjan's strongly connected components.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      const selfImport = (graph.get(node) ?? []).includes(node);
      if (group.length > 1 || selfImport) groups.push(group);
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return groups.map((group) => circleThrough(graph, new Set(group), group.sort()[0]));
}

// The shortest way from `start` back to itself inside its group.
function circleThrough(graph: Map<string, string[]>, group: Set<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of graph.get(node) ?? []) {
      if (!group.has(next)) continue;
      if (next === start) {
        const way = [node];
        while (way[0] !== start) way.unshift(cameFrom.get(way[0])!);
        return [...way, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start];
}
