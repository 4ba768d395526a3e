// "activityManagement-" callables of activities and Mix-Em-Ups: the incremental fetch, create,
// join, decline, Mix-Em-Up sign-up, back-out, creation, finalising, the placement and its
// manual changes. The caller is always the token's uid; no id in a request is read for access.
import type {
  AdjustMixEmUpPlacementRequest,
  AdjustMixEmUpPlacementResponse,
  CreateActivityRequest,
  CreateMixEmUpInviteRequest,
  JoinMixEmUpRequest,
  LeaveActivityReason,
  LeaveActivityRequest,
  PlacementWarning,
} from '@/services/api';

import {
  hasEnoughPeople,
  maxPeopleInActivity,
  mealSignUps,
  placementWarnings,
  proposePlacement,
  reachOf,
  recentActivityInviteInformation,
  type Criterion,
  type MealNeeds,
  type Role,
  type StoredActivity,
  type StoredGathering,
} from '../activityWorld';
import { HttpsError, type CallableContext, type HandlerTable, type Incoming } from '../callable';
import { recordInvitationPush } from '../pushLog';
import { fieldLabel, isFiniteNumber, isRecord, textOf } from '../requestFields';
import { findGroup } from '../eventWorld';
import { oncePerRequestId } from '../requestIds';
import { nowMs, randomId, type World } from '../world';

const MAX_NAME_LENGTH = 50;
const MAX_DESCRIPTION_LENGTH = 500;
const MAX_AREA_LENGTH = 100;
/**
 * One ceiling serves the people counts of an activity and of a Mix-Em-Up sign-up; finalizeMixEmUp
 * and the manual placement hold a meal's guests to the same figure.
 */
const MAX_PEOPLE = maxPeopleInActivity;
const MAX_RADIUS_M = 100_000;
const MINUTE = 60_000;
const CRITERIA: readonly Criterion[] = [
  'buddies',
  'friendsOfBuddies',
  'friendsOfBuddiesIfBuddyJoined',
];
const ROLES: readonly Role[] = ['host', 'guest', 'either'];
const WARNING_CODES = new Set([
  'too_many_guests',
  'too_few_guests',
  'plus_one_present',
  'too_many_females',
  'too_many_males',
]);

/**
 * The declared return type never lets the compiler narrow a value after the check that calls this,
 * so callers go on without an else or a cast.
 */
function refuse(message: string): never {
  throw new HttpsError('INVALID_ARGUMENT', message);
}

/**
 * Trims before both checks, so a text of spaces only counts as missing and surrounding spaces do
 * not use up the length.
 */
function requiredText(value: unknown, field: string, maxLength = MAX_NAME_LENGTH): string {
  const text = textOf(value)?.trim();
  if (!text) refuse(`${fieldLabel(field)} is missing`);
  // Spreading counts code points, not UTF-16 units: an emoji stored as two units counts as one
  // character here.
  if ([...text].length > maxLength)
    refuse(`${fieldLabel(field)} must be at most ${maxLength} characters long`);
  return text;
}

/**
 * Absent and null both become the empty text, while a value of another type is refused rather than
 * dropped. The length is measured before trimming, so spaces at the ends count towards the limit.
 */
function optionalText(value: unknown, field: string, maxLength: number): string {
  if (value === undefined || value === null) return '';
  const text = textOf(value);
  if (text === undefined) refuse(`${field} must be a text`);
  if ([...text].length > maxLength)
    refuse(`${fieldLabel(field)} must be at most ${maxLength} characters long`);
  return text.trim();
}

// ISO-8601 with an offset, maybe followed by a zone region in brackets.
function instant(value: unknown, field: string): number {
  // Date.parse does not read a bracketed region, so it is cut off first:
  // 2030-05-01T18:00:00+02:00[Europe/Paris] is parsed without its last part and gives 16:00 UTC.
  const text = textOf(value)?.replace(/\[[^\]]*\]$/, '');
  // Date.parse would read a date and time without an offset in the server's own zone, so such a
  // text becomes NaN and is refused below instead of shifting with the machine.
  const ms = text && /[zZ]|[+-]\d{2}:?\d{2}$/.test(text) ? Date.parse(text) : NaN;
  if (!Number.isFinite(ms)) refuse(`${field} must be a date and time with an offset`);
  return ms;
}

/**
 * Both bounds are inclusive. When max falls below min no value passes, which callers rely on for
 * windows that are too short.
 */
function wholeNumber(value: unknown, field: string, min: number, max: number): number {
  if (!isFiniteNumber(value) || !Number.isInteger(value) || value < min || value > max) {
    refuse(`${fieldLabel(field)} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/**
 * Bounds are inclusive and fractions pass. Several callers want only the refusal and drop the
 * returned value.
 */
function numberIn(value: unknown, field: string, min: number, max: number): number {
  if (!isFiniteNumber(value) || value < min || value > max) {
    refuse(`${fieldLabel(field)} must be a number from ${min} to ${max}`);
  }
  return value;
}

/**
 * Takes the world first, so the result can be handed on as a plain lookup from uid to name.
 * Someone without a profile gets an empty name instead of an error.
 */
const nameOf = (world: World) => (uid: string) =>
  world.profiles.get(uid)?.userInfo.displayName ?? '';

/**
 * Only finds the activity; it says nothing about the caller's right to it. Each handler has to
 * look up context.uid among the invitees itself.
 */
function activityOf(context: CallableContext, id: unknown): StoredActivity {
  const activity = context.world.activityWorld.activities.get(requiredText(id, 'activityId', 200));
  if (!activity) throw new HttpsError('NOT_FOUND', 'This activity does not exist');
  return activity;
}

function gatheringOf(context: CallableContext, id: unknown): StoredGathering {
  const gathering = context.world.activityWorld.gatherings.get(
    requiredText(id, 'activityGeneratorId', 200),
  );
  if (!gathering) throw new HttpsError('NOT_FOUND', 'This Mix-Em-Up does not exist');
  return gathering;
}

/**
 * An unknown id gives NOT_FOUND before the admin check is reached. The admin is whoever created
 * the Mix-Em-Up, which is not looked up again in the group.
 */
function adminOf(context: CallableContext, id: unknown): StoredGathering {
  const gathering = gatheringOf(context, id);
  if (gathering.initiatorUid !== context.uid) {
    throw new HttpsError('PERMISSION_DENIED', 'Only the Mix-Em-Up admin can do this');
  }
  return gathering;
}

// Who may sign up and be placed: the Mix-Em-Up's admin and whoever is in its group right now
// (its admin and accepted members), so someone who left or was removed is out at once.
export function takesPart(world: World, gathering: StoredGathering, uid: string): boolean {
  // Tested before the group lookup, so the Mix-Em-Up's admin still takes part when the group can
  // no longer be found.
  if (gathering.initiatorUid === uid) return true;
  const group = findGroup(world, gathering.groupId);
  if (!group) return false;
  return (
    group.initiatorUid === uid ||
    group.members.some((member) => member.uid === uid && member.status === 'accepted')
  );
}

// Before any placement: sign-ups of people no longer in the group are withdrawn. A guest only
// leaves the proposal; when a host goes, the proposal is made again around the hosts left.
function withdrawOutsiders(context: CallableContext, gathering: StoredGathering): void {
  let hostWithdrawn = false;
  for (const [uid, signUp] of gathering.signUps) {
    // Only sign-ups still standing as accepted are examined: declined ones are out already, and
    // those marked when the meals are created keep their outcome.
    if (signUp.status !== 'accepted' || takesPart(context.world, gathering, uid)) continue;
    signUp.status = 'declined';
    // A host is someone placed with themselves. This must be read before the delete on the next
    // line, which removes the evidence.
    if (gathering.placement.get(uid) === uid) hostWithdrawn = true;
    gathering.placement.delete(uid);
    gathering.updatedAt = nowMs(context.world);
  }
  // With A placed at A and B placed at A, removing A would leave B pointing at a meal nobody
  // hosts. Replacing the whole placement prevents that; a guest's departure leaves no such gap.
  if (hostWithdrawn) gathering.placement = proposePlacement(gathering);
}

/**
 * Someone who left a group or was removed from it: out of the meals (and their chats) its
 * Mix-Em-Ups made that they are a guest of, then out of the sign-ups not yet placed. A failed
 * chat write throws, for the caller to undo; the meals already left stay left.
 */
export async function leaveGroupMeals(
  context: CallableContext,
  groupId: string,
  uid: string,
): Promise<void> {
  const { gatherings, activities } = context.world.activityWorld;
  const now = nowMs(context.world);
  // Each meal is handled to its end before the next, so a throw leaves later meals and the
  // sign-ups untouched, and a repeated call skips the meals already left.
  for (const meal of activities.values()) {
    const from = meal.createdFromMixEmUpId && gatherings.get(meal.createdFromMixEmUpId);
    // The host of a meal is its initiator and not among its invitees, so the last test passes over
    // meals this person hosts. Meals already over keep their guest list.
    if (!from || from.groupId !== groupId || now > meal.endMs || !meal.invitees.has(uid)) continue;
    const invitee = meal.invitees.get(uid);
    // Removed before the chat write is queued, so an opening write whose turn comes first no
    // longer lists them.
    meal.invitees.delete(uid);
    // Their chat write comes in the meal's turn; if it fails they stay, for a retry.
    await syncChatMember(context, meal, uid, () => {
      if (invitee) meal.invitees.set(uid, invitee);
    });
    // Reached only after the chat write succeeded; a failure throws past it and the meal keeps its
    // old stamp.
    markChanged(context, meal);
  }
  // The withdrawal goes by current group membership, not by the uid given, so the caller must have
  // taken the person out of the group before calling for it to have any effect on them.
  for (const gathering of gatherings.values()) {
    if (gathering.groupId === groupId && gathering.finalizationStatus !== 'MEALS_CREATED') {
      withdrawOutsiders(context, gathering);
    }
  }
}

/**
 * Looks at invitees only. The initiator is not counted here, and the opening chat write adds them
 * separately.
 */
const acceptedOf = (activity: StoredActivity): string[] =>
  [...activity.invitees.entries()]
    .filter(([, invitee]) => invitee.status === 'accepted')
    .map(([uid]) => uid);

/**
 * The cause goes to the log only; the caller gets a general UNAVAILABLE that invites a retry.
 * Returning never marks the end of the path for the compiler.
 */
function chatFailed(activity: StoredActivity, error: unknown): never {
  console.log(`[activities] chat of ${activity.id} not changed: ${String(error)}`);
  throw new HttpsError('UNAVAILABLE', 'The chat could not be updated. Please try again.');
}

// Chat writes of one activity run one at a time, each from where things stand at its turn:
// the opening write lists whoever is in then, and a person's own write (in or out) comes after
// their last change, so no write rests on a list read earlier and a removal before the chat
// opens still counts.
const chatTurns = new WeakMap<StoredActivity, Promise<unknown>>();
/**
 * Chains the work behind the last queued turn. If a join and a decline arrive together, the second
 * starts only after the first has settled, and then reads the state the first left.
 */
function inChatTurn<T>(activity: StoredActivity, work: () => Promise<T>): Promise<T> {
  const turn = (chatTurns.get(activity) ?? Promise.resolve()).then(work);
  // The stored tail swallows a rejection so that one failed write does not reject everything
  // queued behind it. The caller receives the original promise and still sees the error.
  chatTurns.set(
    activity,
    turn.catch(() => undefined),
  );
  return turn;
}

const isInChat = (activity: StoredActivity, uid: string) =>
  uid === activity.initiatorUid || activity.invitees.get(uid)?.status === 'accepted';

// The chat opens once enough people have accepted, with the initiator and everyone who
// accepted; after that each person is added or removed alone. Without Firestore there is no
// chat document to write. A failed write undoes the caller's change in the same turn, before
// any later write reads it, and throws.
function syncChatMember(
  context: CallableContext,
  activity: StoredActivity,
  uid: string,
  undo: () => void = () => undefined,
) {
  // Everything is read inside the turn, not before it. Whatever the caller changed before queueing
  // counts, and so does what others changed while waiting.
  return inChatTurn(activity, async () => {
    const chats = context.backend.chats;
    // Of two joins that together reach the minimum, the first turn opens the chat with both
    // people; the second finds it open and writes its own person again, so addMembers can be given
    // someone already listed.
    const opening = !activity.chatOpen;
    // Below the minimum nothing is written, for a removal either, as there is no chat to leave.
    // Once the chat is open the minimum is no longer consulted, so it stays open when people drop
    // out.
    if (opening && !hasEnoughPeople(activity)) return;
    // The flag is set without any write, so the state moves on in the same way when no chat
    // backend is configured.
    if (!chats) {
      activity.chatOpen = true;
      return;
    }
    try {
      if (opening) {
        const people = [activity.initiatorUid, ...acceptedOf(activity)];
        await chats.addMembers(
          activity.id,
          people.map((person) => ({ uid: person, name: nameOf(context.world)(person) })),
        );
      } else if (isInChat(activity, uid)) {
        await chats.addMembers(activity.id, [{ uid, name: nameOf(context.world)(uid) }]);
      } else {
        await chats.removeMember(activity.id, uid);
      }
    } catch (error) {
      // Must run before the throw and inside this turn: the next turn starts as soon as this one
      // settles and would otherwise read a change that was never written.
      undo();
      chatFailed(activity, error);
    }
    // Set only after a successful write. A failed opening leaves the flag false, so the next
    // change tries the full opening again with everyone who is in by then.
    activity.chatOpen = true;
  });
}

function getUserRecentActivityInviteInformation(
  request: Incoming<{ updatedAsOfTimeEpoach: number; activityLatestEndEpoach: number }>,
  context: CallableContext,
) {
  const since = request.updatedAsOfTimeEpoach;
  if (!isFiniteNumber(since)) refuse('updatedAsOfTimeEpoach must be epoch milliseconds');
  if (
    request.activityLatestEndEpoach !== undefined &&
    !isFiniteNumber(request.activityLatestEndEpoach)
  ) {
    refuse('activityLatestEndEpoach must be epoch milliseconds');
  }
  const { world } = context;
  // The names and the membership test are handed in as functions; the test is bound to the caller
  // and reads the group as it is at this moment.
  return recentActivityInviteInformation(
    world.activityWorld,
    context.uid,
    since,
    nowMs(world),
    nameOf(world),
    (gathering) => takesPart(world, gathering, context.uid),
  );
}

// A group's activity reaches the group: its admin and accepted members. Only they may make one.
function groupReach(context: CallableContext, groupId: string): string[] {
  const group = findGroup(context.world, groupId);
  if (!group) throw new HttpsError('NOT_FOUND', 'This group does not exist');
  // The caller is still in this list for the membership check and dropped only on return. With
  // admin A, accepted B and a pending C, a call by B yields just A.
  const members = [
    group.initiatorUid,
    ...group.members.filter((member) => member.status === 'accepted').map((member) => member.uid),
  ];
  if (!members.includes(context.uid)) {
    throw new HttpsError('PERMISSION_DENIED', 'You are not a member of this group');
  }
  return members.filter((member) => member !== context.uid);
}

/**
 * The creation is passed as a callback, so oncePerRequestId decides whether it runs. The operation
 * name next to the client's id keeps this call apart from createMixEmUpInvite.
 */
const createActivity = (request: Incoming<CreateActivityRequest>, context: CallableContext) =>
  oncePerRequestId(context, 'createActivity', request.clientRequestId, () =>
    createNewActivity(request, context),
  );

/**
 * All checks come before the first write to the world, so a refused request leaves nothing behind.
 */
function createNewActivity(request: Incoming<CreateActivityRequest>, context: CallableContext) {
  const { world, uid } = context;
  const now = nowMs(world);
  const { timing, location, whom, details } = request;
  if (!isRecord(timing) || !isRecord(location) || !isRecord(whom)) {
    refuse('timing, location and whom are required');
  }
  const startMs = instant(timing.requestStartTime, 'requestStartTime');
  const endMs = instant(timing.requestEndTime, 'requestEndTime');
  const activeUntilMs = instant(timing.requestActiveUntilTime, 'requestActiveUntilTime');
  // A minute of slack lets through a start of "now" that has slipped slightly into the past on the
  // way: 30 seconds ago passes, 90 seconds ago does not.
  if (startMs < now - MINUTE) refuse('The activity must start in the future');
  if (endMs <= startMs) refuse('The activity must end after it starts');
  // Joining may stay open after the start, up to the very end, but the minute of slack above does
  // not apply here.
  if (activeUntilMs < now || activeUntilMs > endMs) {
    refuse('The last accept time must lie between now and the end');
  }
  // The duration is in minutes and may not exceed the window. From 18:00 to 19:30 the highest
  // value is 90; a window shorter than a minute gives a maximum of 0, so every duration is
  // refused.
  const duration = wholeNumber(
    timing.duration,
    'duration',
    1,
    Math.floor((endMs - startMs) / MINUTE),
  );
  const timeZone = requiredText(timing.timeZone, 'timeZone', 100);
  const minNumberOfPeople = wholeNumber(whom.minNumberOfPeople, 'minNumberOfPeople', 1, MAX_PEOPLE);
  // The minimum just checked is the lower bound here: with a minimum of 4, a request for 3 people
  // is refused. Both numbers count people who accept, without the initiator.
  const howManyPeople = wholeNumber(
    whom.howManyPeople,
    'howManyPeople',
    minNumberOfPeople,
    MAX_PEOPLE,
  );
  const criteria = whom.invitationCriteria;
  if (
    !Array.isArray(criteria) ||
    criteria.some((entry) => !CRITERIA.includes(entry as Criterion))
  ) {
    refuse('invitationCriteria must list known criteria');
  }
  // Only an absent groupId means "no group"; null or an empty text is refused instead of being
  // taken for an activity without one.
  const groupId =
    request.groupId === undefined ? undefined : requiredText(request.groupId, 'groupId', 200);
  const groupMembers = groupId ? groupReach(context, groupId) : [];
  const reach = reachOf(world.buddies, uid, criteria as Criterion[]);
  // Group members are invited straight away, so they are taken off the list of those waiting for a
  // buddy to join. Someone already reached directly or through a buddy keeps that route and is not
  // added twice.
  for (const member of groupMembers) {
    reach.onceJoined.delete(member);
    if (!reach.direct.includes(member) && !reach.throughBuddy.has(member)) {
      reach.direct.push(member);
    }
  }
  // Without criteria the group is the only source of people, so a group holding just the caller
  // ends here. With criteria given, an empty reach is accepted.
  if (criteria.length === 0 && reach.direct.length === 0) {
    refuse('An activity must reach someone');
  }
  const shortDescription = optionalText(
    isRecord(details) ? details.shortDescription : undefined,
    'shortDescription',
    MAX_DESCRIPTION_LENGTH,
  );

  // The remaining fields are checked while the object is built. A bad name or coordinate throws
  // before the activity is stored and before any push is recorded.
  const activity: StoredActivity = {
    id: randomId('activity'),
    activityName: requiredText(request.activityName, 'activityName'),
    initiatorUid: uid,
    startMs,
    endMs,
    activeUntilMs,
    duration,
    minNumberOfPeople,
    howManyPeople,
    shortDescription,
    neighborhood: requiredText(location.neighborhood, 'neighborhood', MAX_AREA_LENGTH),
    latitude: numberIn(location.latitude, 'latitude', -90, 90),
    longitude: numberIn(location.longitude, 'longitude', -180, 180),
    radius: numberIn(location.radius, 'radius', 0, MAX_RADIUS_M),
    timeZone,
    ...(groupId ? { groupId } : {}),
    invitationCriteria: criteria as Criterion[],
    closed: false,
    initiatorHasGivenFeedback: false,
    invitees: new Map(),
    pendingReach: new Map(),
    chatOpen: false,
    updatedAt: now,
  };
  for (const person of reach.direct) {
    activity.invitees.set(person, { status: 'invited', hasGivenFeedback: false });
  }
  // The buddy is kept as middleManUid, which tells these invitees apart from the direct ones
  // above.
  for (const [person, buddy] of reach.throughBuddy) {
    activity.invitees.set(person, {
      status: 'invited',
      middleManUid: buddy,
      hasGivenFeedback: false,
    });
  }
  // Maps each person held back to the buddy they depend on. joinActivity empties it entry by entry
  // as those buddies accept.
  activity.pendingReach = reach.onceJoined;
  world.activityWorld.activities.set(activity.id, activity);
  // Only people invited now get a push. Those in pendingReach get theirs from joinActivity, when
  // their invitation is made.
  for (const person of activity.invitees.keys()) recordInvitationPush(world, activity, person);
  return { activityId: activity.id };
}

/**
 * Stamps a change once it is complete. A fetch answered while its chat write was under way
 * already sees part of it and stands later than its start, so a stamp taken at the start would
 * fall behind that fetch and no later fetch would report the change.
 */
function markChanged(context: CallableContext, activity: StoredActivity): void {
  activity.updatedAt = nowMs(context.world);
}

async function joinActivity(request: Incoming<{ activityId: string }>, context: CallableContext) {
  const activity = activityOf(context, request.activityId);
  const now = nowMs(context.world);
  // Comes before the invitee lookup: leaving deletes the invitee entry, so the person would
  // otherwise be told they were never invited.
  if (departuresOf(activity).has(context.uid)) {
    throw new HttpsError('FAILED_PRECONDITION', 'You left this activity and cannot rejoin it');
  }
  const me = activity.invitees.get(context.uid);
  if (!me) throw new HttpsError('PERMISSION_DENIED', 'You were not invited to this activity');
  // A repeated join succeeds before the closed, time and seat checks, so a retry does not fail
  // just because the activity filled up or closed after the first one. Someone who declined gets
  // past this line and may still take a free seat.
  if (me.status === 'accepted') return { success: true };
  if (activity.closed) throw new HttpsError('FAILED_PRECONDITION', 'This activity was closed');
  if (now > activity.activeUntilMs || now > activity.endMs) {
    throw new HttpsError('FAILED_PRECONDITION', 'This activity can no longer be joined');
  }
  // Seats are counted afresh from the invitees, without the initiator. With howManyPeople at 3,
  // the third accepted invitee gets in and the fourth is refused.
  const accepted = [...activity.invitees.values()].filter((i) => i.status === 'accepted').length;
  if (accepted >= activity.howManyPeople) {
    throw new HttpsError('FAILED_PRECONDITION', 'This activity is full');
  }
  const before = me.status;
  // The seat is taken before the chat write, so a join at the same time sees it taken.
  me.status = 'accepted';
  // The undo restores the old status only while it is still accepted, so a decline made during the
  // wait is not overwritten. A failure throws here, before any held-back person is invited.
  await syncChatMember(context, activity, context.uid, () => {
    if (me.status === 'accepted') me.status = before;
  });
  // Buddies of buddies held back until this buddy joined are invited now.
  for (const [person, buddy] of [...activity.pendingReach]) {
    // The loop runs over a copy of the entries because it deletes from the map. Entries waiting
    // for another buddy stay as they are.
    if (buddy !== context.uid) continue;
    activity.pendingReach.delete(person);
    // Someone invited by another route meanwhile keeps that entry and its status, and gets no
    // second push; the waiting entry is gone either way.
    if (!activity.invitees.has(person)) {
      activity.invitees.set(person, {
        status: 'invited',
        middleManUid: buddy,
        hasGivenFeedback: false,
      });
      recordInvitationPush(context.world, activity, person);
    }
  }
  markChanged(context, activity);
  return { success: true };
}

// Declining a seat already taken is leaving it: the person leaves the chat too.
async function declineActivity(
  request: Incoming<{ activityId: string }>,
  context: CallableContext,
) {
  const activity = activityOf(context, request.activityId);
  const me = activity.invitees.get(context.uid);
  if (!me) throw new HttpsError('PERMISSION_DENIED', 'You were not invited to this activity');
  const now = nowMs(context.world);
  // Declining stays possible until the end, past the last accept time that limits joining.
  if (now > activity.endMs) {
    throw new HttpsError('FAILED_PRECONDITION', 'This activity has already ended');
  }
  const before = me.status;
  // The seat is free from this moment, before the chat write, and may be taken by someone else
  // while that write waits.
  me.status = 'declined';
  // Someone who was only invited was never in the chat, so their decline needs no write.
  if (before === 'accepted') {
    // If the write fails the seat is given back, unless the status has changed again in the
    // meantime.
    await syncChatMember(context, activity, context.uid, () => {
      if (me.status === 'declined') me.status = before;
    });
  }
  markChanged(context, activity);
  return { success: true };
}

const LEAVE_REASONS: readonly LeaveActivityReason[] = [
  'lostInterest',
  'emergency',
  'misread',
  'overcommitted',
  'betterPlans',
  'other',
];

interface Departure {
  reason: LeaveActivityReason;
  reasonText: string;
  atMs: number;
}

// Who left each activity and why; kept beside the seeded world, so a reset forgets it too.
const departures = new WeakMap<StoredActivity, Map<string, Departure>>();
/**
 * Creates the map on first use, so callers can read and write without a null check. An activity
 * nobody left gets an empty map the first time it is asked about.
 */
function departuresOf(activity: StoredActivity): Map<string, Departure> {
  let held = departures.get(activity);
  if (!held) {
    held = new Map();
    departures.set(activity, held);
  }
  return held;
}

/** The departures recorded for an activity, for the tests. */
export function recordedDepartures(activity: StoredActivity): ReadonlyMap<string, Departure> {
  return departuresOf(activity);
}

// A participant leaves: out of the invitees (so no list shows it to them and a join is refused)
// and out of the chat's participants; the reason is recorded.
async function leaveActivity(request: Incoming<LeaveActivityRequest>, context: CallableContext) {
  const activity = activityOf(context, request.activityId);
  const reason = request.reason as LeaveActivityReason;
  // The cast above checks nothing at run time; this test is what keeps an unknown reason from
  // being recorded.
  if (!LEAVE_REASONS.includes(reason)) refuse('reason must be one of the leave reasons');
  const reasonText = optionalText(request.reasonText, 'reasonText', MAX_DESCRIPTION_LENGTH);
  const me = activity.invitees.get(context.uid);
  // The initiator is not an invitee and so ends up here as well: this call is for participants,
  // not for the person who runs the activity.
  if (!me || me.status !== 'accepted') {
    throw new HttpsError('FAILED_PRECONDITION', 'You have not joined this activity');
  }
  const now = nowMs(context.world);
  if (now > activity.endMs) {
    throw new HttpsError('FAILED_PRECONDITION', 'This activity has already ended');
  }
  // Unlike a decline, which keeps the entry and can be reversed by joining, leaving removes the
  // entry altogether.
  activity.invitees.delete(context.uid);
  // Recorded before the wait, so a join that arrives while the chat write is pending is already
  // refused.
  departuresOf(activity).set(context.uid, { reason, reasonText, atMs: now });
  // On failure the same invitee object goes back and the departure is erased, so the person counts
  // as joined again and can retry. If an entry exists by then, neither is touched.
  await syncChatMember(context, activity, context.uid, () => {
    if (activity.invitees.has(context.uid)) return;
    activity.invitees.set(context.uid, me);
    departuresOf(activity).delete(context.uid);
  });
  markChanged(context, activity);
  return { success: true as const };
}

// The buddies the plus-one picker offers: those the caller has answered for.
const REVIEWED = new Set(['accepted', 'denied', 'either']);
/**
 * Only links owned by the caller count, not the buddy's link back. An answer in either status
 * field is enough, and "denied" is an answer too.
 */
const isReviewedBuddy = (world: World, uid: string, buddyId: string) =>
  world.buddies.some(
    (link) =>
      link.ownerUid === uid &&
      link.buddyId === buddyId &&
      (REVIEWED.has(link.status) || REVIEWED.has(link.fofStatus)),
  );

/**
 * Null keeps "not given" distinct from a number, so the comparison of the two limits can skip a
 * missing one.
 */
function optionalNumber(value: unknown, field: string, min: number, max: number): number | null {
  return value === null || value === undefined ? null : numberIn(value, field, min, max);
}

// Every value the contract allows, as a table the compiler holds complete.
const MEAL_NEEDS: { [Field in keyof MealNeeds]: Record<MealNeeds[Field], true> } = {
  kosherMealAttendanceStatus: { 'requires-strict-kosher': true, any: true },
  shabbatMealAttendanceStatus: {
    'requires-shabbat-observant-host': true,
    'requires-non-shabbat-observant-host': true,
    any: true,
  },
  kosherMealHostStatus: { 'host-strict-kosher': true, 'host-not-strict-kosher': true },
  shabbatMealHostStatus: { 'host-shabbat-observant': true, 'not-shabbat-observant': true },
};

/** The kosher and Shabbat statuses the app derived from the member's food choices. */
function mealNeedsOf(request: Incoming<JoinMixEmUpRequest>): MealNeeds {
  const needs: Record<string, string> = {};
  for (const [field, allowed] of Object.entries(MEAL_NEEDS)) {
    const value = (request as Record<string, unknown>)[field];
    // hasOwn looks at the table's own keys only; a plain "in" test would also accept inherited
    // names such as toString.
    if (typeof value !== 'string' || !Object.hasOwn(allowed, value)) {
      refuse(`${field} must be one of ${Object.keys(allowed).join(', ')}`);
    }
    needs[field] = value;
  }
  // The cast holds because the loop has gone through every field of the table and refused any
  // value outside it.
  return needs as unknown as MealNeeds;
}

function joinMixEmUp(request: Incoming<JoinMixEmUpRequest>, context: CallableContext) {
  const gathering = gatheringOf(context, request.activityGeneratorId);
  const now = nowMs(context.world);
  if (!takesPart(context.world, gathering, context.uid)) {
    throw new HttpsError('PERMISSION_DENIED', 'This Mix-Em-Up is not open to you');
  }
  // The closing instant itself is already too late, and finalizeMixEmUp starts at that same
  // instant, so signing up and finalising do not overlap.
  if (now >= gathering.closingMs) throw new HttpsError('FAILED_PRECONDITION', 'Sign-up has closed');
  const role = request.guestHostStatus as Role;
  if (!ROLES.includes(role)) refuse('guestHostStatus must be host, guest or either');
  const min = optionalNumber(request.minNumberOfPeople, 'minNumberOfPeople', 1, MAX_PEOPLE);
  const max = optionalNumber(request.maxNumberOfPeople, 'maxNumberOfPeople', 1, MAX_PEOPLE);
  // The limits are compared only when both are given; one alone is fine.
  if (min !== null && max !== null && max < min)
    refuse('maxNumberOfPeople is below minNumberOfPeople');
  // "either" makes both flags true, so such a person must send the location details of a guest and
  // of a host.
  const guest = role !== 'host';
  const host = role !== 'guest';
  if (guest) {
    // These calls serve as checks only: the sign-up below keeps the locality texts, not the
    // coordinates or the radius.
    numberIn(request.latitude, 'latitude', -90, 90);
    numberIn(request.longitude, 'longitude', -180, 180);
    numberIn(request.radius, 'radius', 1, MAX_RADIUS_M);
  }
  if (host) {
    numberIn(request.hostingLatitude, 'hostingLatitude', -90, 90);
    numberIn(request.hostingLongitude, 'hostingLongitude', -180, 180);
  }
  const plusOneId = optionalText(request.plusOneId, 'plusOneId', 200);
  const behaviour = request.plusOneBehavior;
  // An empty plusOneId means no plus one, and any behaviour sent with it is ignored and not
  // stored.
  if (plusOneId && behaviour !== 'hard-requirement' && behaviour !== 'soft-requirement') {
    refuse('plusOneBehavior must be hard-requirement or soft-requirement');
  }
  if (plusOneId && !isReviewedBuddy(context.world, context.uid, plusOneId)) {
    throw new HttpsError('PERMISSION_DENIED', 'The plus one must be one of your buddies');
  }
  const mealNeeds = mealNeedsOf(request);
  // Replaces any earlier sign-up whole, so signing up again edits it, or revives it after backing
  // out. The locality checks inside run before the set, so a refusal leaves the old one intact. A
  // limit not given is stored as 0, which cannot be confused with a real one, as those start at 1.
  gathering.signUps.set(context.uid, {
    status: 'accepted',
    guestHostStatus: role,
    minNumberOfPeople: min ?? 0,
    maxNumberOfPeople: max ?? 0,
    locality: guest ? requiredText(request.locality, 'locality', MAX_AREA_LENGTH) : '',
    hostingLocality: host
      ? requiredText(request.hostingLocality, 'hostingLocality', MAX_AREA_LENGTH)
      : '',
    plusOneId,
    ...(plusOneId ? { plusOneBehavior: behaviour as 'hard-requirement' | 'soft-requirement' } : {}),
    mealNeeds,
  });
  gathering.updatedAt = now;
  return { success: true };
}

function backOutOfMixEmUp(
  request: Incoming<{ activityGeneratorId: string }>,
  context: CallableContext,
) {
  const gathering = gatheringOf(context, request.activityGeneratorId);
  const now = nowMs(context.world);
  const mine = gathering.signUps.get(context.uid);
  if (!mine || mine.status !== 'accepted') {
    throw new HttpsError('FAILED_PRECONDITION', 'You are not signed up for this Mix-Em-Up');
  }
  if (now >= gathering.closingMs) throw new HttpsError('FAILED_PRECONDITION', 'Sign-up has closed');
  // The entry is kept and only marked, so it no longer counts as accepted; joinMixEmUp can set a
  // new one until sign-up closes.
  mine.status = 'declined';
  gathering.updatedAt = now;
  return { success: true };
}

const createMixEmUpInvite = (
  request: Incoming<CreateMixEmUpInviteRequest>,
  context: CallableContext,
) =>
  oncePerRequestId(context, 'createMixEmUpInvite', request.clientRequestId, () =>
    createNewMixEmUp(request, context),
  );

function createNewMixEmUp(request: Incoming<CreateMixEmUpInviteRequest>, context: CallableContext) {
  const { world, uid } = context;
  const now = nowMs(world);
  const groupId = requiredText(request.groupId, 'groupId', 200);
  const group = findGroup(world, groupId);
  if (!group) throw new HttpsError('NOT_FOUND', 'This group does not exist');
  // Stricter than createActivity, where any accepted member of the group may create one.
  if (group.initiatorUid !== uid) {
    throw new HttpsError('PERMISSION_DENIED', 'Only the group admin can create a Mix-Em-Up');
  }
  const location = request.location;
  if (!isRecord(location)) refuse('location is required');
  const startMs = instant(request.requestStartTime, 'requestStartTime');
  const endMs = instant(request.requestEndTime, 'requestEndTime');
  const closingMs = instant(request.generatorClosingTime, 'generatorClosingTime');
  if (endMs <= startMs) refuse('The meal must end after it starts');
  // Sign-up may close exactly at the start of the meal but not later, and the closing time must
  // still lie ahead.
  if (closingMs <= now || closingMs > startMs)
    refuse('Sign-up must close between now and the meal');
  // Checked but not kept: the meals made later take their duration from the start and end times.
  wholeNumber(
    request.durationInMinutes,
    'durationInMinutes',
    1,
    Math.floor((endMs - startMs) / MINUTE),
  );
  const minAge = wholeNumber(request.minAge, 'minAge', 18, 120);
  // minAge is the lower bound here, so equal ages pass and a reversed range is refused.
  wholeNumber(request.maxAge, 'maxAge', minAge, 120);
  numberIn(location.lat, 'lat', -90, 90);
  numberIn(location.lng, 'lng', -180, 180);
  // finalizationStatus is left unset. It first gets a value when the placement is proposed for
  // review, changed by hand, or turned into meals.
  const gathering: StoredGathering = {
    id: randomId('mixemup'),
    initiatorUid: uid,
    groupId,
    description: optionalText(request.description, 'description', MAX_DESCRIPTION_LENGTH),
    neighborhood: requiredText(location.neighborhood, 'neighborhood', MAX_AREA_LENGTH),
    startMs,
    endMs,
    closingMs,
    signUps: new Map(),
    placement: new Map(),
    updatedAt: now,
  };
  world.activityWorld.gatherings.set(gathering.id, gathering);
  return { activityGeneratorId: gathering.id };
}

// Gatherings whose meals are being created, so a second approval meanwhile makes no copies.
const finalizing = new WeakSet<StoredGathering>();

// Approving creates one meal per host with the guests placed there; everyone not placed is
// told so. Without approval the proposal is made (or kept) for the admin to review.
async function finalizeMixEmUp(
  request: Incoming<{ activityGeneratorId: string; manuallyApproved: boolean }>,
  context: CallableContext,
) {
  const gathering = adminOf(context, request.activityGeneratorId);
  const { world } = context;
  const now = nowMs(world);
  if (now < gathering.closingMs)
    throw new HttpsError('FAILED_PRECONDITION', 'Sign-up is still open');
  // Approving again after the meals exist answers with success and creates nothing, which makes a
  // retry harmless. This stands before the ABORTED check, which covers only the time while chats
  // are being written.
  if (gathering.finalizationStatus === 'MEALS_CREATED') return { success: true };
  if (finalizing.has(gathering)) {
    throw new HttpsError('ABORTED', 'The meals of this Mix-Em-Up are being created');
  }
  withdrawOutsiders(context, gathering);
  // Only an empty placement is proposed afresh. One already there, with the admin's manual moves,
  // is what gets approved.
  if (gathering.placement.size === 0) gathering.placement = proposePlacement(gathering);
  // Anything but a literal true counts as a request for review, so a missing or malformed flag
  // cannot create meals.
  if (request.manuallyApproved !== true) {
    gathering.finalizationStatus = 'AWAITING_REVIEW';
    gathering.updatedAt = now;
    return { success: true };
  }
  // With A placed at A, B at A and C without a host, the hosts are just A, the guests of A are
  // just B, and C appears in no meal.
  const hosts = [...gathering.placement.entries()]
    .filter(([uid, host]) => uid === host)
    .map(([uid]) => uid);
  const guestsOf = (host: string) =>
    [...gathering.placement.entries()]
      .filter(([uid, meal]) => meal === host && uid !== host)
      .map(([uid]) => uid);
  // Every meal's chat fits its document: no meal holds more people than an activity.
  if (hosts.some((host) => guestsOf(host).length > maxPeopleInActivity)) {
    throw new HttpsError(
      'FAILED_PRECONDITION',
      `A meal takes at most ${maxPeopleInActivity} guests: move some first`,
    );
  }
  const meals = hosts.map((host): StoredActivity => {
    const guests = guestsOf(host);
    // The guests count as accepted from the start, so both people counts equal their number, with
    // 1 as the floor for a host without guests. There are no criteria and nobody is held back, so
    // no one else gets invited.
    return {
      id: randomId('meal'),
      activityName: 'food',
      initiatorUid: host,
      startMs: gathering.startMs,
      endMs: gathering.endMs,
      activeUntilMs: gathering.startMs,
      duration: Math.round((gathering.endMs - gathering.startMs) / MINUTE),
      minNumberOfPeople: Math.max(1, guests.length),
      howManyPeople: Math.max(1, guests.length),
      shortDescription: gathering.description,
      neighborhood: gathering.signUps.get(host)?.hostingLocality || gathering.neighborhood,
      latitude: 0,
      longitude: 0,
      radius: 0,
      timeZone: 'UTC',
      groupId: gathering.groupId,
      invitationCriteria: [],
      closed: false,
      initiatorHasGivenFeedback: false,
      createdFromMixEmUpId: gathering.id,
      invitees: new Map(
        guests.map((uid) => [uid, { status: 'accepted' as const, hasGivenFeedback: false }]),
      ),
      pendingReach: new Map(),
      chatOpen: false,
      updatedAt: now,
    };
  });
  // The chats first: when one cannot be written nothing is created, and a retry starts over.
  finalizing.add(gathering);
  try {
    // One after another, with no undo: the meals are not in the world yet, so after a failure
    // these objects are simply dropped.
    for (const meal of meals) await syncChatMember(context, meal, meal.initiatorUid);
  } finally {
    // Released on failure too; otherwise every later approval would be turned away as still in
    // progress.
    finalizing.delete(gathering);
  }
  // Stamped once they can be read, like every change that waits on a chat write.
  const done = nowMs(world);
  // Nothing is awaited from here to the end, so no other request can see some meals without the
  // rest, or meals without the matching sign-up statuses.
  for (const meal of meals) {
    meal.updatedAt = done;
    world.activityWorld.activities.set(meal.id, meal);
  }
  for (const [uid, host] of gathering.placement) {
    const signUp = gathering.signUps.get(uid);
    if (!signUp) continue;
    // An empty host marks someone the placement found no meal for. In the example above A becomes
    // host, B guest, and C could_not_match with the role unmatched.
    signUp.status = host ? 'matched' : 'could_not_match';
    signUp.guestHostStatus = host === uid ? 'host' : host ? 'guest' : 'unmatched';
  }
  gathering.finalizationStatus = 'MEALS_CREATED';
  gathering.updatedAt = done;
  return { success: true };
}

function getHostAndAttendees(
  request: Incoming<{ activityGeneratorId: string }>,
  context: CallableContext,
) {
  const gathering = adminOf(context, request.activityGeneratorId);
  // This read can change the placement: people no longer in the group are withdrawn first, so the
  // admin does not see them as placed. Once the meals exist the sign-ups are final and left alone.
  if (gathering.finalizationStatus !== 'MEALS_CREATED') withdrawOutsiders(context, gathering);
  return {
    success: true,
    data: {
      allWhoSignedUp: mealSignUps(gathering, nameOf(context.world)),
      finalizationStatus: gathering.finalizationStatus ?? 'APPROVED',
    },
  };
}

function manuallyAdjustMixEmUpPlacement(
  request: Incoming<AdjustMixEmUpPlacementRequest>,
  context: CallableContext,
): AdjustMixEmUpPlacementResponse {
  const gathering = adminOf(context, request.activityGeneratorId);
  if (gathering.finalizationStatus === 'MEALS_CREATED') {
    throw new HttpsError('FAILED_PRECONDITION', 'The meals have been created already');
  }
  // Runs before the two people are looked up, so neither a guest nor a host who has left the group
  // can be part of a move. These changes stay even if the move itself is refused.
  withdrawOutsiders(context, gathering);
  if (gathering.placement.size === 0) gathering.placement = proposePlacement(gathering);
  const guest = requiredText(request.userToMove, 'userToMove', 200);
  const host = requiredText(request.mealToMoveThemTo, 'mealToMoveThemTo', 200);
  // Tests for an entry, not for a host, so someone listed without a meal can be moved into one.
  if (!gathering.placement.has(guest))
    throw new HttpsError('NOT_FOUND', 'This person has not signed up for this Mix-Em-Up');
  // A valid target is a person placed with themselves; naming a guest of some meal is refused.
  if (gathering.placement.get(host) !== host)
    throw new HttpsError('NOT_FOUND', 'This person hosts no meal in this Mix-Em-Up');
  // Moving a host would leave their guests pointing at a meal without one.
  if (gathering.placement.get(guest) === guest) refuse('A host cannot move to another meal');
  const seated = [...gathering.placement].filter(([uid, meal]) => meal === host && uid !== host);
  // A full meal still accepts a guest who already sits there, since that adds nobody.
  if (seated.length >= maxPeopleInActivity && !seated.some(([uid]) => uid === guest)) {
    throw new HttpsError(
      'FAILED_PRECONDITION',
      `A meal takes at most ${maxPeopleInActivity} guests`,
    );
  }
  const overrides = request.warningsToOverride;
  if (overrides !== undefined && !Array.isArray(overrides))
    refuse('warningsToOverride must be a list');
  const overridden = new Set(
    (overrides ?? []).map((entry) => {
      // Only the code of each entry is read; other fields the client sends back with a warning are
      // ignored.
      const code = isRecord(entry) ? textOf(entry.code) : undefined;
      if (!code || !WARNING_CODES.has(code)) refuse('warningsToOverride has an unknown code');
      return code;
    }),
  );
  const { world } = context;
  // Worked out for the intended move while the placement is still unchanged.
  const warnings = placementWarnings(
    gathering,
    guest,
    host,
    (uid) => world.profiles.get(uid)?.userInfo.gender ?? '',
    nameOf(world),
  );
  const nonOverRiddenWarnings: PlacementWarning[] = warnings.filter(
    (warning) => !overridden.has(warning.code),
  );
  // Nothing has been moved at this point. The admin sees the remaining warnings and can send the
  // same move again with their codes to go ahead.
  if (nonOverRiddenWarnings.length > 0) return { success: false, nonOverRiddenWarnings };
  gathering.placement.set(guest, host);
  // Set after every move, so a changed placement is again marked for review before it is approved.
  gathering.finalizationStatus = 'AWAITING_REVIEW';
  gathering.updatedAt = nowMs(world);
  return { success: true, nonOverRiddenWarnings: [] };
}

/**
 * The keys are the callable names clients use, so renaming one breaks its callers while renaming a
 * function does not. Some handlers return a promise and others a plain value.
 */
export const activityManagementHandlers: HandlerTable = {
  'activityManagement-getUserRecentActivityInviteInformation':
    getUserRecentActivityInviteInformation,
  'activityManagement-createActivity': createActivity,
  'activityManagement-joinActivity': joinActivity,
  'activityManagement-declineActivity': declineActivity,
  'activityManagement-leaveActivity': leaveActivity,
  'activityManagement-joinMixEmUp': joinMixEmUp,
  'activityManagement-backOutOfMixEmUp': backOutOfMixEmUp,
  'activityManagement-createMixEmUpInvite': createMixEmUpInvite,
  'activityManagement-finalizeMixEmUp': finalizeMixEmUp,
  'activityManagement-getHostAndAttendees': getHostAndAttendees,
  'activityManagement-manuallyAdjustMixEmUpPlacement': manuallyAdjustMixEmUpPlacement,
};
