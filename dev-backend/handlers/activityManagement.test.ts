/*
 * Drives the activity and Mix-Em-Up calls through the full registry and checks the result mostly
 * through the lists each person's app would fetch. `setUp` builds a seed world on a clock that
 * moves only when a test advances it, so deadlines and "changed since" times are exact. Chat
 * writes go to no store, to a recorder, or to a gate that a test opens by hand; the gate lets a
 * fetch be answered in the middle of a change. Tests usually act as one person and then read as
 * another, since a change must reach both.
 */
import { recordedMealSignUps, type ChatDocuments } from '../activityWorld';
import type { VerifiedToken } from '../callable';
import { findGroup } from '../eventWorld';
import { seedPeople } from '../seed';
import { createSeedWorld } from '../seedWorld';
import { callHandler, fakeBackendServices, recordingChats } from '../testing';
import type { BuddyLink, World } from '../world';
import { createRegistry } from './index';
import { guestSignUp as signUpFor, newActivity } from './requestFixtures';

// 30 December 2026, noon UTC.
const NOW = Date.UTC(2026, 11, 30, 12);
const HOUR = 3_600_000;

// "token-<first name>" signs in as that demo person.
const verifyToken = async (token: string): Promise<VerifiedToken> => {
  // 'token-maya' becomes 'demo-maya'. A name that is not among the seeded people throws, as an
  // invalid token would.
  const uid = `demo-${token.replace(/^token-/, '')}`;
  if (!seedPeople.some((person) => person.uid === uid)) throw new Error('unknown token');
  return { uid, claims: { user_id: uid, sub: uid } };
};

function setUp(options: { links?: BuddyLink[]; chats?: ChatDocuments } = {}) {
  // The world's clock reads this variable through a closure, so `advance` moves time for the
  // handlers and for `fetchFor` together, without waiting.
  let now = NOW;
  const world: World = createSeedWorld(seedPeople, { clock: () => now });
  // Replaces the seeded buddy links altogether, so a test that passes its own knows exactly who
  // can be reached.
  if (options.links) world.buddies = options.links;
  const registry = createRegistry();
  const call = async (name: string, token: string, data: unknown) => {
    const { status, result, error } = await callHandler(
      {
        registry,
        verifyToken,
        getWorld: () => world,
        backend: { ...fakeBackendServices(), chats: options.chats },
      },
      `activityManagement-${name}`,
      token,
      data,
    );
    return { status, result, error };
  };
  // Fetches as an app would: `since` is the time of its last fetch, and 0 asks for everything.
  const fetchFor = async (token: string, since = 0) =>
    (
      await call('getUserRecentActivityInviteInformation', token, {
        updatedAsOfTimeEpoach: since,
        activityLatestEndEpoach: now,
        frontendEnv: 'prod',
      })
    ).result;
  return {
    world,
    call,
    fetchFor,
    advance: (ms: number) => {
      now += ms;
    },
    now: () => now,
  };
}

/**
 * A missing list counts as empty, so a failed lookup shows up as a clear mismatch and not as a
 * thrown error.
 */
const ids = (items: { id: string }[] | undefined) => (items ?? []).map((item) => item.id);

// Maya and Theo are buddies who share their buddies; Theo and Rosa are buddies too.
const link = (ownerUid: string, buddyId: string, fofStatus = 'accepted'): BuddyLink => ({
  ownerUid,
  buddyId,
  status: 'accepted',
  fofStatus,
  source: 'contacts',
  tags: [],
});
/**
 * Maya's link to Sam has no counterpart from Sam, so it is one-way and must not get him invited.
 * Rosa has no link with Maya and can be reached only through Theo.
 */
const chainLinks = [
  link('demo-maya', 'demo-theo'),
  link('demo-theo', 'demo-maya'),
  link('demo-theo', 'demo-rosa'),
  link('demo-rosa', 'demo-theo'),
  link('demo-maya', 'demo-sam'),
];

describe('activityManagement-getUserRecentActivityInviteInformation', () => {
  test("answers the caller's seeded lists, then only what changed since", async () => {
    const backend = setUp();
    const first = await backend.fetchFor('token-maya');
    expect(ids(first.recievedInvities)).toEqual([
      'demo-activity-ice-cream',
      'demo-activity-cowork',
    ]);
    expect(ids(first.currentActivities)).toEqual(['demo-activity-walk']);
    expect(ids(first.attendedActivities)).toEqual(['demo-activity-past-bike']);
    expect(first.attendedActivities[0]).toMatchObject({
      status: 'accepted',
      hasGivenFeedback: false,
    });
    expect(ids(first.openActivityGenerators)).toEqual(['demo-mixemup-open', 'demo-mixemup-hikers']);
    expect(ids(first.closedActivityGenerators)).toEqual(['demo-mixemup-closed']);

    // A minute passes without any change. Asking from NOW on must leave all lists empty, which
    // flattening them into one array checks at once.
    backend.advance(60_000);
    const unchanged = await backend.fetchFor('token-maya', NOW);
    expect(Object.values(unchanged).flat()).toEqual([]);

    await backend.call('joinActivity', 'token-maya', { activityId: 'demo-activity-ice-cream' });
    // The join happened at NOW plus 60 seconds, after the time asked from, so that activity comes
    // back alone, now under the current ones.
    const changed = await backend.fetchFor('token-maya', NOW + 1);
    expect(ids(changed.currentActivities)).toEqual(['demo-activity-ice-cream']);
    expect(Object.values(changed).flat()).toHaveLength(1);
  });

  test('an activity whose join-before time passes counts as changed and moves to the closed list', async () => {
    const backend = setUp();
    // No call touches the activity. The join-before time simply falls between the last fetch at 23
    // hours and this one at 25, so the passing of a deadline must itself count as a change.
    backend.advance(25 * HOUR);
    const later = await backend.fetchFor('token-maya', NOW + 23 * HOUR);
    expect(ids(later.declinedClosedOrEndedInvites)).toContain('demo-activity-ice-cream');
    expect(ids(later.recievedInvities)).not.toContain('demo-activity-ice-cream');
  });

  // Without a numeric time there is nothing to compare changes with; the call is refused instead
  // of being treated as a first fetch.
  test.each([{}, { updatedAsOfTimeEpoach: 'yesterday' }])('refuses %j', async (data) => {
    const { error } = await setUp().call(
      'getUserRecentActivityInviteInformation',
      'token-maya',
      data,
    );
    expect(error?.status).toBe('INVALID_ARGUMENT');
  });
});

describe('activityManagement-createActivity', () => {
  test.each([
    ['buddies: only buddies who want to hang out both ways', ['buddies'], ['demo-theo']],
    [
      'buddies of buddies too, named by their buddy',
      ['buddies', 'friendsOfBuddies'],
      ['demo-theo', 'demo-rosa'],
    ],
    ['buddies of buddies only: not the buddies themselves', ['friendsOfBuddies'], ['demo-rosa']],
  ])('%s', async (_, criteria, reached) => {
    const backend = setUp({ links: chainLinks });
    const { result } = await backend.call(
      'createActivity',
      'token-maya',
      newActivity({}, { invitationCriteria: criteria }),
    );
    // All three people are checked in each case, so the test also fails when someone is invited
    // who should not be. Sam is in none of the expected lists because his link is one-way.
    for (const person of ['theo', 'rosa', 'sam']) {
      const received = ids((await backend.fetchFor(`token-${person}`)).recievedInvities);
      expect(received.includes(result.activityId)).toBe(reached.includes(`demo-${person}`));
    }
    // The host's status is accepted from the start, yet `numberAccepted` is 0 and all three spots
    // remain: the host does not use up a place.
    const host = await backend.fetchFor('token-maya');
    expect(
      host.sentInvites.find((item: { id: string }) => item.id === result.activityId),
    ).toMatchObject({
      initiatorUid: 'demo-maya',
      status: 'accepted',
      numberAccepted: 0,
      numberRemainingSpots: 3,
    });
    // The name of the buddy in between matters only for someone the host does not know, which here
    // is Rosa.
    if (reached.includes('demo-rosa')) {
      const rosa = await backend.fetchFor('token-rosa');
      expect(rosa.recievedInvities[0].middleManName).toBe('Theo Okafor');
    }
  });

  test('buddies of buddies "if a buddy joined" are invited once that buddy joins', async () => {
    const backend = setUp({ links: chainLinks });
    const { result } = await backend.call(
      'createActivity',
      'token-maya',
      newActivity({}, { invitationCriteria: ['buddies', 'friendsOfBuddiesIfBuddyJoined'] }),
    );
    // Read before Theo joins. Without this step the test would also pass if Rosa had been invited
    // right away.
    expect(ids((await backend.fetchFor('token-rosa')).recievedInvities)).toEqual([]);
    await backend.call('joinActivity', 'token-theo', { activityId: result.activityId });
    expect(ids((await backend.fetchFor('token-rosa')).recievedInvities)).toEqual([
      result.activityId,
    ]);
  });

  test.each<[string, Record<string, unknown>]>([
    ['no name', { activityName: '' }],
    [
      'a start in the past',
      { timing: { ...newActivity().timing, requestStartTime: new Date(NOW - HOUR).toISOString() } },
    ],
    [
      'an end before the start',
      { timing: { ...newActivity().timing, requestEndTime: new Date(NOW).toISOString() } },
    ],
    [
      'a time without offset',
      { timing: { ...newActivity().timing, requestStartTime: '2026-12-30 14:00' } },
    ],
    [
      'a maximum below the minimum',
      { whom: { minNumberOfPeople: 3, howManyPeople: 2, invitationCriteria: ['buddies'] } },
    ],
    [
      'an unknown criterion',
      { whom: { minNumberOfPeople: 1, howManyPeople: 2, invitationCriteria: ['everyone'] } },
    ],
    [
      'a latitude off the globe',
      { location: { neighborhood: 'X', latitude: 95, longitude: 0, radius: 10 } },
    ],
    ['a note of 501 characters', { details: { shortDescription: 'x'.repeat(501) } }],
  ])('refuses %s', async (_, fields) => {
    // Each row replaces one top-level part of a valid activity, and the timing rows change a
    // single time within it, so the refusal is tied to that one mistake.
    const { error } = await setUp().call('createActivity', 'token-maya', newActivity(fields));
    expect(error?.status).toBe('INVALID_ARGUMENT');
  });
});

describe('activityManagement-joinActivity and declineActivity', () => {
  test('the caller is the token: an id in the request changes nobody else', async () => {
    const backend = setUp();
    // Sam has no invitation to this activity while Maya has. If `accepterUid` were read, the call
    // would succeed in her name; instead it is refused and her invitation stays open.
    const { error } = await backend.call('joinActivity', 'token-sam', {
      activityId: 'demo-activity-ice-cream',
      accepterUid: 'demo-maya',
    });
    expect(error?.status).toBe('PERMISSION_DENIED');
    expect(ids((await backend.fetchFor('token-maya')).recievedInvities)).toContain(
      'demo-activity-ice-cream',
    );
  });

  test('joining respects the maximum and the join-before time', async () => {
    const backend = setUp({ links: chainLinks });
    // One place and two people invited: Theo as a buddy takes it, and Rosa, invited through him,
    // finds the activity full.
    const { result } = await backend.call(
      'createActivity',
      'token-maya',
      newActivity({}, { howManyPeople: 1, invitationCriteria: ['buddies', 'friendsOfBuddies'] }),
    );
    expect(
      (await backend.call('joinActivity', 'token-theo', { activityId: result.activityId })).status,
    ).toBe('OK');
    const full = await backend.call('joinActivity', 'token-rosa', {
      activityId: result.activityId,
    });
    expect(full.error).toEqual({ status: 'FAILED_PRECONDITION', message: 'This activity is full' });

    const later = await backend.call('createActivity', 'token-maya', newActivity());
    // A fresh activity with free places, so the refusal comes from time alone. One hour and one
    // millisecond after creation, joining is over.
    backend.advance(HOUR + 1);
    const late = await backend.call('joinActivity', 'token-theo', {
      activityId: later.result.activityId,
    });
    expect(late.error?.status).toBe('FAILED_PRECONDITION');
  });

  test('reaching the minimum unlocks the chat with everyone who accepted, when Firestore runs', async () => {
    const { chats, writes } = recordingChats();
    const backend = setUp({ chats });
    const { result } = await backend.call('createActivity', 'token-maya', newActivity());
    // With only the host there is no chat yet. Theo's acceptance reaches the minimum, and a single
    // write then adds both of them.
    expect(writes).toEqual([]);
    await backend.call('joinActivity', 'token-theo', { activityId: result.activityId });
    expect(writes).toEqual([{ activityId: result.activityId, added: ['demo-maya', 'demo-theo'] }]);
    expect(ids((await backend.fetchFor('token-theo')).currentActivities)).toContain(
      result.activityId,
    );
  });

  test('a decline moves the invitation to the closed list', async () => {
    const backend = setUp();
    await backend.call('declineActivity', 'token-maya', { activityId: 'demo-activity-cowork' });
    const lists = await backend.fetchFor('token-maya');
    expect(ids(lists.declinedClosedOrEndedInvites)).toEqual(['demo-activity-cowork']);
    // The invitation is kept with its new status instead of being deleted, so the app can still
    // show it.
    expect(lists.declinedClosedOrEndedInvites[0].status).toBe('declined');
  });
});

/** Chat documents whose writes wait, once held, until they are released. */
function heldChats() {
  // Both start as functions that do nothing, so a write made before `hold` has something to call.
  let reached = () => undefined as void;
  let release = () => undefined as void;
  let gate: Promise<void> | undefined;
  let arrived = Promise.resolve();
  // Stands in for both kinds of chat write. It first announces that the write has begun, then
  // waits on the gate; without a gate it finishes at once, which lets a test prepare its activity
  // normally.
  const wait = () => {
    reached();
    return gate ?? Promise.resolve();
  };
  const chats: ChatDocuments = { addMembers: wait, removeMember: wait };
  const hold = () => {
    // A promise runs its function at once, so `release` and `reached` are set before `hold`
    // returns. Once released, the gate stays open for later writes.
    gate = new Promise<void>((resolve) => (release = resolve));
    arrived = new Promise<void>((resolve) => (reached = resolve));
  };
  // `arrived` and `release` are wrapped in functions because `hold` replaces the variables behind
  // them. Handing out their values directly would give the ones from before the hold.
  return { chats, hold, arrived: () => arrived, release: () => release() };
}

describe('a change that waits on its chat write', () => {
  const joined = ['joinActivity', 'token-theo'] as const;
  // The columns are the case, a call that must come first, the change, who reads, and extra
  // request fields. Theo makes the change each time; for the departure the reader is Maya, the
  // host.
  test.each<[string, readonly [string, string] | null, string, string, Record<string, unknown>]>([
    ['a join', null, 'joinActivity', 'token-theo', {}],
    ['a decline of a taken seat', joined, 'declineActivity', 'token-theo', {}],
    [
      'a departure, as its host reads it',
      joined,
      'leaveActivity',
      'token-maya',
      { reason: 'other' },
    ],
  ])(
    '%s reaches the next fetch even when a fetch was answered during the write',
    async (_, before, change, reader, extra) => {
      const chats = heldChats();
      const backend = setUp({ chats: chats.chats });
      const { result } = await backend.call('createActivity', 'token-maya', newActivity());
      const activityId = result.activityId as string;
      // Runs before `hold`, so its own chat write does not wait.
      if (before) await backend.call(before[0], before[1], { activityId });
      backend.advance(10);
      chats.hold();
      // Not awaited here: the call cannot finish until the gate opens, and waiting for it now
      // would hang the test.
      const changing = backend.call(change, 'token-theo', { activityId, ...extra });
      // Makes sure that the change has really got as far as its chat write before the clock moves
      // on.
      await chats.arrived();
      // The reader's app fetches while the write is under way and keeps that fetch's send time.
      backend.advance(10);
      // With creation at 0 ms, the change starts at 10, this fetch is sent at 20 and the write
      // ends at 30.
      const sentBetween = backend.now();
      await backend.fetchFor(reader, sentBetween - 1);
      backend.advance(10);
      chats.release();
      expect((await changing).error).toBeUndefined();
      // Asks from 20 ms on. If the change carried the time it started, 10 ms, the fetch in between
      // would be the reader's last chance and the change would never be seen.
      const next = await backend.fetchFor(reader, sentBetween);
      const listed = Object.values(next as Record<string, { id: string }[]>).flatMap(ids);
      // The list that the activity lands in differs from case to case, so all of them are
      // searched.
      expect(listed).toContain(activityId);
    },
  );
});

describe('Mix-Em-Up', () => {
  const guestSignUp = signUpFor('demo-mixemup-open');

  test('signs up and backs out while sign-up is open; a host needs a place; closed is closed', async () => {
    const backend = setUp();
    expect((await backend.call('joinMixEmUp', 'token-rosa', guestSignUp)).status).toBe('OK');
    // What was fetched does not follow later changes, so `open` is assigned again after backing
    // out.
    let open = (await backend.fetchFor('token-rosa')).openActivityGenerators[0];
    expect(open.userInfo).toMatchObject({ status: 'accepted', guestHostStatus: 'guest' });
    expect(open.numberAccepted).toBe(2);

    // The guest form has no place to eat at, so changing only the role to host must be refused.
    const noPlace = await backend.call('joinMixEmUp', 'token-sam', {
      ...guestSignUp,
      guestHostStatus: 'host',
    });
    expect(noPlace.error?.status).toBe('INVALID_ARGUMENT');

    await backend.call('backOutOfMixEmUp', 'token-rosa', {
      activityGeneratorId: 'demo-mixemup-open',
      frontendEnv: 'prod',
    });
    open = (await backend.fetchFor('token-rosa')).openActivityGenerators[0];
    // Backing out keeps the gathering in Rosa's list and changes her status, so she can still sign
    // up again while it is open.
    expect(open.userInfo.status).toBe('declined');

    const closed = await backend.call('joinMixEmUp', 'token-rosa', {
      ...guestSignUp,
      activityGeneratorId: 'demo-mixemup-closed',
    });
    expect(closed.error).toEqual({ status: 'FAILED_PRECONDITION', message: 'Sign-up has closed' });
  });

  test('keeps the kosher and Shabbat statuses of a sign-up and refuses any the app does not send', async () => {
    const backend = setUp();
    const needs = {
      kosherMealAttendanceStatus: 'requires-strict-kosher',
      shabbatMealAttendanceStatus: 'requires-shabbat-observant-host',
      kosherMealHostStatus: 'host-strict-kosher',
      shabbatMealHostStatus: 'host-shabbat-observant',
    };
    expect(
      (await backend.call('joinMixEmUp', 'token-rosa', { ...guestSignUp, ...needs })).status,
    ).toBe('OK');
    const stored = recordedMealSignUps(backend.world.activityWorld).find(
      (entry) => entry.activityGeneratorId === 'demo-mixemup-open' && entry.uid === 'demo-rosa',
    );
    expect(stored?.mealNeeds).toEqual(needs);

    // Four fields with three bad values each: an unknown word, a missing value and a number. The
    // other three fields stay valid, so each one is shown to be checked by itself.
    for (const field of Object.keys(needs)) {
      for (const value of ['strict', undefined, 3]) {
        const refused = await backend.call('joinMixEmUp', 'token-sam', {
          ...guestSignUp,
          [field]: value,
        });
        expect(refused.error?.status).toBe('INVALID_ARGUMENT');
      }
    }
    // None of the twelve refused requests may have left a sign-up behind.
    expect(
      backend.world.activityWorld.gatherings.get('demo-mixemup-open')?.signUps.has('demo-sam'),
    ).toBe(false);
  });

  test('only the admin reads and adjusts the placement; warnings must be overridden; approval creates the meals', async () => {
    const backend = setUp();
    const gathering = { activityGeneratorId: 'demo-mixemup-closed', frontendEnv: 'prod' };
    // Theo takes part as a host of a meal, but that does not make him the admin of the gathering.
    expect((await backend.call('getHostAndAttendees', 'token-theo', gathering)).error?.status).toBe(
      'PERMISSION_DENIED',
    );
    const { result } = await backend.call('getHostAndAttendees', 'token-maya', gathering);
    expect(result).toEqual({
      success: true,
      data: {
        finalizationStatus: 'AWAITING_REVIEW',
        allWhoSignedUp: [
          { uid: 'demo-theo', name: 'Theo Okafor', guestHostAssignment: 'host' },
          { uid: 'demo-sam', name: 'Sam Whitfield', guestHostAssignment: 'host' },
          { uid: 'demo-rosa', name: 'Rosa Benali', guestHostAssignment: 'guest' },
          { uid: 'demo-maya', name: 'Maya Lindqvist', guestHostAssignment: 'guest' },
        ],
      },
    });

    const move = {
      userToMove: 'demo-maya',
      mealToMoveThemTo: 'demo-theo',
      activityGeneratorId: 'demo-mixemup-closed',
    };
    // A warning is not an error: the call goes through, `success` is false and the placement stays
    // as it was. With two guests for two hosts, this move leaves one meal short.
    const warned = await backend.call('manuallyAdjustMixEmUpPlacement', 'token-maya', move);
    expect(warned.result.success).toBe(false);
    expect(warned.result.nonOverRiddenWarnings.map((w: { code: string }) => w.code)).toEqual([
      'too_few_guests',
    ]);
    // The same move goes ahead once its warning is named by code.
    const moved = await backend.call('manuallyAdjustMixEmUpPlacement', 'token-maya', {
      ...move,
      warningsToOverride: [{ code: 'too_few_guests' }],
    });
    expect(moved.result).toEqual({ success: true, nonOverRiddenWarnings: [] });
    const tooMany = await backend.call('manuallyAdjustMixEmUpPlacement', 'token-maya', {
      userToMove: 'demo-sam',
      mealToMoveThemTo: 'demo-theo',
      activityGeneratorId: 'demo-mixemup-closed',
    });
    // Sam is himself assigned as a host, so moving him to another meal is refused outright and not
    // offered as a warning to override.
    expect(tooMany.error?.status).toBe('INVALID_ARGUMENT');

    expect(
      (
        await backend.call('finalizeMixEmUp', 'token-theo', {
          ...gathering,
          manuallyApproved: true,
        })
      ).error?.status,
    ).toBe('PERMISSION_DENIED');
    await backend.call('finalizeMixEmUp', 'token-maya', { ...gathering, manuallyApproved: true });
    const theo = await backend.fetchFor('token-theo');
    // The meal may be listed as sent or as current, so both lists are searched for the one made
    // from this gathering.
    const meal = theo.sentInvites
      .concat(theo.currentActivities)
      .find(
        (item: { createdFromMixEmUpId?: string }) =>
          item.createdFromMixEmUpId === 'demo-mixemup-closed',
      );
    // Two guests, Rosa and Maya, which shows that the overridden move was used when the meals were
    // made.
    expect(meal).toMatchObject({ initiatorUid: 'demo-theo', numberAccepted: 2 });
    const maya = await backend.fetchFor('token-maya');
    expect(ids(maya.currentActivities)).toContain(meal.id);
    expect(
      maya.closedActivityGenerators.find((g: { id: string }) => g.id === 'demo-mixemup-closed')
        .userInfo,
    ).toMatchObject({
      status: 'matched',
      guestHostStatus: 'guest',
    });
    // The move was allowed before approval. Afterwards the meals exist, so the placement can no
    // longer change.
    const after = await backend.call('manuallyAdjustMixEmUpPlacement', 'token-maya', move);
    expect(after.error?.status).toBe('FAILED_PRECONDITION');
  });

  test('a crowd at one host makes meals of at most fifty guests, each chat within its cap', async () => {
    const chats = recordingChats();
    const backend = setUp({ chats: chats.chats });
    const gathering = backend.world.activityWorld.gatherings.get('demo-mixemup-closed');
    if (!gathering) throw new Error('the seed has no closed Mix-Em-Up');
    const host = gathering.signUps.get('demo-theo');
    // Leaves Theo as the only sign-up, with room for fifty, so the whole crowd depends on one
    // meal.
    gathering.signUps = new Map([['demo-theo', { ...host!, maxNumberOfPeople: 50 }]]);
    const crowd = Array.from({ length: 129 }, (_, i) => `guest-${i}`);
    // Sign-ups count only from the group's accepted members.
    const group = findGroup(backend.world, gathering.groupId);
    for (const uid of crowd) {
      gathering.signUps.set(uid, { ...host!, guestHostStatus: 'guest' });
      group?.members.push({ uid, status: 'accepted' });
    }
    // Empties the seeded placement, which names people who are no longer signed up, so that it is
    // worked out again for the crowd.
    gathering.placement = new Map();
    const request = { activityGeneratorId: gathering.id, frontendEnv: 'prod' };
    const { result } = await backend.call('getHostAndAttendees', 'token-maya', request);
    const assigned = (kind: string) =>
      result.data.allWhoSignedUp.filter(
        (entry: { guestHostAssignment: string }) => entry.guestHostAssignment === kind,
      ).length;
    // One host, fifty guests and the other 79 make up all 130 sign-ups: those over the bound are
    // reported as unmatched, not dropped.
    expect([assigned('host'), assigned('guest'), assigned('unmatched')]).toEqual([1, 50, 79]);

    // Nobody can be moved into the full meal, warnings overridden or not.
    const moved = await backend.call('manuallyAdjustMixEmUpPlacement', 'token-maya', {
      ...request,
      userToMove: 'guest-100',
      mealToMoveThemTo: 'demo-theo',
      warningsToOverride: [{ code: 'too_many_guests' }],
    });
    // Overriding helps against warnings, while the size of a meal is a hard limit.
    expect(moved.error?.status).toBe('FAILED_PRECONDITION');

    expect(
      (await backend.call('finalizeMixEmUp', 'token-maya', { ...request, manuallyApproved: true }))
        .error,
    ).toBeUndefined();
    // A single chat write with 51 members, the fifty guests and their host. A removal has no
    // `added` and would show up as a 0.
    expect(chats.writes.map((write) => ('added' in write ? write.added.length : 0))).toEqual([51]);
    expect(gathering.signUps.get('guest-100')?.status).toBe('could_not_match');
  });

  test('a placement over the bound is never approved', async () => {
    const chats = recordingChats();
    const backend = setUp({ chats: chats.chats });
    const gathering = backend.world.activityWorld.gatherings.get('demo-mixemup-closed')!;
    const guest = gathering.signUps.get('demo-rosa')!;
    // Puts sixty guests at Theo's table directly in the world, past the checks of the move call,
    // to show that approval checks the size for itself.
    for (let i = 0; i < 60; i++) {
      gathering.signUps.set(`guest-${i}`, guest);
      gathering.placement.set(`guest-${i}`, 'demo-theo');
    }
    const refused = await backend.call('finalizeMixEmUp', 'token-maya', {
      activityGeneratorId: gathering.id,
      frontendEnv: 'prod',
      manuallyApproved: true,
    });
    expect(refused.error?.status).toBe('FAILED_PRECONDITION');
    // The refusal must come before the first chat write, or a chat would exist for a meal that was
    // never made.
    expect(chats.writes).toEqual([]);
  });

  test('meals made while a fetch is answered during their chat writes reach the next fetch', async () => {
    const chats = heldChats();
    const backend = setUp({ chats: chats.chats });
    // Closed before the approval starts, as the approval makes the chats itself and nothing has to
    // be prepared first.
    chats.hold();
    const finalizing = backend.call('finalizeMixEmUp', 'token-maya', {
      activityGeneratorId: 'demo-mixemup-closed',
      frontendEnv: 'prod',
      manuallyApproved: true,
    });
    await chats.arrived();
    backend.advance(10);
    // The approval starts at 0 ms, this fetch is sent at 10 and the chat writes end at 20. Asking
    // from 10 on must still bring what the approval changed.
    const sentBetween = backend.now();
    await backend.fetchFor('token-theo', sentBetween - 1);
    backend.advance(10);
    chats.release();
    expect((await finalizing).error).toBeUndefined();
    const next = await backend.fetchFor('token-theo', sentBetween);
    // Two things must arrive: the gathering with its new status, and the meal made from it,
    // whichever of the two lists holds it.
    expect(ids(next.closedActivityGenerators)).toEqual(['demo-mixemup-closed']);
    expect(
      [...next.sentInvites, ...next.currentActivities].map(
        (item: { createdFromMixEmUpId?: string }) => item.createdFromMixEmUpId,
      ),
    ).toContain('demo-mixemup-closed');
  });

  test('a gathering outside a group is refused', async () => {
    const { error } = await setUp().call('createMixEmUpInvite', 'token-maya', {
      frontendEnv: 'prod',
      location: { neighborhood: 'X', lat: 1, lng: 2, radius: 3, timeZone: 'UTC' },
      requestStartTime: new Date(NOW + 72 * HOUR).toISOString(),
      requestEndTime: new Date(NOW + 75 * HOUR).toISOString(),
      durationInMinutes: 180,
      generatorClosingTime: new Date(NOW + 48 * HOUR).toISOString(),
      scheduledDate: '2027-01-02',
      groupId: '',
      description: '',
      minAge: 18,
      maxAge: 120,
      email: 'maya@example.com',
    });
    expect(error?.status).toBe('INVALID_ARGUMENT');
  });
});
