// Every callable of the backend contract is served by the local backend.
import { createRegistry } from '../../dev-backend/handlers';
import {
  activityManagement,
  authAndProfiles,
  eventManagement,
  groupManagement,
  type CallableName,
} from '../../src/services/api';

const areas = { activityManagement, authAndProfiles, eventManagement, groupManagement };

type Listed = {
  [A in keyof typeof areas]: (typeof areas)[A][keyof (typeof areas)[A]];
}[keyof typeof areas];
// Checked by the type-checker: every callable of the contract belongs to an area listed above.
const unlisted: Record<Exclude<CallableName, Listed>, never> = {};

/** Callables whose handlers come with the work that uses them; each leaves with its handler. */
const NOT_SERVED_YET: readonly CallableName[] = [authAndProfiles.setNotificationPreferences];

const contractNames = Object.values(areas).flatMap((names) => Object.values(names) as string[]);
const served = new Set(createRegistry().names());

test.each(contractNames.filter((name) => !NOT_SERVED_YET.includes(name as CallableName)))(
  '%s has a handler in the local backend',
  (name) => {
    expect(served.has(name)).toBe(true);
  },
);

test('a callable still waiting for its handler has none yet', () => {
  // A handler that has come takes its name off the list.
  expect(NOT_SERVED_YET.filter((name) => served.has(name))).toEqual([]);
});

test('the local backend serves no callable the contract does not name', () => {
  expect([...served].filter((name) => !contractNames.includes(name))).toEqual([]);
  expect(Object.keys(unlisted)).toEqual([]);
});
