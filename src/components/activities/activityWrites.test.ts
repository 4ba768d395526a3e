/*
 * Checks the local edits to the held lists after a decline, a leave or a join, comparing lists by
 * id. Where something must stay untouched, `toBe` asks for the very same object rather than an
 * equal copy.
 */
import { defaultMyActivitiesState } from '@/state/activities/atoms';
import type { ActivityRecord } from '@/state/activities/records';

import { withJoinedInvitation, withoutActivity, withoutReceivedInvitation } from './activityWrites';

const record = (id: string) => ({ id }) as ActivityRecord;
/**
 * Id 'a' sits in two lists, which tells the edits apart: a decline clears it from the received
 * list alone, leaving clears it from both.
 */
const held = {
  lastRefreshed: new Date(1000),
  loading: false,
  data: {
    ...defaultMyActivitiesState.data,
    recievedInvities: [record('a'), record('b')],
    currentActivities: [record('c')],
    sentInvites: [record('a')],
  },
};

it('a decline removes only that invitation and leaves loading and the fetch mark alone', () => {
  const after = withoutReceivedInvitation(held, 'a');
  expect(after.data.recievedInvities.map(({ id }) => id)).toEqual(['b']);
  expect(after.data.sentInvites).toBe(held.data.sentInvites);
  expect(after.loading).toBe(false);
  expect(after.lastRefreshed).toBe(held.lastRefreshed);
});

it('leaving removes the activity from every list', () => {
  const after = withoutActivity(held, 'a');
  expect(after.data.recievedInvities.map(({ id }) => id)).toEqual(['b']);
  expect(after.data.sentInvites).toEqual([]);
  expect(after.data.currentActivities.map(({ id }) => id)).toEqual(['c']);
});

it.each([
  ['reaching its minimum goes to Up next', 1, 'currentActivities'],
  ['short of its minimum waits for more people', 3, 'indeterminateActivities'],
] as const)('a joined invitation %s, accepted and counting the user', (_, minimum, list) => {
  // One person has accepted already, so joining makes 2: enough for a minimum of 1, short of a
  // minimum of 3.
  const invite = { id: 'j', numberAccepted: 1, minNumberOfPeople: minimum, status: 'invited' };
  const state = {
    ...held,
    data: { ...held.data, declinedClosedOrEndedInvites: [invite as unknown as ActivityRecord] },
  };
  const after = withJoinedInvitation(state, 'j');
  expect(after.data.declinedClosedOrEndedInvites).toEqual([]);
  // The joined record is appended, so it is the last entry even where the list already held 'c'.
  expect(after.data[list].at(-1)).toEqual({ ...invite, status: 'accepted', numberAccepted: 2 });
  expect(after.lastRefreshed).toBe(held.lastRefreshed);
  // An unknown id returns the held state itself.
  expect(withJoinedInvitation(held, 'unknown')).toBe(held);
});
