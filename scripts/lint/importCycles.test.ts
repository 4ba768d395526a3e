/*
 * Tries the cycle search on a fixture folder with one known circle, then requires that the real
 * source folders have none.
 */
import path from 'node:path';

import { findCycles, importGraph } from './importCycles';

const root = path.resolve(__dirname, '../..');

test('a circle of type-only imports is found, a lazy import() is not one', () => {
  const cycles = findCycles(importGraph(root, ['scripts/lint/fixtures/cycles']));
  // A circle starts at its alphabetically first member and repeats it at the end, hence `owner.ts`
  // twice.
  expect(cycles).toEqual([
    [
      'scripts/lint/fixtures/cycles/owner.ts',
      'scripts/lint/fixtures/cycles/pet.ts',
      'scripts/lint/fixtures/cycles/owner.ts',
    ],
  ]);
});

test.each(['src', 'dev-backend'])('%s has no import circle', (dir) => {
  expect(findCycles(importGraph(root, [dir]))).toEqual([]);
});
