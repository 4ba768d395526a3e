/*
 * Runs the event callables through callHandler, token check included, against a seeded world whose
 * clock stands still. Each test builds its own world with setUp, acts as Maya or Theo by token,
 * and then reads the outcome through the lists, the details or the stored events. Where a request
 * carries another person's uid, the expected answers still follow the token. The seeded events
 * each have their own obstacle, such as a full house or a closed sign-up, and the tests rely on
 * those obstacles by event id.
 */
import { seedPeople } from '../seed';
import { callHandler, createFakeAuthBackend, fakeBackendServices } from '../testing';
import { createSeedWorld } from '../seedWorld';
import type { World } from '../world';
import { createRegistry } from './index';
import { newEvent } from './requestFixtures';

// 30 December 2026, noon UTC.
const NOW = Date.UTC(2026, 11, 30, 12);

/**
 * The fixed clock keeps sign-up deadlines from passing as real time goes on. The world is new on
 * each call, so a join or close in one test cannot reach another.
 */
function setUp() {
  const world = createSeedWorld(seedPeople, { clock: () => NOW });
  const accounts = createFakeAuthBackend();
  const registry = createRegistry();
  // `on` lets a call run against a different world with the same accounts and registry; without it
  // the call uses the one made above.
  const call = async (name: string, token: string, data: unknown, on: World = world) => {
    const { status, result, error } = await callHandler(
      {
        registry,
        verifyToken: accounts.verifyToken,
        // Hands out the same world object for each request, which is what lets a later call see
        // what an earlier one changed.
        getWorld: () => on,
        backend: fakeBackendServices(accounts),
      },
      name,
      token,
      data,
    );
    return { status, result, error };
  };
  return { world, call };
}

/**
 * Sends Theo's uid with Maya's token on purpose: if the handler read the uid, the lists checked
 * below would be Theo's.
 */
const mayaLists = async (call: ReturnType<typeof setUp>['call']) =>
  (
    await call('eventManagement-getAllEvents', 'token-maya', {
      uid: 'demo-theo',
      frontendEnv: 'prod',
    })
  ).result.data;
/**
 * Shortens an entry to 'id:status', so one comparison covers which events are listed, in what
 * order and how the caller stands to each.
 */
const ids = (list: { eventId: string; myJoinStatus: string }[]) =>
  list.map((event) => `${event.eventId}:${event.myJoinStatus}`);

/**
 * Shared by many tests, so they spread it into a new object and must not change it in place.
 */
const validEvent = newEvent();

describe('eventManagement-getAllEvents', () => {
  test("lists the caller's own events by the token, never by the request's uid", async () => {
    const { call } = setUp();
    const lists = await mayaLists(call);
    expect(ids(lists.userCreatedOpenEvents)).toEqual(['ev-board-games:initiator']);
    expect(ids(lists.userInvitedOpenEvents)).toEqual([
      'ev-sunset-picnic:invited',
      'ev-trail-run:invited',
      'ev-jazz-evening:invited',
      'ev-womens-climb:invited',
      'ev-coffee-tasting:accepted',
    ]);
    expect(ids(lists.userInvitedClosedEvents)).toEqual(['ev-beach-cleanup:accepted']);
    expect(lists.userInvitedClosedEvents[0].shareCloseMessage).toMatch(/storm/);
    // Searches the whole serialised answer, so a guest list under any entry would be found, not
    // just one at the top level.
    expect(JSON.stringify(lists)).not.toContain('guests');
  });
});

describe('eventManagement-joinEvent', () => {
  test('joining an open event makes the caller a guest who counts as attending', async () => {
    const { call } = setUp();
    const joined = await call('eventManagement-joinEvent', 'token-maya', {
      eventId: 'ev-sunset-picnic',
      frontendEnv: 'prod',
    });
    expect(joined.status).toBe('OK');
    const lists = await mayaLists(call);
    const picnic = lists.userInvitedOpenEvents.find(
      (e: { eventId: string }) => e.eventId === 'ev-sunset-picnic',
    );
    // Sam had accepted and Maya was invited, so her join raises the number from 1 to 2. Theo, who
    // organises the picnic, is not part of it.
    expect(picnic).toMatchObject({ myJoinStatus: 'accepted', numberAttending: 2 });
  });

  // Each event is blocked for a different reason and the exact message is compared, so a refusal
  // for the wrong reason fails the test.
  test.each([
    ['ev-trail-run', 'The sign-up for this event has closed'],
    ['ev-jazz-evening', 'This event is full'],
    ['ev-womens-climb', 'This event is restricted by age'],
    ['ev-beach-cleanup', 'This event has been closed down'],
    ['ev-board-games', 'You organise this event'],
  ])('%s is refused: %s', async (eventId, message) => {
    const { call } = setUp();
    const refused = await call('eventManagement-joinEvent', 'token-maya', {
      eventId,
      frontendEnv: 'prod',
    });
    expect(refused.error).toEqual({ status: 'FAILED_PRECONDITION', message });
  });

  // The same event refuses Maya by age in the table above, so the two results together fix which
  // check speaks first.
  test('a man is refused the women-only event before his age is looked at', async () => {
    const { call } = setUp();
    const refused = await call('eventManagement-joinEvent', 'token-theo', {
      eventId: 'ev-womens-climb',
    });
    expect(refused.error?.message).toBe('This event is restricted by gender');
  });

  // The four values cover characters outside the alphabet, no characters, a value that is not a
  // text, and a length over the limit of 128.
  test.each([['../x'], [''], [42], ['a'.repeat(200)]])(
    'an event id %p outside the alphabet is invalid',
    async (eventId) => {
      const { call } = setUp();
      expect((await call('eventManagement-joinEvent', 'token-maya', { eventId })).status).toBe(
        'INVALID_ARGUMENT',
      );
    },
  );
});

// Maya is a guest of the picnic but did not create it, which makes her the nearest person who must
// still be refused.
describe('admin-only event operations', () => {
  test.each([
    ['eventManagement-closeDownEvent', { eventId: 'ev-sunset-picnic', closeReason: 'mine now' }],
    [
      'eventManagement-shareCloseDownEventMessage',
      { eventId: 'ev-sunset-picnic', shareCloseMessage: 'x' },
    ],
    ['eventManagement-fetchGuestListForEvent', { eventId: 'ev-sunset-picnic' }],
    [
      'eventManagement-updateEvent',
      { eventId: 'ev-sunset-picnic', newEventData: { ...validEvent, initiatorAvatarUrl: '' } },
    ],
  ])('%s is refused to a guest and changes nothing', async (name, data) => {
    const { call, world } = setUp();
    // The snapshot is taken as text, because a reference to the events would change along with
    // them and the comparison would prove nothing.
    const before = JSON.stringify(world.events);
    const refused = await call(name, 'token-maya', { ...data, frontendEnv: 'prod' });
    expect(refused.error?.status).toBe('PERMISSION_DENIED');
    expect(JSON.stringify(world.events)).toBe(before);
  });

  test('the admin closes an event down and shares a message; the guests see both', async () => {
    const { call } = setUp();
    // Closing comes first, then the message; both are sent with Theo's token because he created
    // the picnic.
    await call('eventManagement-closeDownEvent', 'token-theo', {
      eventId: 'ev-sunset-picnic',
      closeReason: 'rain',
    });
    await call('eventManagement-shareCloseDownEventMessage', 'token-theo', {
      eventId: 'ev-sunset-picnic',
      shareCloseMessage: 'See you next time',
    });
    const lists = await mayaLists(call);
    // The picnic changes lists through its status alone: Maya's place among the guests is
    // untouched.
    expect(lists.userInvitedClosedEvents.map((e: { eventId: string }) => e.eventId)).toContain(
      'ev-sunset-picnic',
    );
    const picnic = lists.userInvitedClosedEvents.find(
      (e: { eventId: string }) => e.eventId === 'ev-sunset-picnic',
    );
    expect(picnic).toMatchObject({ eventStatus: 'close', shareCloseMessage: 'See you next time' });
  });

  test('the admin reads the guest list with names and statuses, without phone numbers', async () => {
    const { call } = setUp();
    const { result } = await call('eventManagement-fetchGuestListForEvent', 'token-theo', {
      eventId: 'ev-sunset-picnic',
    });
    // toEqual fails on a surplus key, so a phone number added to the rows would show up here.
    expect(result.data).toEqual([
      { name: 'Maya Lindqvist', locality: 'Palo Alto', status: 'invited' },
      { name: 'Sam Whitfield', locality: 'Redwood City', status: 'accepted' },
    ]);
  });
});

describe('eventManagement-createEvent and details', () => {
  test('a created event belongs to the caller and its details answer for it', async () => {
    const { call } = setUp();
    // The uid in the request names Theo, yet the event must belong to Maya, whose token it is.
    const created = await call('eventManagement-createEvent', 'token-maya', {
      ...validEvent,
      uid: 'demo-theo',
    });
    const eventId = created.result.data.eventId;
    const details = await call('eventManagement-getEventDetailsAndRestrictions', 'token-maya', {
      eventId,
      uid: '',
    });
    // `link_invite` was sent as `whoCanJoin`; finding it under `invitationCriteria` shows that the
    // field was renamed when stored.
    expect(details.result).toMatchObject({
      success: true,
      data: {
        eventId,
        myJoinStatus: 'initiator',
        eventDocData: { initiatorUid: 'demo-maya', invitationCriteria: 'link_invite' },
      },
    });
  });

  // Each change spoils one thing in a request that is valid otherwise, and nested records are
  // spread first so that their other fields stay valid.
  test.each([
    ['an empty name', { eventName: ' ' }],
    [
      'an end before the start',
      { timing: { ...validEvent.timing, eventEndTime: '2027-01-05T14:00:00.000Z' } },
    ],
    [
      'a deadline after the end',
      { timing: { ...validEvent.timing, signupCloseTime: '2027-01-06T00:00:00.000Z' } },
    ],
    ['an unreadable start', { timing: { ...validEvent.timing, eventStartTime: 'soon' } }],
    ['a latitude off the globe', { location: { ...validEvent.location, latitude: 91 } }],
    ['an unknown rule', { whoCanJoin: 'everyone' }],
    ['a reversed people range', { howManyPeople: [8, 2] }],
  ])('refuses %s', async (_, change) => {
    const { call } = setUp();
    const refused = await call('eventManagement-createEvent', 'token-maya', {
      ...validEvent,
      ...change,
    });
    // The status is the same for all rows, so this shows that the request is refused, not which
    // check refused it.
    expect(refused.status).toBe('INVALID_ARGUMENT');
  });

  test("a new event reaches the admin's buddies as an invitation", async () => {
    const { call } = setUp();
    const created = await call('eventManagement-createEvent', 'token-maya', validEvent);
    const eventId = created.result.data.eventId;
    const theo = await call('eventManagement-getAllEvents', 'token-theo', { uid: '' });
    // Looked up by the new id, as Theo's list also holds seeded events. He was not named in the
    // request; he is there as Maya's buddy.
    const entry = theo.result.data.userInvitedOpenEvents.find(
      (e: { eventId: string }) => e.eventId === eventId,
    );
    expect(entry).toMatchObject({ myJoinStatus: 'invited', eventName: 'Kite flying' });
  });

  test('takes a people range from 0, the forms\' "no minimum"', async () => {
    const { call } = setUp();
    const created = await call('eventManagement-createEvent', 'token-maya', {
      ...validEvent,
      howManyPeople: [0, 10],
    });
    expect(created.error).toBeUndefined();
    // Zero is allowed for the minimum but not for the maximum, so [0, 0] fails although its order
    // is right.
    const refused = await call('eventManagement-createEvent', 'token-maya', {
      ...validEvent,
      howManyPeople: [0, 0],
    });
    expect(refused.status).toBe('INVALID_ARGUMENT');
  });

  // The details and the join must agree: an event that the details call closed to Maya may not let
  // her in when she tries anyway.
  test.each([
    ['ev-jazz-evening', 'full'],
    ['ev-womens-climb', 'over the age limit'],
    ['ev-five-a-side', 'of another gender'],
  ])('%s refuses Maya, who is %s, and a join fails', async (eventId) => {
    const { call } = setUp();
    const { result } = await call('eventManagement-getEventDetailsAndRestrictions', 'token-maya', {
      eventId,
      uid: '',
    });
    expect(result.success).toBe(false);
    const join = await call('eventManagement-joinEvent', 'token-maya', { eventId });
    expect(join.error?.status).toBe('FAILED_PRECONDITION');
  });

  test('an unknown event answers success false without data', async () => {
    const { call } = setUp();
    const { result } = await call('eventManagement-getEventDetailsAndRestrictions', 'token-maya', {
      eventId: 'nope',
      uid: '',
    });
    // 'nope' is a well-formed id, so the check lets it pass and the lookup finds nothing. That is
    // an ordinary answer here and not an error, unlike a join.
    expect(result).toEqual({ success: false });
  });

  test('a full event is not offered to an invited outsider', async () => {
    const { call } = setUp();
    const { result } = await call('eventManagement-getEventDetailsAndRestrictions', 'token-maya', {
      eventId: 'ev-jazz-evening',
      uid: '',
    });
    // Maya is invited to this event, but an invitation does not hold a seat; only the organiser
    // and accepted guests keep access once it is full.
    expect(result.success).toBe(false);
  });
});
