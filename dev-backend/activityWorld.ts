// The activities of the local backend: one-off activities with each invitee's answer, and
// Mix-Em-Up gatherings with their sign-ups and placement. Every change is stamped with the
// world's clock, so the incremental fetch can answer with only what changed since the caller's
// last fetch. Times are kept as epoch milliseconds and written out as ISO text.
import type {
  ActivityGenerator,
  ActivityRecord,
  JoinMixEmUpRequest,
  MealSignUp,
  PlacementWarning,
  RecentActivityInviteInformation,
} from '@/services/api';

import { ACTIVITY_CHAT_COLLECTION, DEMO_CHAT_ACTIVITY_ID } from './chatSeed';
import type { BackendConfig } from './config';
import type { BuddyLink, SeedPerson } from './seed';

const HOUR = 3_600_000;

export type Answer = 'invited' | 'accepted' | 'declined';
export type Role = 'host' | 'guest' | 'either';
export type Criterion = 'buddies' | 'friendsOfBuddies' | 'friendsOfBuddiesIfBuddyJoined';

export interface Invitee {
  status: Answer;
  // The buddy through whom the invitation reached this person, for buddies of buddies.
  middleManUid?: string;
  hasGivenFeedback: boolean;
}

export interface StoredActivity {
  id: string;
  activityName: string;
  initiatorUid: string;
  startMs: number;
  endMs: number;
  activeUntilMs: number;
  duration: number;
  minNumberOfPeople: number;
  howManyPeople: number;
  shortDescription: string;
  neighborhood: string;
  latitude: number;
  longitude: number;
  radius: number;
  timeZone: string;
  groupId?: string;
  invitationCriteria: Criterion[];
  closed: boolean;
  initiatorHasGivenFeedback: boolean;
  createdFromMixEmUpId?: string;
  invitees: Map<string, Invitee>;
  // Buddies of buddies waiting for one of the creator's buddies to join.
  pendingReach: Map<string, string>;
  chatOpen: boolean;
  updatedAt: number;
}

export interface SignUp {
  status: 'accepted' | 'declined' | 'matched' | 'could_not_match';
  guestHostStatus: Role | 'host' | 'guest' | 'unmatched';
  minNumberOfPeople: number;
  maxNumberOfPeople: number;
  locality: string;
  hostingLocality: string;
  plusOneId: string;
  plusOneBehavior?: 'hard-requirement' | 'soft-requirement';
  /** What the member's kosher and Shabbat choices ask of a meal, as the sign-up sent them. */
  mealNeeds?: MealNeeds;
}

export type MealNeeds = Pick<
  JoinMixEmUpRequest,
  | 'kosherMealAttendanceStatus'
  | 'shabbatMealAttendanceStatus'
  | 'kosherMealHostStatus'
  | 'shabbatMealHostStatus'
>;

export type FinalizationStatus = 'APPROVED' | 'MEALS_CREATED' | 'AWAITING_REVIEW';

export interface StoredGathering {
  id: string;
  initiatorUid: string;
  groupId: string;
  description: string;
  neighborhood: string;
  startMs: number;
  endMs: number;
  closingMs: number;
  signUps: Map<string, SignUp>;
  // Proposed meal of each sign-up: the host's uid, the sign-up's own uid for a host, or "".
  placement: Map<string, string>;
  finalizationStatus?: FinalizationStatus;
  updatedAt: number;
}

export interface ActivityWorld {
  activities: Map<string, StoredActivity>;
  gatherings: Map<string, StoredGathering>;
}

// The participants of an activity's chat document, changed one person at a time, so that no
// write rests on a list read earlier; only while Firestore runs.
export interface ChatDocuments {
  // Adds these people with their names; someone already there stays once.
  addMembers(activityId: string, members: readonly { uid: string; name: string }[]): Promise<void>;
  removeMember(activityId: string, uid: string): Promise<void>;
}

const iso = (ms: number) => new Date(ms).toISOString();

// Both sides of a buddy link want it at the given level ("status" for the person, "fofStatus"
// for the person's buddies).
const WANTS = new Set(['accepted', 'either']);
function wants(
  links: readonly BuddyLink[],
  from: string,
  to: string,
  level: 'status' | 'fofStatus',
) {
  const link = links.find((entry) => entry.ownerUid === from && entry.buddyId === to);
  return !!link && WANTS.has(link[level]);
}

const mutualBuddies = (links: readonly BuddyLink[], uid: string): string[] =>
  links
    .filter((link) => link.ownerUid === uid && wants(links, uid, link.buddyId, 'status'))
    .map((link) => link.buddyId)
    .filter((buddy) => wants(links, buddy, uid, 'status'));

/**
 * Who a new activity reaches: the creator's buddies where both want to hang out, and (by the
 * criteria) the buddies of those buddies where the creator wants the buddy's buddies and the
 * person wants that buddy's buddies too. "IfBuddyJoined" holds them back until the buddy joins.
 */
export function reachOf(
  links: readonly BuddyLink[],
  creatorUid: string,
  criteria: readonly Criterion[],
): { direct: string[]; throughBuddy: Map<string, string>; onceJoined: Map<string, string> } {
  const direct = criteria.includes('buddies') ? mutualBuddies(links, creatorUid) : [];
  const throughBuddy = new Map<string, string>();
  const onceJoined = new Map<string, string>();
  const fof = criteria.includes('friendsOfBuddies');
  const fofOnceJoined = criteria.includes('friendsOfBuddiesIfBuddyJoined');
  if (fof || fofOnceJoined) {
    for (const buddy of mutualBuddies(links, creatorUid)) {
      if (!wants(links, creatorUid, buddy, 'fofStatus')) continue;
      for (const person of mutualBuddies(links, buddy)) {
        if (person === creatorUid || direct.includes(person)) continue;
        if (!wants(links, person, buddy, 'fofStatus')) continue;
        const target = fof ? throughBuddy : onceJoined;
        if (!throughBuddy.has(person) && !target.has(person)) target.set(person, buddy);
      }
    }
  }
  for (const person of throughBuddy.keys()) onceJoined.delete(person);
  return { direct, throughBuddy, onceJoined };
}

export const numberAccepted = (activity: StoredActivity): number =>
  [...activity.invitees.values()].filter((invitee) => invitee.status === 'accepted').length;

export const hasEnoughPeople = (activity: StoredActivity): boolean =>
  numberAccepted(activity) >= activity.minNumberOfPeople;

// The moments at which an item changes lists by time alone count as changes too.
function changedAt(updatedAt: number, moments: readonly number[], now: number): number {
  let latest = updatedAt;
  for (const moment of moments) if (moment <= now && moment > latest) latest = moment;
  return latest;
}

type ActivityList = Exclude<
  keyof RecentActivityInviteInformation,
  'openActivityGenerators' | 'closedActivityGenerators' | 'error'
>;

/** The list an activity belongs to for `uid` at `now`, or none when it is not theirs. */
export function listOf(activity: StoredActivity, uid: string, now: number): ActivityList | null {
  const ended = now > activity.endMs;
  const enough = hasEnoughPeople(activity);
  if (activity.initiatorUid === uid) {
    if (activity.closed) return 'declinedClosedOrEndedInvites';
    if (ended) return enough ? 'attendedActivities' : 'declinedClosedOrEndedInvites';
    return enough ? 'currentActivities' : 'sentInvites';
  }
  const invitee = activity.invitees.get(uid);
  if (!invitee) return null;
  if (invitee.status === 'declined' || activity.closed) return 'declinedClosedOrEndedInvites';
  if (invitee.status === 'invited') {
    return now > activity.activeUntilMs || ended
      ? 'declinedClosedOrEndedInvites'
      : 'recievedInvities';
  }
  if (ended) return enough ? 'attendedActivities' : 'declinedClosedOrEndedInvites';
  return enough ? 'currentActivities' : 'indeterminateActivities';
}

export function toActivityRecord(
  activity: StoredActivity,
  uid: string,
  nameOf: (uid: string) => string,
): ActivityRecord {
  const accepted = numberAccepted(activity);
  const invitee = activity.invitees.get(uid);
  const host = activity.initiatorUid === uid;
  return {
    id: activity.id,
    activityName: activity.activityName,
    requestStartTime: iso(activity.startMs),
    requestEndTime: iso(activity.endMs),
    requestActiveUntilTime: iso(activity.activeUntilMs),
    duration: activity.duration,
    minNumberOfPeople: activity.minNumberOfPeople,
    howManyPeople: activity.howManyPeople,
    numberAccepted: accepted,
    numberRemainingSpots: Math.max(0, activity.howManyPeople - accepted),
    initiatorUid: activity.initiatorUid,
    ...(invitee?.middleManUid ? { middleManName: nameOf(invitee.middleManUid) } : {}),
    shortDescription: activity.shortDescription,
    neighborhood: activity.neighborhood,
    ...(activity.groupId ? { groupId: activity.groupId } : {}),
    status: host ? 'accepted' : (invitee?.status ?? 'not_invited'),
    activityStatus: activity.closed ? 'closed' : 'open',
    hasGivenFeedback: host ? activity.initiatorHasGivenFeedback : !!invitee?.hasGivenFeedback,
    initiatorHasGivenFeedback: activity.initiatorHasGivenFeedback,
    ...(activity.createdFromMixEmUpId
      ? { createdFromMixEmUpId: activity.createdFromMixEmUpId }
      : {}),
  };
}

export function toGenerator(gathering: StoredGathering, uid: string): ActivityGenerator {
  const signUp = gathering.signUps.get(uid);
  const accepted = [...gathering.signUps.values()].filter((entry) =>
    ['accepted', 'matched'].includes(entry.status),
  ).length;
  return {
    id: gathering.id,
    requestStartTime: iso(gathering.startMs),
    requestEndTime: iso(gathering.endMs),
    generatorClosingTime: iso(gathering.closingMs),
    neighborhood: gathering.neighborhood,
    initiatorUid: gathering.initiatorUid,
    groupId: gathering.groupId,
    description: gathering.description,
    numberAccepted: accepted,
    userInfo: signUp
      ? {
          status: signUp.status,
          guestHostStatus: signUp.guestHostStatus,
          minNumberOfPeople: signUp.minNumberOfPeople,
          maxNumberOfPeople: signUp.maxNumberOfPeople,
          locality: signUp.locality,
          hostingLocality: signUp.hostingLocality,
          ...(signUp.plusOneBehavior ? { plusOneBehavior: signUp.plusOneBehavior } : {}),
          ...(signUp.plusOneId ? { plusOneId: signUp.plusOneId } : {}),
        }
      : {
          status: 'invited',
          guestHostStatus: 'either',
          minNumberOfPeople: 0,
          maxNumberOfPeople: 0,
          locality: '',
          hostingLocality: '',
        },
  };
}

/** What changed for `uid` after `since`, in the lists the person sees at `now`. */
export function recentActivityInviteInformation(
  world: ActivityWorld,
  uid: string,
  since: number,
  now: number,
  nameOf: (uid: string) => string,
  // Whether the person may sign up for the gathering and so sees it.
  takesPart: (gathering: StoredGathering) => boolean,
): Required<Omit<RecentActivityInviteInformation, 'error'>> {
  const answer: Required<Omit<RecentActivityInviteInformation, 'error'>> = {
    currentActivities: [],
    indeterminateActivities: [],
    sentInvites: [],
    recievedInvities: [],
    declinedClosedOrEndedInvites: [],
    openActivityGenerators: [],
    closedActivityGenerators: [],
    attendedActivities: [],
  };
  for (const activity of world.activities.values()) {
    const list = listOf(activity, uid, now);
    if (!list) continue;
    const moments = [activity.activeUntilMs, activity.startMs, activity.endMs];
    if (changedAt(activity.updatedAt, moments, now) <= since) continue;
    answer[list].push(toActivityRecord(activity, uid, nameOf));
  }
  for (const gathering of world.gatherings.values()) {
    if (!takesPart(gathering)) continue;
    const moments = [gathering.closingMs, gathering.endMs];
    if (changedAt(gathering.updatedAt, moments, now) <= since) continue;
    const open = now < gathering.closingMs && now < gathering.endMs;
    (open ? answer.openActivityGenerators : answer.closedActivityGenerators).push(
      toGenerator(gathering, uid),
    );
  }
  return answer;
}

/** Every gathering's sign-ups as stored, for the test suite's reading. */
export function recordedMealSignUps(world: ActivityWorld) {
  return [...world.gatherings.values()].flatMap((gathering) =>
    [...gathering.signUps.entries()].map(([uid, signUp]) => ({
      activityGeneratorId: gathering.id,
      uid,
      ...signUp,
    })),
  );
}

/** The proposed placement: hosts keep their own meal, guests go round the hosts in turn. */
// The most people who join an activity or sit at one meal besides its initiator or host; the
// chat of that many stays well within its document's cap.
export const maxPeopleInActivity = 50;

// Guests go round the hosts; a guest for whom every meal is full stays unmatched.
export function proposePlacement(gathering: StoredGathering): Map<string, string> {
  const placement = new Map<string, string>();
  const active = [...gathering.signUps.entries()].filter(
    ([, entry]) => entry.status === 'accepted',
  );
  const hosts = active.filter(([, entry]) => entry.guestHostStatus === 'host').map(([uid]) => uid);
  // Someone who would do either hosts only when nobody else does.
  if (hosts.length === 0) {
    const either = active.find(([, entry]) => entry.guestHostStatus === 'either');
    if (either) hosts.push(either[0]);
  }
  hosts.forEach((host) => placement.set(host, host));
  const seated = new Map(hosts.map((host) => [host, 0]));
  let turn = 0;
  for (const [uid] of active) {
    if (placement.has(uid)) continue;
    const open = hosts.filter((host) => (seated.get(host) ?? 0) < maxPeopleInActivity);
    const host = open.length ? open[turn++ % open.length] : '';
    if (host) seated.set(host, (seated.get(host) ?? 0) + 1);
    placement.set(uid, host);
  }
  return placement;
}

export function mealSignUps(
  gathering: StoredGathering,
  nameOf: (uid: string) => string,
): MealSignUp[] {
  const placement = gathering.placement.size ? gathering.placement : proposePlacement(gathering);
  return [...placement.entries()].map(([uid, host]) => ({
    uid,
    name: nameOf(uid),
    guestHostAssignment: host === uid ? 'host' : host ? 'guest' : 'unmatched',
  }));
}

/**
 * The warnings of moving `guest` to the meal of `host`: a meal beyond its host's maximum, the
 * meal left behind below its host's minimum, a plus one who would be split off, and a meal
 * whose women or men would outnumber the others by more than one.
 */
export function placementWarnings(
  gathering: StoredGathering,
  guest: string,
  host: string,
  genderOf: (uid: string) => string,
  nameOf: (uid: string) => string,
): PlacementWarning[] {
  const placement = gathering.placement;
  const mealOf = (target: string) =>
    [...placement.entries()].filter(([, meal]) => meal === target).map(([uid]) => uid);
  const warnings: PlacementWarning[] = [];
  const target = [...mealOf(host).filter((uid) => uid !== guest), guest];
  const hostSignUp = gathering.signUps.get(host);
  if (hostSignUp && target.length - 1 > hostSignUp.maxNumberOfPeople) {
    warnings.push({
      severity: 'real_violation',
      code: 'too_many_guests',
      message: `${nameOf(host)} asked for at most ${hostSignUp.maxNumberOfPeople} guests.`,
      affectedUsers: [host],
    });
  }
  const previous = placement.get(guest);
  if (previous && previous !== host) {
    const left = mealOf(previous).filter((uid) => uid !== guest);
    const previousHost = gathering.signUps.get(previous);
    if (previousHost && left.length - 1 < previousHost.minNumberOfPeople) {
      warnings.push({
        severity: 'ideal_violation',
        code: 'too_few_guests',
        message: `${nameOf(previous)} would have fewer guests than asked for.`,
        affectedUsers: [previous],
      });
    }
  }
  const plusOne = gathering.signUps.get(guest)?.plusOneId;
  if (plusOne && placement.get(plusOne) !== host) {
    warnings.push({
      severity: 'real_violation',
      code: 'plus_one_present',
      message: `${nameOf(guest)} comes with a plus one who is at another meal.`,
      affectedUsers: [guest, plusOne],
    });
  }
  const women = target.filter((uid) => genderOf(uid) === 'female').length;
  const men = target.filter((uid) => genderOf(uid) === 'male').length;
  if (women > men + 1 || men > women + 1) {
    warnings.push({
      severity: 'ideal_violation',
      code: women > men ? 'too_many_females' : 'too_many_males',
      message: 'The meal would be unbalanced.',
      affectedUsers: target,
    });
  }
  return warnings;
}

/** A seeded activity at the demo place, open, reaching buddies. */
export function seedActivity(
  fields: Omit<
    StoredActivity,
    | 'pendingReach'
    | 'closed'
    | 'chatOpen'
    | 'invitationCriteria'
    | 'latitude'
    | 'longitude'
    | 'radius'
    | 'timeZone'
  >,
): StoredActivity {
  return {
    ...fields,
    latitude: 37.4419,
    longitude: -122.143,
    radius: 2000,
    timeZone: 'America/Los_Angeles',
    invitationCriteria: ['buddies'],
    closed: false,
    pendingReach: new Map(),
    chatOpen: hasEnoughPeople({ ...fields } as StoredActivity),
  };
}

const invitee = (status: Answer, hasGivenFeedback = false): Invitee => ({
  status,
  hasGivenFeedback,
});

const signUp = (fields: Partial<SignUp> & Pick<SignUp, 'guestHostStatus'>): SignUp => ({
  status: 'accepted',
  minNumberOfPeople: 2,
  maxNumberOfPeople: 4,
  locality: 'Palo Alto',
  hostingLocality: 'Palo Alto',
  plusOneId: '',
  ...fields,
});

/**
 * The demo activities, relative to `now`: two open invitations for Maya, a walk of Maya and
 * Theo with its chat unlocked (the chat seed writes its document), a past bike ride awaiting
 * their feedback, and two Mix-Em-Ups of Maya's: one open for sign-up, one closed with hosts and
 * guests waiting for her to finalise.
 */
export function createSeedActivityWorld(people: readonly SeedPerson[], now: number): ActivityWorld {
  const uids = new Set(people.map((person) => person.uid));
  const has = (...needed: string[]) => needed.every((uid) => uids.has(uid));
  const activities: StoredActivity[] = [];
  const gatherings: StoredGathering[] = [];
  const hourAt = (hours: number) => Math.floor(now / HOUR) * HOUR + hours * HOUR;

  if (has('demo-maya', 'demo-theo')) {
    activities.push(
      seedActivity({
        id: DEMO_CHAT_ACTIVITY_ID,
        activityName: 'walk',
        initiatorUid: 'demo-maya',
        startMs: hourAt(3),
        endMs: hourAt(4),
        activeUntilMs: hourAt(2),
        duration: 60,
        minNumberOfPeople: 1,
        howManyPeople: 3,
        shortDescription: 'Loop around the park',
        neighborhood: 'Palo Alto',
        initiatorHasGivenFeedback: false,
        invitees: new Map([['demo-theo', invitee('accepted')]]),
        updatedAt: now,
      }),
      seedActivity({
        id: 'demo-activity-ice-cream',
        activityName: 'ice cream',
        initiatorUid: 'demo-theo',
        startMs: hourAt(26),
        endMs: hourAt(27),
        activeUntilMs: hourAt(24),
        duration: 45,
        minNumberOfPeople: 1,
        howManyPeople: 2,
        shortDescription: '',
        neighborhood: 'Mountain View',
        initiatorHasGivenFeedback: false,
        invitees: new Map([['demo-maya', invitee('invited')]]),
        updatedAt: now,
      }),
      seedActivity({
        id: 'demo-activity-cowork',
        activityName: 'cowork',
        initiatorUid: 'demo-theo',
        startMs: hourAt(50),
        endMs: hourAt(53),
        activeUntilMs: hourAt(48),
        duration: 180,
        minNumberOfPeople: 2,
        howManyPeople: 4,
        shortDescription: 'Laptops at the library',
        neighborhood: 'Mountain View',
        initiatorHasGivenFeedback: false,
        invitees: new Map([['demo-maya', invitee('invited')]]),
        updatedAt: now,
      }),
      seedActivity({
        id: 'demo-activity-past-bike',
        activityName: 'bike',
        initiatorUid: 'demo-theo',
        startMs: hourAt(-4),
        endMs: hourAt(-2),
        activeUntilMs: hourAt(-5),
        duration: 120,
        minNumberOfPeople: 1,
        howManyPeople: 3,
        shortDescription: '',
        neighborhood: 'Palo Alto',
        initiatorHasGivenFeedback: false,
        invitees: new Map([['demo-maya', invitee('accepted')]]),
        updatedAt: now,
      }),
    );
  }
  if (has('demo-maya', 'demo-theo', 'demo-rosa', 'demo-sam')) {
    gatherings.push(
      {
        id: 'demo-mixemup-open',
        initiatorUid: 'demo-maya',
        groupId: 'demo-group-supper-club',
        description: 'Saturday supper club',
        neighborhood: 'Palo Alto',
        startMs: hourAt(5 * 24),
        endMs: hourAt(5 * 24 + 3),
        closingMs: hourAt(3 * 24),
        signUps: new Map([
          ['demo-theo', signUp({ guestHostStatus: 'host' })],
          ['demo-rosa', signUp({ guestHostStatus: 'guest', locality: 'Menlo Park' })],
        ]),
        placement: new Map(),
        updatedAt: now,
      },
      {
        id: 'demo-mixemup-closed',
        initiatorUid: 'demo-maya',
        groupId: 'demo-group-supper-club',
        description: 'Friday night dinners',
        neighborhood: 'Palo Alto',
        startMs: hourAt(2 * 24),
        endMs: hourAt(2 * 24 + 3),
        closingMs: hourAt(-6),
        signUps: new Map([
          ['demo-theo', signUp({ guestHostStatus: 'host', maxNumberOfPeople: 2 })],
          ['demo-sam', signUp({ guestHostStatus: 'host', hostingLocality: 'Redwood City' })],
          ['demo-rosa', signUp({ guestHostStatus: 'guest' })],
          ['demo-maya', signUp({ guestHostStatus: 'guest' })],
        ]),
        placement: new Map(),
        finalizationStatus: 'AWAITING_REVIEW',
        updatedAt: now,
      },
    );
    const closed = gatherings[1];
    closed.placement = proposePlacement(closed);
    // The public hikers' group lists its open gathering on the group page.
    gatherings.push({
      id: 'demo-mixemup-hikers',
      initiatorUid: 'demo-theo',
      groupId: 'grp-palo-alto-hikers',
      description: 'Trail lunch after the hike',
      neighborhood: 'Palo Alto',
      startMs: hourAt(6 * 24),
      endMs: hourAt(6 * 24 + 2),
      closingMs: hourAt(4 * 24),
      signUps: new Map(),
      placement: new Map(),
      updatedAt: now,
    });
  }
  return {
    activities: new Map(activities.map((activity) => [activity.id, activity])),
    gatherings: new Map(gatherings.map((gathering) => [gathering.id, gathering])),
  };
}

/**
 * The chat documents in the Firestore emulator, changed by array transforms in one commit each:
 * an added person joins the participants with a name field, a removed one leaves them, and
 * every other field (the messages) stays as it is.
 */
export function emulatorChatDocuments(
  config: BackendConfig,
  send: typeof fetch = fetch,
): ChatDocuments {
  const database = `projects/${config.projectId}/databases/(default)`;
  const commitUrl = `http://${config.host}:${config.ports.firestore}/v1/${database}/documents:commit`;
  const commit = async (activityId: string, write: Record<string, unknown>) => {
    const name = `${database}/documents/${ACTIVITY_CHAT_COLLECTION}/${activityId}`;
    const response = await send(commitUrl, {
      method: 'POST',
      // The emulator's owner token passes any security rules.
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({
        writes: [{ ...write, update: { name, ...(write.update as object) } }],
      }),
    });
    if (!response.ok) throw new Error(`chat document write failed with HTTP ${response.status}`);
  };
  const uids = (list: readonly string[]) => ({ values: list.map((uid) => ({ stringValue: uid })) });
  return {
    addMembers: (activityId, members) => {
      const fields: Record<string, unknown> = {};
      for (const { uid, name } of members) fields[`myName_${uid}`] = { stringValue: name };
      return commit(activityId, {
        update: { fields },
        updateMask: { fieldPaths: Object.keys(fields).map((path) => `\`${path}\``) },
        updateTransforms: [
          {
            fieldPath: 'participants',
            appendMissingElements: uids(members.map(({ uid }) => uid)),
          },
        ],
      });
    },
    removeMember: (activityId, uid) =>
      commit(activityId, {
        update: { fields: {} },
        updateMask: { fieldPaths: [] },
        updateTransforms: [{ fieldPath: 'participants', removeAllFromArray: uids([uid]) }],
      }),
  };
}
