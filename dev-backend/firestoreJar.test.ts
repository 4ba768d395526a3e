/*
 * Checks the first step of the jar search, the path set in the environment, by passing in an
 * environment object instead of changing the process's own.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findFirestoreJar } from './firestoreJar';

describe('findFirestoreJar', () => {
  test('takes the configured jar first', () => {
    const jar = join(mkdtempSync(join(tmpdir(), 'jar-test-')), 'emulator.jar');
    // An empty file is enough, because the search only asks whether the path exists.
    writeFileSync(jar, '');
    expect(findFirestoreJar({ FIRESTORE_EMULATOR_JAR: jar })).toEqual({ jar, notes: [] });
  });

  test('says why a configured jar that is missing was passed over', () => {
    const search = findFirestoreJar({ FIRESTORE_EMULATOR_JAR: '/no/such/emulator.jar' });
    // Another jar may be installed on the machine, so the result is not required to be undefined.
    expect(search.jar).not.toBe('/no/such/emulator.jar');
    expect(search.notes).toEqual([expect.stringContaining('/no/such/emulator.jar')]);
  });
});
