// An effect whose dependency list is left incomplete on purpose says why, on the same line.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const src = path.resolve(__dirname, '../../src');

/**
 * Walks the tree depth first and returns full paths; test files are included, so their
 * suppressions need a reason too.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The suppressions of `react-hooks/exhaustive-deps` in `text` that give no reason. */
export function suppressionsWithoutReason(text: string): string[] {
  // The second filter drops a line when `--` and at least one visible character follow the rule's
  // name: `exhaustive-deps -- runs once` is dropped, while a trailing `--` alone stays in the
  // result.
  return text
    .split('\n')
    .filter((line) => /eslint-disable(-next-line|-line)?\s+react-hooks\/exhaustive-deps/.test(line))
    .filter((line) => !/react-hooks\/exhaustive-deps\s+--\s+\S/.test(line))
    .map((line) => line.trim());
}

test.each([
  ['a bare suppression', '  // eslint-disable-next-line react-hooks/exhaustive-deps', 1],
  [
    'one with its reason',
    '  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once',
    0,
  ],
  ['an empty reason', '  // eslint-disable-next-line react-hooks/exhaustive-deps --', 1],
])('%s is found as such', (_case, line, found) => {
  expect(suppressionsWithoutReason(line)).toHaveLength(found);
});

test('every exhaustive-deps suppression in src/ carries its reason', () => {
  // Each entry carries its file's path, so comparing the list with an empty one makes a failure
  // print where every bare suppression stands.
  const bare = sourceFiles(src).flatMap((file) =>
    suppressionsWithoutReason(readFileSync(file, 'utf8')).map(
      (line) => `${path.relative(src, file)}: ${line}`,
    ),
  );
  expect(bare).toEqual([]);
});
