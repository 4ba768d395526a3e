// What one person may learn of others: places by name only, suggestions of people who are near
// or share buddies, a bounded address-book lookup, and the bare notice of what they may not see.
import { CONTACT_LOOKUPS_PER_HOUR } from '../buddies';
import { eventsOf, groupsOf } from '../eventWorld';
import { handlerHarness } from '../testing';
import { newProfile, type World } from '../world';
import { newEvent, newGroup } from './requestFixtures';

/**
 * In milliseconds. The contact test moves the clock on by this plus 1, so that it lands past the
 * hour and not on its edge.
 */
const HOUR = 3_600_000;

/**
 * Writes straight into world.profiles without a handler call, so none of the checks on a profile
 * save apply. `home` is latitude, longitude and radius in metres, in that order.
 */
function addPerson(world: World, uid: string, name: string, home: [number, number, number]) {
  // The number comes from the uid's length and first character code: "far-away" gives +49308102
  // and "next-door" +49309110. Two uids of the same length and first letter would share a number.
  const person = newProfile(uid, `+4930${uid.length}${uid.charCodeAt(0)}`);
  person.userInfo.displayName = name;
  person.homeCoordinates = {
    latitude: home[0],
    longitude: home[1],
    radius: home[2],
    locality: 'Somewhere',
  };
  world.profiles.set(uid, person);
}

describe('buddy entries', () => {
  test("carry a buddy's place name, never the point or the radius", async () => {
    const { call } = handlerHarness();
    const { result } = await call('authAndProfiles-getBudddyInfo', 'token-maya', { version: 2 });
    const theo = result.friends.find(
      (friend: { buddyId: string }) => friend.buddyId === 'demo-theo',
    );
    // toEqual fails on an extra key that holds a value, so a latitude or radius beside the
    // locality would show here.
    expect(theo.homeCoordinates).toEqual({ locality: 'Mountain View' });
    expect(theo.locality).toBe('Mountain View');
    // The whole list is searched as text, so a leak in another field or in another buddy's entry
    // is found too. The two key names catch coordinates whatever their numbers are.
    const text = JSON.stringify(result.friends);
    for (const secret of ['37.3861', '-122.0839', '8000', 'latitude', 'radius']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('suggestions', () => {
  test('list people near the caller or sharing buddies, never every profile', async () => {
    const { world, call } = handlerHarness();
    // Berlin, far from everyone and with no buddies in common.
    addPerson(world, 'far-away', 'Far Away', [52.52, 13.405, 5000]);
    // A street away from Maya's Palo Alto home.
    addPerson(world, 'next-door', 'Next Door', [37.445, -122.15, 2000]);
    // The uids are compared as a whole list in order, so Far Away, Theo himself or his buddy Maya
    // turning up would fail the test.
    const { result } = await call('authAndProfiles-getSuggestedPeople', 'token-theo', {
      frontendEnv: 'prod',
    });
    // Rosa shares Maya with Theo; Theo's area (Mountain View, 8 km) reaches next door.
    expect(result.map((person: { uid: string }) => person.uid)).toEqual(['demo-rosa', 'next-door']);
    expect(result[0].suggestedBecause).toEqual({ reason: 'sharedBuddies', count: 1 });
    // Compared exactly: a nearby person is explained by the place name alone, and a distance or a
    // point added to the reason would fail.
    expect(result[1].suggestedBecause).toEqual({ reason: 'nearby', locality: 'Somewhere' });
  });
});

describe('contact matching', () => {
  // Consecutive made-up numbers: batch(500) runs from +15550000500 to +15550000999. Batches whose
  // starts lie 500 apart therefore share no number.
  const batch = (from: number, count = 500) => ({
    contacts: Array.from({ length: count }, (_, i) => ({
      name: 'x',
      phoneNumber: `+1555${String(from + i).padStart(7, '0')}`,
    })),
    frontendEnv: 'prod',
  });

  test('answers how many were added and looks up at most the hourly number per caller', async () => {
    const { call, advance } = handlerHarness();
    const send = (from: number) =>
      call('authAndProfiles-storeUserPhoneContacts', 'token-maya', batch(from));
    // Uses up the allowance exactly, which needs a limit that is a multiple of 500. With a limit
    // of 1,250 the third batch would already ask for numbers beyond it and fail here.
    for (let from = 0; from < CONTACT_LOOKUPS_PER_HOUR; from += 500) {
      expect((await send(from)).result).toEqual({ added: 0 });
    }
    // A retry of numbers already looked up costs nothing more.
    expect((await send(0)).status).toBe('OK');
    // Starts at the first number not sent yet, so all 500 are new lookups, unlike the retry above.
    const over = await send(CONTACT_LOOKUPS_PER_HOUR);
    expect(over.status).toBe('RESOURCE_EXHAUSTED');
    expect(over.answer.httpStatus).toBe(429);
    // Someone else has a limit of their own, and the caller's comes back after the hour.
    const theo = await call('authAndProfiles-storeUserPhoneContacts', 'token-theo', batch(0));
    expect(theo.status).toBe('OK');
    advance(HOUR + 1);
    // The same batch that was refused above now passes; only the clock has changed.
    expect((await send(CONTACT_LOOKUPS_PER_HOUR)).status).toBe('OK');
  });

  // The number is written as an address book may hold it, with brackets, a space and no country
  // code, and must still find the profile.
  test('still matches a registered number within the limit', async () => {
    const { call } = handlerHarness();
    const { result } = await call('authAndProfiles-storeUserPhoneContacts', 'token-rosa', {
      contacts: [{ name: 'Sam', phoneNumber: '(650) 555-0104' }],
      frontendEnv: 'prod',
    });
    expect(result).toEqual({ added: 1 });
  });
});

describe('details of what the caller may not see', () => {
  test('an event answers only its name, restrictions and times', async () => {
    const { call } = handlerHarness();
    // Maya's board game night is for her buddies; Rosa is none of them and not invited.
    const { result } = await call('eventManagement-getEventDetailsAndRestrictions', 'token-rosa', {
      eventId: 'ev-board-games',
      uid: '',
      frontendEnv: 'prod',
    });
    // The call itself succeeds; the refusal is told by `success` inside the result, with the
    // reduced record beside it.
    expect(result.success).toBe(false);
    const doc = result.data.eventDocData;
    // toMatchObject lets further keys pass, which is why the hidden ones are checked one by one
    // below.
    expect(doc).toMatchObject({ eventName: 'Board game night', invitationCriteria: 'buddies' });
    expect(doc.timing.eventStartTime).toEqual(expect.any(String));
    for (const hidden of ['eventDescription', 'location', 'initiatorUid', 'guests']) {
      expect(doc).not.toHaveProperty(hidden);
    }
    // Searches the whole answer, since the place could also slip out beside eventDocData.
    expect(JSON.stringify(result)).not.toContain('Mitchell Park');
  });

  test('an invited guest and a member still get the whole record', async () => {
    const { call } = handlerHarness();
    const event = await call('eventManagement-getEventDetailsAndRestrictions', 'token-sam', {
      eventId: 'ev-board-games',
      uid: '',
      frontendEnv: 'prod',
    });
    expect(event.result.data.eventDocData.eventDescription).toBe('Bring your favourite game.');
    const group = await call('groupManagement-getGroupDetailsAndRestrictions', 'token-rosa', {
      groupId: 'grp-book-circle',
    });
    expect(group.result.data.groupDocData.groupDescription).toContain('One book a month');
  });

  test('a group answers only its name and restrictions', async () => {
    const { call } = handlerHarness();
    const { result } = await call(
      'groupManagement-getGroupDetailsAndRestrictions',
      'token-newcomer',
      {
        groupId: 'grp-book-circle',
      },
    );
    expect(result.success).toBe(false);
    // An exact comparison, so a description, a member count or any other added field with a value
    // fails the test.
    expect(result.data.groupDocData).toEqual({
      groupId: 'grp-book-circle',
      groupName: 'Book Circle',
      groupStatus: 'open',
      invitationCriteria: 'buddies',
      minAge: 18,
      maxAge: 130,
      gendersAllowed: 'open',
    });
  });
});

describe('new ids', () => {
  test('of groups and events are random, not counted, so a link cannot be guessed', async () => {
    const { world, call } = handlerHarness();
    // The same request is sent twice, so an id derived from the content alone would repeat and
    // fail the comparison below.
    const group = newGroup();
    const first = (await call('groupManagement-createGroup', 'token-maya', group)).result.data;
    const second = (await call('groupManagement-createGroup', 'token-maya', group)).result.data;
    // Sixteen characters out of 64 possible ones leave room for 96 random bits. A counted id such
    // as "group-1" is too short for the pattern.
    for (const { groupId } of [first, second]) expect(groupId).toMatch(/^group-[A-Za-z0-9_-]{16}$/);
    expect(first.groupId).not.toBe(second.groupId);
    expect(groupsOf(world).some((entry) => entry.id === 'group-1')).toBe(false);
    const event = await call('eventManagement-createEvent', 'token-maya', newEvent());
    expect(event.result.data.eventId).toMatch(/^event-[A-Za-z0-9_-]{16}$/);
    expect(eventsOf(world).some((entry) => entry.id === 'event-1')).toBe(false);
  });
});
