/*
 * Seeds an in-memory world and checks what the activity fetch returns for `me`. Each size runs its
 * steps on one world in order: seed at NOW, touch at NOW + 1, change at NOW + 2. Every fetch
 * passes a `since` just before the step it checks, so the steps can't be reordered.
 */
import { recentActivityInviteInformation, type ActivityWorld } from '../dev-backend/activityWorld';
import {
  changeEveryBenchItem,
  seedBenchActivities,
  SHARES,
  touchEveryBenchItem,
} from './activitiesWorld';

const NOW = Date.parse('2026-03-06T15:00:00.000Z');

const emptyWorld = (): ActivityWorld => ({ activities: new Map(), gatherings: new Map() });
const listSizes = (world: ActivityWorld, since: number) =>
  Object.fromEntries(
    Object.entries(
      recentActivityInviteInformation(
        world,
        'me',
        since,
        NOW,
        () => 'Someone',
        () => true,
      ),
    ).map(([name, items]) => [name, (items as unknown[]).length]),
  );

test.each([100, 1_000, 3_000])('%i seeded items land in the lists in their shares', (size) => {
  const world = emptyWorld();
  seedBenchActivities(world, { uid: 'me', others: ['a', 'b'], size, now: NOW });
  // The seeder rounds the same way, so 100 items give 25 `currentActivities` and 4
  // `closedActivityGenerators`.
  expect(listSizes(world, 0)).toEqual(
    Object.fromEntries(SHARES.map(([name, share]) => [name, Math.round(size * share)])),
  );
  // Nothing changed since the seed: an incremental fetch brings nothing, then everything.
  expect(Object.values(listSizes(world, NOW)).every((count) => count === 0)).toBe(true);
  const all = JSON.stringify(
    recentActivityInviteInformation(
      world,
      'me',
      0,
      NOW,
      () => 'Someone',
      () => true,
    ),
  );
  // Touched, every item is sent again as it was.
  touchEveryBenchItem(world, NOW + 1);
  // Comparing the JSON text also pins the order of items, which list sizes would miss.
  expect(
    JSON.stringify(
      recentActivityInviteInformation(
        world,
        'me',
        NOW,
        NOW,
        () => 'Someone',
        () => true,
      ),
    ),
  ).toBe(all);
  changeEveryBenchItem(world, 'Changed', NOW + 2);
  // Items touched at NOW + 1 don't count as newer than that, so only the change can fill these
  // lists.
  expect(listSizes(world, NOW + 1)).toEqual(listSizes(world, 0));
});
