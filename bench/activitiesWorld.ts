// The activities of the Activities tab benchmark, held by the local backend's world for one
// person, in the proportions of the merge benchmark (`npm run bench`).
import type {
  ActivityWorld,
  Answer,
  Invitee,
  StoredActivity,
  StoredGathering,
} from '../dev-backend/activityWorld';

const HOUR = 3_600_000;

type Share =
  | 'currentActivities'
  | 'indeterminateActivities'
  | 'sentInvites'
  | 'recievedInvities'
  | 'declinedClosedOrEndedInvites'
  | 'attendedActivities'
  | 'openActivityGenerators'
  | 'closedActivityGenerators';

export const SHARES: readonly [Share, number][] = [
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

const invitee = (status: Answer): Invitee => ({ status, hasGivenFeedback: false });

function activity(
  id: string,
  fields: Pick<StoredActivity, 'initiatorUid' | 'startMs' | 'invitees' | 'minNumberOfPeople'>,
  now: number,
): StoredActivity {
  return {
    id,
    activityName: ['walk', 'bike', 'coffee', 'cowork'][id.length % 4],
    activeUntilMs: fields.startMs - HOUR,
    endMs: fields.startMs + 2 * HOUR,
    duration: 120,
    howManyPeople: 6,
    shortDescription: 'Meet at the corner',
    neighborhood: `Area ${id.length % 12}`,
    latitude: 37.4419,
    longitude: -122.143,
    radius: 2000,
    timeZone: 'America/Los_Angeles',
    invitationCriteria: ['buddies'],
    closed: false,
    initiatorHasGivenFeedback: false,
    pendingReach: new Map(),
    chatOpen: false,
    updatedAt: now,
    ...fields,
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
      const ahead = Math.floor(now / HOUR) * HOUR + (((index * 7) % 238) + 2) * HOUR;
      const past = Math.floor(now / HOUR) * HOUR - (((index * 7) % 238) + 4) * HOUR;
      const minute = (index % 60) * 60_000;
      const mine = new Map([[uid, invitee('accepted')]]);
      switch (list) {
        case 'currentActivities':
          world.activities.set(
            id,
            activity(
              id,
              {
                initiatorUid: other,
                startMs: ahead + minute,
                invitees: mine,
                minNumberOfPeople: 1,
              },
              now,
            ),
          );
          break;
        case 'indeterminateActivities':
          world.activities.set(
            id,
            activity(
              id,
              {
                initiatorUid: other,
                startMs: ahead + minute,
                invitees: mine,
                minNumberOfPeople: 5,
              },
              now,
            ),
          );
          break;
        case 'sentInvites':
          world.activities.set(
            id,
            activity(
              id,
              {
                initiatorUid: uid,
                startMs: ahead + minute,
                invitees: new Map([[other, invitee('invited')]]),
                minNumberOfPeople: 3,
              },
              now,
            ),
          );
          break;
        case 'recievedInvities':
          world.activities.set(
            id,
            activity(
              id,
              {
                initiatorUid: other,
                startMs: ahead + minute,
                invitees: new Map([[uid, invitee('invited')]]),
                minNumberOfPeople: 2,
              },
              now,
            ),
          );
          break;
        case 'declinedClosedOrEndedInvites':
          world.activities.set(
            id,
            activity(
              id,
              {
                initiatorUid: other,
                startMs: (index % 2 ? ahead : past) + minute,
                invitees: new Map([[uid, invitee('declined')]]),
                minNumberOfPeople: 2,
              },
              now,
            ),
          );
          break;
        case 'attendedActivities':
          world.activities.set(
            id,
            activity(
              id,
              { initiatorUid: other, startMs: past + minute, invitees: mine, minNumberOfPeople: 1 },
              now,
            ),
          );
          break;
        default: {
          const open = list === 'openActivityGenerators';
          const closingMs = (open ? ahead : past) + minute;
          const gathering: StoredGathering = {
            id,
            initiatorUid: other,
            groupId: 'demo-group-supper-club',
            description: 'Meet at the corner',
            neighborhood: `Area ${index % 12}`,
            closingMs,
            startMs: (open ? closingMs : ahead) + 24 * HOUR,
            endMs: (open ? closingMs : ahead) + 27 * HOUR,
            audience: new Set([uid, other]),
            signUps: new Map(),
            placement: new Map(),
            updatedAt: now,
          };
          world.gatherings.set(id, gathering);
        }
      }
    }
  }
}

/** Changes every seeded item's description to `text`, as of `now`. */
export function changeEveryBenchItem(world: ActivityWorld, text: string, now: number): void {
  for (const item of world.activities.values()) {
    if (!item.id.startsWith(BENCH_ID_PREFIX)) continue;
    item.shortDescription = text;
    item.updatedAt = now;
  }
  for (const item of world.gatherings.values()) {
    if (!item.id.startsWith(BENCH_ID_PREFIX)) continue;
    item.description = text;
    item.updatedAt = now;
  }
}
