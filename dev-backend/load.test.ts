// A thousand calls of mixed kinds at once, over HTTP, from many people: joins, declines and
// leaves of two activities, one event and one group, removals from the group, with reads in
// between; chat writes land after a random delay, out of order as the database may take them.
// Every call is answered, no capacity is passed, nobody is counted twice, nobody who joined is
// lost, and each chat holds exactly the initiator and the people holding a seat.
import { Agent, request as httpRequest } from 'node:http';

import type { ChatDocuments, StoredActivity } from './activityWorld';
import type { StoredEvent, StoredGroup } from './eventWorld';
import type { TokenVerifier } from './callable';
import { seedPeople, type SeedPerson } from './seed';
import { startServer, type RunningServer } from './server';
import { createFakeAuthBackend, patientHttpLimits, testConfig } from './testing';

jest.setTimeout(60_000);

/**
 * Noon UTC on 30 December 2026, as months count from 0. The server's clock is fixed to it, so no
 * deadline passes during the run.
 */
const NOW = Date.UTC(2026, 11, 30, 12);
const HOUR = 3_600_000;
const CALLS = 1_000;
/**
 * Far fewer seats than joins: 1,000 calls over ten kinds give about 100 joins of activities, so
 * about 50 for each of the two. The limit is therefore really put under pressure.
 */
const ACTIVITY_SEATS = 12;
const EVENT_SEATS = 15;

/**
 * Profiles repeat the seed people in turn, while uid, first name, phone number and email are made
 * unique. Person 7, for example, is `load-7` with a number ending in 0007.
 */
const crowd: SeedPerson[] = Array.from({ length: 120 }, (_, i) => ({
  ...seedPeople[i % seedPeople.length],
  uid: `load-${i}`,
  firstName: `Load${i}`,
  phoneNumber: `+1650559${String(i).padStart(4, '0')}`,
  email: `load${i}@example.test`,
}));

// Each token names its person: "token:<uid>".
const verifyToken: TokenVerifier = async (idToken) => {
  // `token:` is six characters long, so the rest is the uid; another prefix or an empty uid is
  // refused.
  const uid = idToken.startsWith('token:') ? idToken.slice(6) : '';
  if (!uid) throw new Error('Decoding Firebase ID token failed');
  return { uid, claims: { user_id: uid, sub: uid } };
};

// Seeded, so a failing mix can be replayed.
function random(seed: number) {
  let state = seed >>> 0;
  return (below: number) => {
    // `Math.imul` keeps the low 32 bits of the product, and `>>> 0` makes the sum an unsigned
    // 32-bit number again, so the sequence is the same on each run.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // Dividing by 2 to the power 32 gives a fraction from 0 up to but not including 1, so `below`
    // = 10 yields whole numbers from 0 to 9.
    return Math.floor((state / 4294967296) * below);
  };
}

type Kind =
  | 'joinActivity'
  | 'declineActivity'
  | 'leaveActivity'
  | 'joinEvent'
  | 'leaveEvent'
  | 'joinGroup'
  | 'leaveGroup'
  | 'removeFromGroup'
  | 'readActivities'
  | 'readEvents';

const callableOf: Record<Kind, string> = {
  joinActivity: 'activityManagement-joinActivity',
  declineActivity: 'activityManagement-declineActivity',
  leaveActivity: 'activityManagement-leaveActivity',
  joinEvent: 'eventManagement-joinEvent',
  leaveEvent: 'eventManagement-leaveEvent',
  joinGroup: 'groupManagement-joinGroup',
  leaveGroup: 'groupManagement-leaveGroup',
  removeFromGroup: 'groupManagement-removeMemberFromGroup',
  readActivities: 'activityManagement-getUserRecentActivityInviteInformation',
  readEvents: 'eventManagement-getAllEvents',
};
/**
 * The plan picks kinds by their index here, so reordering `callableOf` changes the mix that a
 * given seed produces.
 */
const kinds = Object.keys(callableOf) as Kind[];

describe('a thousand concurrent calls', () => {
  let server: RunningServer;
  // Stands in for the chat database: activity id to the uids in its chat.
  const chatMembers = new Map<string, Set<string>>();
  const membersOf = (activityId: string) => {
    const members = chatMembers.get(activityId) ?? new Set<string>();
    chatMembers.set(activityId, members);
    return members;
  };
  // Each write lands after its own delay, so a write sent later may land first.
  const latency = random(7);
  // Waits between 0 and 19 milliseconds.
  const landed = () => new Promise((resolve) => setTimeout(resolve, latency(20)));
  const chats: ChatDocuments = {
    async addMembers(activityId, members) {
      // The wait comes before the change, so the set shows a write only once it has landed.
      await landed();
      for (const { uid } of members) membersOf(activityId).add(uid);
    },
    async removeMember(activityId, uid) {
      await landed();
      membersOf(activityId).delete(uid);
    },
  };
  // Compares the recorded chat with the activity's own state, whichever order the calls took
  // effect in. The id stands on both sides so that a failure shows which activity is wrong.
  const expectChatOf = (activity: StoredActivity) => {
    const accepted = [...activity.invitees]
      .filter(([, invitee]) => invitee.status === 'accepted')
      .map(([uid]) => uid);
    // A chat that has not opened must have no members at all, not even the initiator.
    const expected = activity.chatOpen ? [activity.initiatorUid, ...accepted] : [];
    expect([activity.id, chatMembers.get(activity.id) ?? new Set()]).toEqual([
      activity.id,
      new Set(expected),
    ]);
  };
  // Resets a seeded activity to a known state: the whole crowd invited, nobody accepted, chat
  // closed and empty. It starts 48 hours after the fixed clock, and the invitation stays active
  // for 24, so every call falls inside that time.
  const invite = (activity: StoredActivity, fields: Partial<StoredActivity>) => {
    chatMembers.delete(activity.id);
    Object.assign(activity, {
      startMs: NOW + 48 * HOUR,
      endMs: NOW + 50 * HOUR,
      activeUntilMs: NOW + 24 * HOUR,
      chatOpen: false,
      ...fields,
    });
    activity.invitees = new Map(
      crowd.map((person) => [person.uid, { status: 'invited' as const, hasGivenFeedback: false }]),
    );
  };
  // Calls are all issued at once, but at most 32 connections are open; the agent queues the others
  // until a socket is free.
  const agent = new Agent({ keepAlive: true, maxSockets: 32 });
  // Resolves to the HTTP status, including refusals, and rejects only when the connection fails. A
  // single lost request therefore fails the whole `Promise.all`.
  const call = (name: string, uid: string, data: Record<string, unknown>) =>
    new Promise<number>((resolve, reject) => {
      const url = new URL(server.urls.functions);
      const body = JSON.stringify({ data });
      const req = httpRequest(
        {
          host: url.hostname,
          port: url.port,
          agent,
          method: 'POST',
          path: `/demo-vantoro/us-central1/${name}`,
          headers: {
            Authorization: `Bearer token:${uid}`,
            'Content-Type': 'application/json',
            'Content-Length': String(Buffer.byteLength(body)),
          },
        },
        (res) => {
          // The body is not needed but has to be read: without this, `end` would not fire and the
          // socket could not be used again.
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        },
      );
      req.on('error', reject);
      req.end(body);
    });

  beforeAll(async () => {
    // Real server and real HTTP; only the token check, the chat store and the clock are replaced.
    server = await startServer({
      config: testConfig(),
      auth: { ...createFakeAuthBackend(), verifyToken },
      people: [...seedPeople, ...crowd],
      chats,
      clock: () => NOW,
      log: () => {},
      httpLimits: patientHttpLimits,
    });
  });
  afterAll(async () => {
    // Closes the kept-alive sockets first, so no client connection is left open when the server
    // stops.
    agent.destroy();
    await server.stop();
  });

  test('joins and leaves fired together on an activity that needs ten leave a true chat', async () => {
    const activity = server
      .getWorld()
      .activityWorld.activities.get('demo-activity-ice-cream') as StoredActivity;
    invite(activity, { minNumberOfPeople: 10, howManyPeople: 30 });
    // Twenty join; of these, 0 to 9 also leave and 10 to 13 also decline. The six from 14 to 19
    // only join, so whether the threshold of ten is reached depends on how the calls interleave.
    const joiners = crowd.slice(0, 20).map((person) => person.uid);
    const id = { activityId: activity.id, frontendEnv: 'prod' };
    const leave = { ...id, reason: 'overcommitted', reasonText: '' };
    await Promise.all([
      ...joiners.map((uid) => call('activityManagement-joinActivity', uid, id)),
      ...joiners.slice(0, 10).map((uid) => call('activityManagement-leaveActivity', uid, leave)),
      ...joiners.slice(10, 14).map((uid) => call('activityManagement-declineActivity', uid, id)),
    ]);
    // Runs right after the last answer, so it holds only if the chat writes have landed by the
    // time the calls are answered.
    expectChatOf(activity);
  });

  test('keep every capacity and membership rule, with nothing duplicated or lost', async () => {
    const world = server.getWorld();
    const activity = world.activityWorld.activities.get('demo-activity-cowork') as StoredActivity;
    invite(activity, { minNumberOfPeople: 3, howManyPeople: ACTIVITY_SEATS });
    // One whose chat opens late, if at all: removals before it opens count too.
    const late = world.activityWorld.activities.get('demo-activity-walk') as StoredActivity;
    invite(late, { minNumberOfPeople: 10, howManyPeople: 30 });
    const activities = [activity, late];
    const event = (world.events as StoredEvent[]).find((entry) => entry.id === 'ev-board-games');
    if (!event) throw new Error('the seed has no board games evening');
    // Lifts the limits on who may join and empties the guest list, so the seats are what is tested
    // and each accepted guest must come from a join in this run.
    Object.assign(event, {
      eventStatus: 'open',
      invitationCriteria: 'public',
      restrictMemberGender: 'open',
      minAge: 'none',
      maxAge: '',
      howManyPeople: [0, EVENT_SEATS],
      guests: [],
    });
    const group = (world.groups as StoredGroup[])[0];
    // Starting with no members lets the checks below demand a successful join for each accepted
    // member.
    Object.assign(group, { invitationCriteria: 'public', groupStatus: 'open', members: [] });

    const next = random(29);
    // The plan is fixed by the seed, but the order in which the server handles it is not. `target`
    // is drawn for each entry, though only the activity kinds use it.
    const plan = Array.from({ length: CALLS }, () => ({
      kind: kinds[next(kinds.length)],
      uid: crowd[next(crowd.length)].uid,
      target: next(activities.length),
    }));
    const dataOf = (kind: Kind, uid: string, target: number): Record<string, unknown> => {
      const activityId = activities[target].id;
      switch (kind) {
        case 'joinActivity':
        case 'declineActivity':
          return { activityId, frontendEnv: 'prod' };
        case 'leaveActivity':
          return { activityId, reason: 'overcommitted', reasonText: 'Too busy' };
        case 'joinEvent':
          return { eventId: event.id, frontendEnv: 'prod' };
        case 'leaveEvent':
          return { eventId: event.id, reason: 'busy', frontendEnv: 'prod' };
        case 'joinGroup':
          return { groupId: group.id, frontendEnv: 'prod' };
        case 'leaveGroup':
          return { groupId: group.id, uid, frontendEnv: 'prod' };
        case 'removeFromGroup':
          return { groupId: group.id, uidToRemove: uid, frontendEnv: 'prod' };
        case 'readActivities':
          return { updatedAsOfTimeEpoach: 0, frontendEnv: 'prod' };
        case 'readEvents':
          return { frontendEnv: 'prod' };
      }
    };

    // The admin removes; everybody else acts for themselves.
    const statuses = await Promise.all(
      plan.map(({ kind, uid, target }) =>
        call(
          callableOf[kind],
          kind === 'removeFromGroup' ? group.initiatorUid : uid,
          dataOf(kind, uid, target),
        ),
      ),
    );

    // Every call got an answer, and no answer was a failure of the backend.
    expect(statuses).toHaveLength(CALLS);
    // Refusals below 500 are expected, for instance when someone leaves what they never joined.
    expect(statuses.filter((status) => status >= 500)).toEqual([]);
    // At least 334 calls must succeed; a run where nearly everything was refused would pass the
    // other checks without testing much.
    expect(statuses.filter((status) => status === 200).length).toBeGreaterThan(CALLS / 3);

    // `Promise.all` keeps the order of its input, so `statuses[i]` belongs to `plan[i]`. Without a
    // target, an entry matches whichever activity it drew.
    const succeeded = (kind: Kind, uid: string, target?: number) =>
      plan.some(
        (entry, i) =>
          entry.kind === kind &&
          entry.uid === uid &&
          (target === undefined || entry.target === target) &&
          statuses[i] === 200,
      );
    const onceEach = (uids: string[]) => expect(new Set(uids).size).toBe(uids.length);

    // Each activity: never more than its seats; whoever holds a seat joined, and whoever
    // joined and never declined or left still holds it; its chat lists exactly the initiator
    // and the people holding a seat.
    activities.forEach((each, target) => {
      const accepted = [...each.invitees]
        .filter(([, invitee]) => invitee.status === 'accepted')
        .map(([uid]) => uid);
      expect(accepted.length).toBeLessThanOrEqual(each.howManyPeople);
      // A seat without a successful join would mean the server gave it to the wrong person or
      // reported a failure after taking effect.
      for (const uid of accepted) expect(succeeded('joinActivity', uid, target)).toBe(true);
      for (const { uid } of crowd) {
        // The order of one person's concurrent calls is unknown: with a join and a leave both
        // answered 200, either may have come last. Only people without a successful decline or
        // leave must therefore still hold a seat.
        const kept =
          succeeded('joinActivity', uid, target) &&
          !succeeded('declineActivity', uid, target) &&
          !succeeded('leaveActivity', uid, target);
        if (kept) expect(accepted).toContain(uid);
      }
      expectChatOf(each);
    });
    // Only the first activity must have opened its chat, as it needs just three people; the late
    // one needs ten and may stay closed.
    expect(activity.chatOpen).toBe(true);

    // The event: within its seats, one entry per guest, the same rule for joins and leaves.
    onceEach(event.guests.map((guest) => guest.uid));
    const attending = event.guests.filter((guest) => guest.status === 'accepted');
    expect(attending.length).toBeLessThanOrEqual(EVENT_SEATS);
    for (const guest of attending) expect(succeeded('joinEvent', guest.uid)).toBe(true);
    for (const { uid } of crowd) {
      if (succeeded('joinEvent', uid) && !succeeded('leaveEvent', uid)) {
        expect(attending.map((guest) => guest.uid)).toContain(uid);
      }
    }

    // The group: one entry per member, and the same rule; a removed member stays out.
    onceEach(group.members.map((member) => member.uid));
    const members = group.members.filter((member) => member.status === 'accepted');
    for (const member of members) {
      expect(succeeded('joinGroup', member.uid)).toBe(true);
      // Stricter than the rule for leaving: one successful removal keeps a person out, whether
      // their joins came before or after it.
      expect(succeeded('removeFromGroup', member.uid)).toBe(false);
    }
    // Without at least one successful removal, the check above would prove nothing.
    expect(plan.some((entry, i) => entry.kind === 'removeFromGroup' && statuses[i] === 200)).toBe(
      true,
    );
    for (const { uid } of crowd) {
      if (
        succeeded('joinGroup', uid) &&
        !succeeded('leaveGroup', uid) &&
        !succeeded('removeFromGroup', uid)
      ) {
        expect(members.map((member) => member.uid)).toContain(uid);
      }
    }
  });
});
