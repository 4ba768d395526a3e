// The local backend shares the app's backend contract as types only: a value import would
// run app code inside the backend (and the backend's jest resolves no "@/" path).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = __dirname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// `import … from '@/…'` or from '../src/…' that is not `import type` / `export type`.
const VALUE_IMPORT_OF_APP =
  /^\s*(?:import|export)\s+(?!type\b)[^;]*?\bfrom\s+['"](?:@\/|(?:\.\.\/)+src\/)[^'"]*['"]/gm;

export function valueImportsOfApp(text: string): string[] {
  return [...text.matchAll(VALUE_IMPORT_OF_APP)].map((match) => match[0].trim());
}

describe('the backend takes only types from the app', () => {
  test.each([
    ['a type import', "import type { Buddy } from '@/services/api';", []],
    ['a type re-export', "export type { HomeCoordinates } from '@/services/api';", []],
    ['a backend import', "import { x } from './world';", []],
    [
      'a value import by alias',
      "import { authAndProfiles } from '@/services/api';",
      ["import { authAndProfiles } from '@/services/api'"],
    ],
    [
      'a value import by path over lines',
      "import {\n  A,\n} from '../src/services/api';",
      ["import {\n  A,\n} from '../src/services/api'"],
    ],
  ])('finds %s: %j', (_case, text, expected) => {
    expect(valueImportsOfApp(text)).toEqual(expected);
  });

  test('no file of the backend imports a value from the app', () => {
    const offenders = sourceFiles(root).flatMap((file) =>
      valueImportsOfApp(readFileSync(file, 'utf8')).map(
        (line) => `${relative(root, file)}: ${line}`,
      ),
    );
    expect(offenders).toEqual([]);
  });
});
