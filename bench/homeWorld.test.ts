/*
 * Seeds a world held in memory with the benchmark's events and groups, then reads it back through
 * the backend's own handlers, so a count that differs from the seeded size fails before any
 * benchmark relies on it.
 */
import { callHandler, createFakeAuthBackend, fakeBackendServices } from '../dev-backend/testing';
import { createRegistry } from '../dev-backend/handlers';
import { seedPeople } from '../dev-backend/seed';
import { createSeedWorld } from '../dev-backend/seedWorld';
import type { EventLists, GroupListItem } from '../src/services/api';
import { HOME_BENCH_PREFIX, seedBenchHome } from './homeWorld';

/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 30, 12);

test.each([100, 1_000])(
  "%i seeded events and groups reach the person's Home lists",
  async (size) => {
    const world = createSeedWorld(seedPeople, { clock: () => NOW });
    // At size 100, indexes 0, 10, … 90 are run by demo-maya and the other 90 invite her. Multiples
    // of 17 are closed, so 17, 34, 51, 68 and 85 are closed invitations, which the last assertion
    // needs.
    seedBenchHome(world, { uid: 'demo-maya', others: ['demo-theo', 'demo-rosa'], size });
    const accounts = createFakeAuthBackend();
    const call = async <T>(name: string) => {
      const { result } = await callHandler(
        {
          registry: createRegistry(),
          verifyToken: accounts.verifyToken,
          getWorld: () => world,
          backend: fakeBackendServices(accounts),
        },
        name,
        'token-maya',
        { uid: '' },
      );
      return (result as { data: T }).data;
    };
    const lists = await call<EventLists>('eventManagement-getAllEvents');
    // Flattening keeps repeats: an event returned in two lists counts twice.
    const events = Object.values(lists).flat() as { eventId?: string }[];
    const groups = await call<GroupListItem[]>('groupManagement-getAllGroup');
    // Counts only ids with the benchmark's prefix; an entry without an id is dropped.
    const seeded = (ids: (string | undefined)[]) =>
      ids.filter((id) => id?.startsWith(HOME_BENCH_PREFIX)).length;
    expect(seeded(events.map((event) => event.eventId))).toBe(size);
    expect(seeded(groups.map((group) => group.groupId))).toBe(size);
    // Closed ones are among them, as in a real account.
    expect(lists.userInvitedClosedEvents.length).toBeGreaterThan(0);
  },
);
