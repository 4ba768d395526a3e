// Access that changes over time: chat membership follows each join, decline and departure one
// person at a time, a failed chat write fails the call, and a repeated create makes one item.
import { pushesOf } from '../pushLog';
import { handlerHarness, recordingChats } from '../testing';
import { newActivity, newEvent, newGroup, newMixEmUp } from './requestFixtures';

/**
 * Joins the harness and the chat recorder into one object over the same chats: what a handler
 * writes shows up in `writes`, and setting `state.fail` makes later chat writes fail until it is
 * cleared.
 */
function withChats() {
  const recording = recordingChats();
  return { ...handlerHarness({ chats: recording.chats }), ...recording };
}

// Theo's hikers' activity reaches Maya and Sam.
async function hikersActivity(backend: ReturnType<typeof withChats>) {
  // The empty criteria list leaves the group as the means by which the activity reaches people, so
  // the tests below start with Maya and Sam invited and not yet accepted.
  const request = newActivity({ groupId: 'grp-palo-alto-hikers' }, { invitationCriteria: [] });
  const { result } = await backend.call('activityManagement-createActivity', 'token-theo', request);
  return result.activityId as string;
}

// The spies on console.log are undone here and not in the tests, so a test that fails halfway
// cannot leave the console silenced for the next one.
afterEach(() => jest.restoreAllMocks());

const answer = (activityId: string) => ({ activityId, frontendEnv: 'prod' });

describe('chat membership', () => {
  test('adds each newcomer alone once the chat is open, and a decline of a taken seat leaves it', async () => {
    const backend = withChats();
    const id = await hikersActivity(backend);
    // Maya's join is the first, so it opens the chat and brings the organiser in with her. Sam's
    // join then finds an open chat and must add him alone, not write the whole list again.
    await backend.call('activityManagement-joinActivity', 'token-maya', answer(id));
    await backend.call('activityManagement-joinActivity', 'token-sam', answer(id));
    const decline = await backend.call(
      'activityManagement-declineActivity',
      'token-sam',
      answer(id),
    );
    expect(decline.result).toEqual({ success: true });
    // The order matters as well as the content: toEqual on the array fails on an extra write, a
    // missing one or a different sequence.
    expect(backend.writes).toEqual([
      { activityId: id, added: ['demo-theo', 'demo-maya'] },
      { activityId: id, added: ['demo-sam'] },
      { activityId: id, removed: 'demo-sam' },
    ]);
  });

  test('a decline of an invitation never accepted writes nothing', async () => {
    const backend = withChats();
    const id = await hikersActivity(backend);
    await backend.call('activityManagement-declineActivity', 'token-maya', answer(id));
    // Nobody has joined, so no chat is open and Maya has no seat in it; a removal recorded here
    // would name someone who was never a member.
    expect(backend.writes).toEqual([]);
  });

  test('joins at the same moment each add their own person, so nobody is lost', async () => {
    const backend = withChats();
    const id = await hikersActivity(backend);
    // Maya has to be in before the race starts, otherwise her decline would have no membership to
    // remove and `removed` would stay empty.
    await backend.call('activityManagement-joinActivity', 'token-maya', answer(id));
    await Promise.all([
      backend.call('activityManagement-joinActivity', 'token-sam', answer(id)),
      backend.call('activityManagement-declineActivity', 'token-maya', answer(id)),
    ]);
    // The two racing calls may write in either order, so the writes are sorted by kind and not
    // compared as one sequence.
    const added = backend.writes.flatMap((write) => ('added' in write ? write.added : []));
    const removed = backend.writes.flatMap((write) => ('removed' in write ? [write.removed] : []));
    // Sets ignore order. If a join wrote a list read before the other call finished, a person
    // could be missing here or Maya could be put back.
    expect(new Set(added)).toEqual(new Set(['demo-theo', 'demo-maya', 'demo-sam']));
    expect(removed).toEqual(['demo-maya']);
  });

  // The third column is the status Maya must still have after the failed call; it also decides
  // whether she has to join first.
  test.each([
    ['a join', 'joinActivity', 'invited'],
    ['a decline', 'declineActivity', 'accepted'],
    ['a departure', 'leaveActivity', 'accepted'],
  ])(
    '%s whose chat write fails answers the failure and changes nothing',
    async (_case, name, kept) => {
      const backend = withChats();
      const id = await hikersActivity(backend);
      if (kept === 'accepted')
        await backend.call('activityManagement-joinActivity', 'token-maya', answer(id));
      // The failure is switched on after the setup join, because that join needs a working chat
      // write of its own.
      backend.state.fail = new Error('Firestore unavailable');
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The same request serves all three callables; the reason fields matter to a departure and
      // are sent along with the others.
      const failed = await backend.call(`activityManagement-${name}`, 'token-maya', {
        ...answer(id),
        reason: 'emergency',
        reasonText: '',
      });
      expect(failed.status).toBe('UNAVAILABLE');
      // The stored invitee is read directly, since the error answer alone would not show a status
      // changed before the chat write failed.
      const activity = backend.world.activityWorld.activities.get(id)!;
      expect(activity.invitees.get('demo-maya')?.status).toBe(kept);
      backend.state.fail = undefined;
      // The retry would be refused if the first attempt had left a half-made change, for example a
      // departure already recorded.
      const retried = await backend.call(`activityManagement-${name}`, 'token-maya', {
        ...answer(id),
        reason: 'emergency',
        reasonText: '',
      });
      expect(retried.status).toBe('OK');
    },
  );

  test('approving meals whose chat cannot be written creates none, and a retry creates them once', async () => {
    const backend = withChats();
    // The seed world already holds activities, so the test compares with this size and not with
    // zero.
    const before = backend.world.activityWorld.activities.size;
    backend.state.fail = new Error('Firestore unavailable');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const approve = () =>
      backend.call('activityManagement-finalizeMixEmUp', 'token-maya', {
        activityGeneratorId: 'demo-mixemup-closed',
        manuallyApproved: true,
        frontendEnv: 'prod',
      });
    expect((await approve()).status).toBe('UNAVAILABLE');
    expect(backend.world.activityWorld.activities.size).toBe(before);
    backend.state.fail = undefined;
    // The first approval after the failure makes the meals. The second also answers OK but must
    // add nothing, which the count of two below proves.
    expect((await approve()).status).toBe('OK');
    expect((await approve()).status).toBe('OK');
    // Filtering on the source keeps the seeded activities out of the count; the closed Mix-Em-Up
    // yields two meals.
    const meals = [...backend.world.activityWorld.activities.values()].filter(
      (activity) => activity.createdFromMixEmUpId === 'demo-mixemup-closed',
    );
    expect(meals).toHaveLength(2);
  });
});

describe('a repeated create with the same client request id', () => {
  const ID = '3f2b9c1e-5d4a-4b6c-8e7f-0a1b2c3d4e5f';
  const OTHER = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c6b';
  test.each([
    ['an activity', 'activityManagement-createActivity', newActivity(), 'activities'],
    ['an event', 'eventManagement-createEvent', newEvent(), 'events'],
    ['a group', 'groupManagement-createGroup', newGroup(), 'groups'],
    [
      'a Mix-Em-Up',
      'activityManagement-createMixEmUpInvite',
      newMixEmUp('grp-book-circle'),
      'gatherings',
    ],
  ])('answers the first answer and makes one %s', async (_case, name, request, kind) => {
    const { world, call } = handlerHarness();
    // A function and not a value, because each call has to read the sizes as they are at that
    // moment; `kind` picks the one collection the row is about.
    const count = () =>
      ({
        activities: world.activityWorld.activities.size,
        events: world.events.length,
        groups: world.groups.length,
        gatherings: world.activityWorld.gatherings.size,
      })[kind];
    const before = count()!;
    const first = await call(name, 'token-maya', { ...request, clientRequestId: ID });
    const again = await call(name, 'token-maya', { ...request, clientRequestId: ID });
    expect(first.status).toBe('OK');
    // The same result means the same new id, so a client that lost the first answer still learns
    // which item was made.
    expect(again.result).toEqual(first.result);
    expect(count()).toBe(before + 1);
    // A new press (a new id, or none) is a new item.
    await call(name, 'token-maya', { ...request, clientRequestId: OTHER });
    await call(name, 'token-maya', request);
    // Three items in all: one for the two calls with ID, one for OTHER and one for the request
    // without an id.
    expect(count()).toBe(before + 3);
  });

  test('sends the invitations once', async () => {
    const { world, call } = handlerHarness();
    const request = { ...newActivity(), clientRequestId: ID };
    await call('activityManagement-createActivity', 'token-maya', request);
    await call('activityManagement-createActivity', 'token-maya', request);
    // Theo stands for the people invited. A second push would mean the repeat ran the create's
    // side effects again, even if it stored no second activity.
    expect(pushesOf(world, 'demo-theo')).toHaveLength(1);
  });

  test('refuses an id that is no id', async () => {
    const { call } = handlerHarness();
    // A record where a text belongs must be refused at the check, before it can be used as a key.
    const { status } = await call('eventManagement-createEvent', 'token-maya', {
      ...newEvent(),
      clientRequestId: { $gt: '' },
    });
    expect(status).toBe('INVALID_ARGUMENT');
  });
});
