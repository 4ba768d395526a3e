// The activities of the Activities tab benchmark, held by the local backend's world for one
// person, in the proportions of the merge benchmark (`npm run bench`).
import {
  seedActivity,
  type ActivityWorld,
  type Answer,
  type StoredActivity,
  type StoredGathering,
} from '../dev-backend/activityWorld';
import type { MyActivitiesLists } from '../src/state/activities/merge';

const HOUR = 3_600_000;

/** The share of each held list in a busy account. */
export const SHARES: readonly [keyof MyActivitiesLists, number][] = [
  ['currentActivities', 0.25],
  ['indeterminateActivities', 0.1],
  ['sentInvites', 0.1],
  ['recievedInvities', 0.2],
  ['declinedClosedOrEndedInvites', 0.1],
  ['attendedActivities', 0.15],
  ['openActivityGenerators', 0.06],
  ['closedActivityGenerators', 0.04],
];

export const BENCH_ID_PREFIX = 'bench-';

type When = 'ahead' | 'past' | 'either';

// How an activity comes to be in each list for its person: who created it, the person's (or,
// for their own, the invitee's) answer, the minimum of people, and when it takes place.
const ACTIVITY_SHAPES: Partial<
  Record<keyof MyActivitiesLists, { mine: boolean; answer: Answer; min: number; when: When }>
> = {
  currentActivities: { mine: false, answer: 'accepted', min: 1, when: 'ahead' },
  indeterminateActivities: { mine: false, answer: 'accepted', min: 5, when: 'ahead' },
  sentInvites: { mine: true, answer: 'invited', min: 3, when: 'ahead' },
  recievedInvities: { mine: false, answer: 'invited', min: 2, when: 'ahead' },
  declinedClosedOrEndedInvites: { mine: false, answer: 'declined', min: 2, when: 'either' },
  attendedActivities: { mine: false, answer: 'accepted', min: 1, when: 'past' },
};

function gathering(
  id: string,
  { other, open, ahead, past }: { other: string; open: boolean; ahead: number; past: number },
  now: number,
): StoredGathering {
  const closingMs = open ? ahead : past;
  const startMs = (open ? closingMs : ahead) + 24 * HOUR;
  return {
    id,
    initiatorUid: other,
    groupId: 'demo-group-supper-club',
    description: 'Meet at the corner',
    neighborhood: `Area ${id.length % 12}`,
    closingMs,
    startMs,
    endMs: startMs + 3 * HOUR,
    signUps: new Map(),
    placement: new Map(),
    updatedAt: now,
  };
}

/**
 * Adds `size` activities and Mix-Em-Ups of `uid` to the world, with `others` as their other
 * people; times spread over ten days at whole minutes, as a real account's are.
 */
export function seedBenchActivities(
  world: ActivityWorld,
  { uid, others, size, now }: { uid: string; others: readonly string[]; size: number; now: number },
): void {
  let index = 0;
  for (const [list, share] of SHARES) {
    const count = Math.round(size * share);
    for (let i = 0; i < count; i += 1, index += 1) {
      const id = `${BENCH_ID_PREFIX}${index}`;
      const other = others[index % others.length];
      const hour = Math.floor(now / HOUR) * HOUR + (index % 60) * 60_000;
      const ahead = hour + (((index * 7) % 238) + 2) * HOUR;
      const past = hour - (((index * 7) % 238) + 4) * HOUR;
      const shape = ACTIVITY_SHAPES[list];
      if (!shape) {
        const open = list === 'openActivityGenerators';
        world.gatherings.set(id, gathering(id, { other, open, ahead, past }, now));
        continue;
      }
      const startMs =
        shape.when === 'ahead' || (shape.when === 'either' && index % 2) ? ahead : past;
      const invitee = shape.mine ? other : uid;
      const activity: StoredActivity = seedActivity({
        id,
        activityName: ['walk', 'bike', 'coffee', 'cowork'][index % 4],
        initiatorUid: shape.mine ? uid : other,
        startMs,
        endMs: startMs + 2 * HOUR,
        activeUntilMs: startMs - HOUR,
        duration: 120,
        minNumberOfPeople: shape.min,
        howManyPeople: 6,
        shortDescription: 'Meet at the corner',
        neighborhood: `Area ${index % 12}`,
        initiatorHasGivenFeedback: false,
        invitees: new Map([[invitee, { status: shape.answer, hasGivenFeedback: false }]]),
        updatedAt: now,
      });
      world.activities.set(id, activity);
    }
  }
}

/** Changes every seeded item's description to `text`, as of `now`. */
export function changeEveryBenchItem(world: ActivityWorld, text: string, now: number): void {
  touchEveryBenchItem(world, now, text);
}

/**
 * Marks every seeded item as updated at `now`, so the next answer sends each one again; with
 * `text` its description changes too, without it the items are sent as they were.
 */
export function touchEveryBenchItem(world: ActivityWorld, now: number, text?: string): void {
  for (const item of world.activities.values()) {
    if (!item.id.startsWith(BENCH_ID_PREFIX)) continue;
    if (text !== undefined) item.shortDescription = text;
    item.updatedAt = now;
  }
  for (const item of world.gatherings.values()) {
    if (!item.id.startsWith(BENCH_ID_PREFIX)) continue;
    if (text !== undefined) item.description = text;
    item.updatedAt = now;
  }
}
