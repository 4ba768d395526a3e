/*
 * Sends requests to the auth and profile callables and checks both the answer and what is left in
 * the world. Each request runs through the module's `call`, which joins a registry, the fake
 * accounts and a world. The token decides who is calling: token-maya is the seeded demo-maya,
 * token-newcomer is newcomer-1, who starts without a profile. Several tests put another person's
 * uid in the body to prove that it is ignored. A test that prepares data or reads it back in a
 * later call must keep one world, passed in by hand or held by `setUp`.
 */
import { seedPeople } from '../seed';
import {
  callHandler,
  createFakeAuthBackend,
  fakeBackendServices,
  type FakeAuthBackend,
} from '../testing';
import { createSeedWorld } from '../seedWorld';
import type { World } from '../world';
import { createRegistry } from './index';

// 30 December 2026, noon UTC.
const NOW = Date.UTC(2026, 11, 30, 12);
/**
 * The clock stands still, so the age limit tests do not depend on the day they run. A test that
 * needs another day passes its own `now`.
 */
const newWorld = (now = NOW) => createSeedWorld(seedPeople, { clock: () => now });

/**
 * Without the last two arguments every call gets a new world and new accounts, so nothing carries
 * over from one call to the next. Pass the same world to see an earlier write again.
 */
async function call(
  name: string,
  token: string,
  data: unknown,
  world: World = newWorld(),
  accounts: FakeAuthBackend = createFakeAuthBackend(),
) {
  // Token check and backend services are built from the same `accounts`, so a provider link or a
  // deletion failure set there applies to the very person the token names.
  const { answer, result } = await callHandler(
    {
      registry: createRegistry(),
      verifyToken: accounts.verifyToken,
      getWorld: () => world,
      backend: fakeBackendServices(accounts),
    },
    name,
    token,
    data,
  );
  // The world goes back to the test as well, since one made by the default parameter could not be
  // inspected otherwise.
  return { world, answer, result };
}

// One world and one set of accounts for a whole test.
function setUp(failDeletion?: Error) {
  const world = newWorld();
  const accounts = createFakeAuthBackend();
  // Left undefined, the fake removes accounts normally; with an error, the removal fails with that
  // error's message.
  accounts.failDeletion = failDeletion;
  // `deleted` is the accounts' own array, taken before any call. The deletion test reads it
  // afterwards, which works only while the fake appends to that array instead of replacing it.
  return {
    world,
    accounts,
    deleted: accounts.deleted,
    // The inner `call` is the module's function with world and accounts filled in. Tests that
    // destructure it hide the outer one, so their calls share state.
    call: (name: string, token: string, data: unknown) => call(name, token, data, world, accounts),
  };
}

/**
 * Uses the default world, a new one per request, so the tests must inspect the world that this
 * call returns.
 */
const callHomeBase = (token: string, data: unknown) =>
  call('authAndProfiles-setLatAndLng', token, data);
/**
 * Shared by several tests, so variants are made by spreading it. It holds no radius because the
 * request normally sends that beside the coordinates.
 */
const berlin = { latitude: 52.52, longitude: 13.405, locality: 'Berlin' };

describe('authAndProfiles-getBudddyInfo', () => {
  test('answers the document the app reads: friends with their statuses, walkthrough, food and notifications', async () => {
    const { result } = await call('authAndProfiles-getBudddyInfo', 'token-maya', { version: 2 });
    // `arrayContaining` accepts further friends and any order, so adding people to the seed does
    // not break this check.
    expect(result.friends).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          buddyId: 'demo-theo',
          name: 'Theo Okafor',
          status: 'accepted',
          fofStatus: 'accepted',
        }),
        expect.objectContaining({
          buddyId: 'demo-rosa',
          status: 'new',
          fofStatus: 'new',
          locality: 'Palo Alto',
        }),
      ]),
    );
    expect(result.userInfo).toMatchObject({
      walkthrough: { hasSeenHome: true },
      religiousPreferances: 'KOSHER_STYLE',
      notification_group_team_activities_notification_type: ['push'],
    });
    expect(result.homeCoordinates.latitude).not.toBe(0);
  });
});

describe('authAndProfiles-getSuggestedPeople', () => {
  test('suggests only people the caller does not know, never the caller', async () => {
    const { result } = await call('authAndProfiles-getSuggestedPeople', 'token-theo', {
      frontendEnv: 'prod',
      uid: 'demo-maya',
    });
    // The whole list is compared, so the caller or a person he already knows turning up in it
    // would fail the test. The uid in the body must not change whose suggestions these are.
    expect(result.map((person: { uid: string }) => person.uid)).toEqual(['demo-rosa']);
    expect(result[0]).toMatchObject({ name: 'Rosa Benali', suggestedBecause: expect.any(Object) });
  });
});

describe('authAndProfiles-updateWalkthroughStatus', () => {
  test("replaces the caller's marks, never those of a uid in the body, and the next fetch brings them back", async () => {
    // Both calls below need this one world; with the default, the second would read fresh seed
    // data and miss the update.
    const world = createSeedWorld();
    const { answer } = await call(
      'authAndProfiles-updateWalkthroughStatus',
      'token-maya',
      { walkthrough: { hasSeenHome: true, hasSeenExploreTab: true }, uid: 'demo-theo' },
      world,
    );
    expect(answer.httpStatus).toBe(200);
    const { result } = await call(
      'authAndProfiles-getBudddyInfo',
      'token-maya',
      { version: 2 },
      world,
    );
    expect(result.userInfo.walkthrough).toEqual({ hasSeenHome: true, hasSeenExploreTab: true });
    // The record sent above lacks hasSeenNoBuddies. Had it been written to the uid in the body,
    // replacing the marks would have removed this one from Theo's profile.
    expect(world.profiles.get('demo-theo')!.userInfo.walkthrough).toMatchObject({
      hasSeenNoBuddies: true,
    });
  });

  test.each([
    ['no record', {}],
    ['a mark that is not a boolean', { walkthrough: { hasSeenHome: 'yes' } }],
  ])('refuses %s as INVALID_ARGUMENT', async (_case, data) => {
    const { answer } = await call('authAndProfiles-updateWalkthroughStatus', 'token-maya', data);
    expect(answer.httpStatus).toBe(400);
  });

  test('gives a newcomer a profile holding the marks', async () => {
    const { world } = await call('authAndProfiles-updateWalkthroughStatus', 'token-newcomer', {
      walkthrough: { hasSeenHome: false },
    });
    // newcomer-1 has no profile before the call, so the handler has to create one. `toEqual` also
    // shows that no other marks are filled in by default.
    expect(world.profiles.get('newcomer-1')!.userInfo.walkthrough).toEqual({ hasSeenHome: false });
  });
});

describe('authAndProfiles-setLatAndLng', () => {
  test("stores the caller's home base, never that of a uid in the body", async () => {
    const { world, answer } = await callHomeBase('token-maya', {
      homeCoordinates: berlin,
      radius: 8000,
      version: 2,
      uid: 'demo-theo',
    });
    expect(answer.httpStatus).toBe(200);
    // The radius arrives beside the coordinates but is stored inside them: the Berlin fields plus
    // radius 8000 become one object.
    expect(world.profiles.get('demo-maya')!.homeCoordinates).toEqual({ ...berlin, radius: 8000 });
    expect(world.profiles.get('demo-theo')!.homeCoordinates.locality).toBe('Mountain View');
  });

  // The outer radius is only a fallback: with 5 inside and 8 outside, 5 is stored. Merging in the
  // other order would give 8.
  test('a radius inside homeCoordinates wins, as in the app', async () => {
    const { world } = await callHomeBase('token-maya', {
      homeCoordinates: { ...berlin, radius: 5 },
      radius: 8,
      version: 2,
    });
    expect(world.profiles.get('demo-maya')!.homeCoordinates.radius).toBe(5);
  });

  test('a signed-in person without a profile gets one with the home base', async () => {
    const { world, answer } = await callHomeBase('token-newcomer', {
      homeCoordinates: berlin,
      radius: 100,
      version: 2,
    });
    expect(answer.httpStatus).toBe(200);
    expect(world.profiles.get('newcomer-1')!.homeCoordinates).toEqual({ ...berlin, radius: 100 });
  });

  // Each row spoils one value, and the message must name that value. An empty locality and a
  // radius of 0 count as missing, just like a field that is left out.
  test.each([
    [
      'no locality',
      { homeCoordinates: { ...berlin, locality: '' }, radius: 10 },
      'missing locality in homeCoordinates',
    ],
    [
      'no latitude',
      { homeCoordinates: { longitude: 1, locality: 'X' }, radius: 10 },
      'missing latitude in homeCoordinates',
    ],
    [
      'no longitude',
      { homeCoordinates: { latitude: 1, locality: 'X' }, radius: 10 },
      'missing longitude in homeCoordinates',
    ],
    ['radius 0', { homeCoordinates: berlin, radius: 0 }, 'missing radius setLatAndLng'],
  ])('%s is refused as INVALID_ARGUMENT and stores nothing', async (_case, data, message) => {
    const { world, answer } = await callHomeBase('token-maya', data);
    expect(answer.httpStatus).toBe(400);
    expect(answer.body).toEqual({
      error: expect.objectContaining({ status: 'INVALID_ARGUMENT', message }),
    });
    // Palo Alto is Maya's seeded locality, so finding it here shows that the refused request did
    // not overwrite it.
    expect(world.profiles.get('demo-maya')!.homeCoordinates.locality).toBe('Palo Alto');
  });
});

describe('authAndProfiles-updateProfile', () => {
  test("saves the caller's profile only, whatever uid the request names", async () => {
    const { world, call } = setUp();
    const { result } = await call('authAndProfiles-updateProfile', 'token-newcomer', {
      uid: 'demo-maya',
      name: 'Nia New',
      dateOfBirth: '1995-03-04',
      gender: 'female',
      email: 'nia@x.test',
      latitude: 1,
      longitude: 2,
      radius: 3000,
      locality: 'Oakland',
      locationType: 'home',
      frontendEnv: 'prod',
    });
    expect(result).toEqual({ success: true });
    // The single name is split into first and last name, and the flat latitude, longitude, radius
    // and locality are gathered in homeCoordinates. The phone number is not in the request, so the
    // server has to supply it.
    expect(world.profiles.get('newcomer-1')).toMatchObject({
      firstName: 'Nia',
      lastName: 'New',
      phoneNumber: '+16505550199',
      homeCoordinates: { latitude: 1, longitude: 2, radius: 3000, locality: 'Oakland' },
      userInfo: { displayName: 'Nia New', dateOfBirth: '1995-03-04', email: 'nia@x.test' },
    });
    expect(world.profiles.get('demo-maya')?.userInfo.displayName).toBe('Maya Lindqvist');
  });

  // Gender can be set once. Saving female and then male leaves female, while a save without a
  // gender leaves the choice open, so a later pick still counts. With no save at all, the answer
  // holds an empty string.
  test.each([
    ['a new profile', [], ''],
    ['the first pick', [{ gender: 'non-binary' }], 'non-binary'],
    ['a later pick', [{ gender: 'female' }, { gender: 'male' }], 'female'],
    ['a pick after a save without one', [{}, { gender: 'rather-not-to-say' }], 'rather-not-to-say'],
  ])('gender after %s', async (_case, saves, gender) => {
    const { call } = setUp();
    for (const save of saves) {
      const { result } = await call('authAndProfiles-updateProfile', 'token-newcomer', {
        name: 'Nia New',
        dateOfBirth: '1995-03-04',
        ...save,
      });
      expect(result).toEqual({ success: true });
    }
    const { result } = await call('authAndProfiles-getBudddyInfo', 'token-newcomer', {
      version: 2,
    });
    expect(result.userInfo.gender).toBe(gender);
  });

  // A missing name or date answers normally with success false, unlike a malformed value, which is
  // refused with INVALID_ARGUMENT. The first row also has a badly formed date, yet the message is
  // about the name, so the name's presence is checked before the date's form.
  test.each([
    [{ dateOfBirth: '1995-3-4' }, 'name is required'],
    [{ name: 'Nia' }, 'dateOfBirth is required'],
  ])('refuses %o with success false', async (data, message) => {
    const { call } = setUp();
    const { result } = await call('authAndProfiles-updateProfile', 'token-newcomer', data);
    expect(result).toEqual({ success: false, message });
  });
});

describe('authAndProfiles-updateUsersFoodPreferances', () => {
  test("saves the food fields into the caller's profile and nothing else", async () => {
    const { world, call } = setUp();
    const before = world.profiles.get('demo-maya')?.userInfo.displayName;
    // displayName is no food field. It is sent along to prove that the handler picks out the
    // fields it knows instead of merging the whole body into the profile.
    const { result } = await call('authAndProfiles-updateUsersFoodPreferances', 'token-maya', {
      religiousPreferances: 'STRICT_KOSHER',
      dietaryPreferances: 'VEGAN',
      allergies: [{ allergy: 'PEANUTS', severity: 'SEVERE' }],
      isDietaryPreferencesReviewed: true,
      displayName: 'Someone Else',
    });
    expect(result).toEqual({ success: true });
    expect(world.profiles.get('demo-maya')?.userInfo).toMatchObject({
      religiousPreferances: 'STRICT_KOSHER',
      dietaryPreferances: 'VEGAN',
      allergies: [{ allergy: 'PEANUTS', severity: 'SEVERE' }],
      isDietaryPreferencesReviewed: true,
      displayName: before,
    });
    expect(world.profiles.get('demo-theo')?.userInfo.dietaryPreferances).not.toBe('VEGAN');
  });

  // Both the shape and the size of the values are limited: one row hides the allergy name three
  // objects deep, the other sends a text of 20,000 characters.
  test.each([
    ['nested deep', { allergies: [{ allergy: { a: { b: { c: 'peanuts' } } } }] }],
    ['too large', { dietaryPreferances: 'x'.repeat(20_000) }],
  ])('refuses a food preference %s and keeps the stored ones', async (_case, data) => {
    const { world, call } = setUp();
    // A copy is needed because the world hands out the live object. Without it, a change made in
    // place would show on both sides of the comparison and go unnoticed.
    const before = structuredClone(world.profiles.get('demo-maya')?.userInfo);
    const { answer } = await call('authAndProfiles-updateUsersFoodPreferances', 'token-maya', data);
    expect(answer.status).toBe('INVALID_ARGUMENT');
    expect(world.profiles.get('demo-maya')?.userInfo).toEqual(before);
  });
});

describe('authAndProfiles-setNotificationPreferences', () => {
  test("stores the caller's choice and token, never another person's", async () => {
    const { world, call } = setUp();
    const theoBefore = structuredClone(world.profiles.get('demo-theo')?.userInfo);
    const { result } = await call('authAndProfiles-setNotificationPreferences', 'token-maya', {
      notification_group_team_activities: ['on'],
      notification_group_team_activities_notification_type: ['sms', 'push'],
      expoPushToken: '',
      uid: 'demo-theo',
    });
    expect(result).toEqual({ success: true });
    expect(world.profiles.get('demo-maya')?.userInfo).toMatchObject({
      notification_group_team_activities: ['on'],
      notification_group_team_activities_notification_type: ['sms', 'push'],
    });
    expect(world.profiles.get('demo-theo')?.userInfo).toEqual(theoBefore);
  });

  // Each row replaces one field of a valid request. An empty push token is accepted, as the test
  // above shows, but an undefined one is refused, so having no token must be stated explicitly.
  test.each([
    ['an unknown channel', { notification_group_team_activities_notification_type: ['email'] }],
    [
      'a repeated channel',
      { notification_group_team_activities_notification_type: ['sms', 'sms'] },
    ],
    ['a group that is not a list', { notification_group_team_activities: 'on' }],
    ['an unknown group value', { notification_group_team_activities: ['maybe'] }],
    ['a push token that is no token', { expoPushToken: 'x'.repeat(5000) }],
    ['a missing push token', { expoPushToken: undefined }],
  ])('refuses %s and keeps the stored choice', async (_case, change) => {
    const { world, call } = setUp();
    const before = structuredClone(world.profiles.get('demo-maya')?.userInfo);
    // `change` is spread last so that it overrides the valid values, including the row that sets
    // expoPushToken to undefined.
    const { answer } = await call('authAndProfiles-setNotificationPreferences', 'token-maya', {
      notification_group_team_activities: ['on'],
      notification_group_team_activities_notification_type: ['sms'],
      expoPushToken: '',
      ...change,
    });
    expect(answer.status).toBe('INVALID_ARGUMENT');
    expect(world.profiles.get('demo-maya')?.userInfo).toEqual(before);
  });
});

describe('authAndProfiles-storeUserFbContacts', () => {
  test('stores the Facebook id and makes friends with an account here new buddies', async () => {
    const { world, accounts, call } = setUp();
    // The link to Facebook lives in the account, not in the profile, and has to exist before the
    // call. Theo's myFbId on the next line is what a friend's id is matched against.
    accounts.providers['newcomer-1'] = { 'facebook.com': 'fb-new' };
    world.profiles.get('demo-theo')!.userInfo.myFbId = 'fb-theo';
    const { result } = await call('authAndProfiles-storeUserFbContacts', 'token-newcomer', {
      myFbId: 'fb-new',
      facebookTokenCredential: 'tok',
      facebookFriends: [{ id: 'fb-theo', name: 'Theo' }, { id: 'fb-stranger' }],
      myFbPhoto: '',
      frontendEnv: 'prod',
    });
    // Two friends are sent but one is added: fb-theo belongs to a profile, fb-stranger to none.
    expect(result).toEqual({ success: true, added: 1 });
    expect(world.profiles.get('newcomer-1')?.userInfo.myFbId).toBe('fb-new');
    expect(world.buddies).toContainEqual(
      expect.objectContaining({ ownerUid: 'newcomer-1', buddyId: 'demo-theo', status: 'new' }),
    );
  });

  // A missing id is a faulty request and gives INVALID_ARGUMENT. An account that is not linked to
  // Facebook gives FAILED_PRECONDITION instead, as tested further down.
  test('refuses a request without a Facebook id', async () => {
    const { call } = setUp();
    const { answer } = await call('authAndProfiles-storeUserFbContacts', 'token-newcomer', {
      facebookTokenCredential: 'tok',
    });
    expect(answer.status).toBe('INVALID_ARGUMENT');
  });
});

describe('authAndProfiles-getRefreshToken', () => {
  test('exchanges a code and refuses an empty one', async () => {
    const { call } = setUp();
    const ok = await call('authAndProfiles-getRefreshToken', 'token-maya', { authCode: 'c' });
    // Only the start is matched. It contains the caller's uid, which ties the answer to the person
    // signed in.
    expect(ok.result.refresh_token).toMatch(/^dev-apple-refresh-demo-maya-/);
    const refused = await call('authAndProfiles-getRefreshToken', 'token-maya', { authCode: '' });
    expect(refused.answer.status).toBe('INVALID_ARGUMENT');
  });
});

describe('authAndProfiles-deleteUser', () => {
  test("removes the caller's account, profile, buddy links and stored files, and nobody else's", async () => {
    const { world, call, deleted } = setUp();
    // The casts allow objects that hold nothing but a name. Theo's file is there to show that the
    // removal is limited to the caller's folder.
    world.storageObjects.set('bucket/demo-maya/profile.png', {
      name: 'demo-maya/profile.png',
    } as never);
    world.storageObjects.set('bucket/demo-theo/profile.png', {
      name: 'demo-theo/profile.png',
    } as never);
    const { result } = await call('authAndProfiles-deleteUser', 'token-maya', {
      appleRefreshToken: '',
      frontendEnv: 'prod',
    });
    expect(result).toEqual({ success: true });
    expect(deleted).toEqual(['demo-maya']);
    expect(world.profiles.has('demo-maya')).toBe(false);
    expect(world.profiles.has('demo-theo')).toBe(true);
    // Links are checked in both directions: those Maya owns and those in which other people list
    // her as their buddy.
    expect(world.buddies.some((l) => l.ownerUid === 'demo-maya' || l.buddyId === 'demo-maya')).toBe(
      false,
    );
    expect([...world.storageObjects.keys()]).toEqual(['bucket/demo-theo/profile.png']);
  });

  // The profile must outlive a failed account removal, so the account has to go before the data.
  // In the reverse order a failure would leave an account whose data is gone. The error is
  // answered as success false with its message, not as a failed call.
  test('a failed account removal answers success false and keeps the data', async () => {
    const { world, call } = setUp(new Error('emulator down'));
    const { result } = await call('authAndProfiles-deleteUser', 'token-maya', {});
    expect(result).toEqual({ success: false, message: 'emulator down' });
    expect(world.profiles.has('demo-maya')).toBe(true);
  });
});

describe('authAndProfiles-updateProfile checks its fields as a real backend would', () => {
  // Passes every check as it stands, so a refusal below comes from the one field a row changes.
  const valid = { name: 'Nia New', dateOfBirth: '1995-03-04', locationType: 'home' };

  // Some rows sit right at a limit. With the clock at 30 December 2026, someone born on 2008-12-31
  // is still 17. 1995-02-30 has the right form but is no calendar day, so a pattern alone would
  // let it through. A future date is well formed and therefore gets the age message.
  test.each([
    [
      'a name of 51 characters',
      { name: 'N'.repeat(51) },
      'The name must be 1 to 50 characters long.',
    ],
    [
      'a date in another form',
      { dateOfBirth: '1995-3-4' },
      'The date of birth must be a date in the form YYYY-MM-DD.',
    ],
    [
      'the platform date text',
      { dateOfBirth: 'Mon Mar 04 1995' },
      'The date of birth must be a date in the form YYYY-MM-DD.',
    ],
    [
      'a day that does not exist',
      { dateOfBirth: '1995-02-30' },
      'The date of birth must be a date in the form YYYY-MM-DD.',
    ],
    [
      'someone turning 18 tomorrow',
      { dateOfBirth: '2008-12-31' },
      'You must be 18 or older to use Vantoro.',
    ],
    [
      'a date of birth in the future',
      { dateOfBirth: '2030-01-01' },
      'You must be 18 or older to use Vantoro.',
    ],
    ['an e-mail without a domain', { email: 'nia@' }, 'The e-mail address is not valid.'],
    ['an e-mail with a blank', { email: 'nia new@x.test' }, 'The e-mail address is not valid.'],
    ['an e-mail that is not text', { email: 42 }, 'The e-mail address is not valid.'],
    [
      'a javascript: picture',
      { avatarUrl: 'javascript:alert(1)' },
      'The profile picture must be a picture uploaded to Vantoro.',
    ],
    [
      'a data: picture',
      { avatarUrl: 'data:image/png;base64,AAAA' },
      'The profile picture must be a picture uploaded to Vantoro.',
    ],
    [
      'a plain http picture elsewhere',
      { avatarUrl: 'http://pictures.example/me.png' },
      'The profile picture must be a picture uploaded to Vantoro.',
    ],
    [
      'http on another local port',
      { avatarUrl: 'http://127.0.0.1:8081/me.png' },
      'The profile picture must be a picture uploaded to Vantoro.',
    ],
    [
      'an https picture elsewhere',
      { avatarUrl: 'https://graph.example/me.jpg' },
      'The profile picture must be a picture uploaded to Vantoro.',
    ],
    [
      'a picture that is no address',
      { avatarUrl: 'me.png' },
      'The profile picture must be a picture uploaded to Vantoro.',
    ],
  ])('refuses %s with invalid-argument and stores nothing', async (_case, change, message) => {
    const { world, call } = setUp();
    const before = structuredClone(world.profiles.get('demo-maya'));
    const { answer } = await call('authAndProfiles-updateProfile', 'token-maya', {
      ...valid,
      ...change,
    });
    expect(answer.httpStatus).toBe(400);
    // The body is compared in full, so an extra field in the error would fail here too.
    expect(answer.body).toEqual({ error: { status: 'INVALID_ARGUMENT', message } });
    expect(world.profiles.get('demo-maya')).toEqual(before);
  });

  // The accepted side of the same limits. The emoji takes two UTF-16 units, so fifty of them have
  // a `length` of 100 and pass only if whole characters are counted. A birth date of 2008-12-30 is
  // exactly 18 years before the fixed day. Port 9199 on localhost is accepted, while 8081 is
  // refused above.
  test.each([
    ['a name of 50 characters counted as the user sees them', { name: '😀'.repeat(50) }],
    ['someone turning 18 today', { dateOfBirth: '2008-12-30' }],
    ['an empty e-mail, which clears it', { email: '' }],
    [
      'a picture of the local Storage server',
      {
        avatarUrl:
          'http://localhost:9199/v0/b/demo-vantoro.appspot.com/o/demo-maya%2Fprofile.png?alt=media&token=t',
      },
    ],
    ['an empty picture', { avatarUrl: '' }],
  ])('accepts %s', async (_case, change) => {
    const { world, call } = setUp();
    const { result } = await call('authAndProfiles-updateProfile', 'token-newcomer', {
      ...valid,
      ...change,
    });
    expect(result).toEqual({ success: true });
    // A name is stored as displayName, while the other fields keep their request names in
    // userInfo, so only the name needs a different expectation.
    expect(world.profiles.get('newcomer-1')!.userInfo).toMatchObject(
      'name' in change ? { displayName: change.name } : change,
    );
  });

  // 2026 has no 29 February, so the birthday counts from 1 March. The two times lie one hour apart
  // around midnight UTC: 23:00 on the 28th is too early, 00:00 on the 1st is enough.
  test.each([
    ['refused on 28 February', Date.UTC(2026, 1, 28, 23), false],
    ['of age on 1 March', Date.UTC(2026, 2, 1, 0), true],
  ])('someone born on 29 February turning 18 in a common year is %s', async (_day, now, ok) => {
    // `setUp` always uses the fixed December day, so this test builds its own world with the row's
    // clock.
    const world = newWorld(now);
    const { answer } = await call(
      'authAndProfiles-updateProfile',
      'token-maya',
      { ...valid, dateOfBirth: '2008-02-29' },
      world,
    );
    expect(answer.status).toBe(ok ? 'OK' : 'INVALID_ARGUMENT');
  });
});

describe('authAndProfiles-storeUserFbContacts trusts only the account', () => {
  test("takes the caller's Facebook id from the account, not from the request", async () => {
    const { world, accounts, call } = setUp();
    accounts.providers['newcomer-1'] = { 'facebook.com': 'fb-new' };
    world.profiles.get('demo-theo')!.userInfo.myFbId = 'fb-theo';
    // The request claims Theo's Facebook id while the account is linked to fb-new. Storing the
    // claimed id would let two profiles share one, and friends would be matched to the wrong
    // person.
    const { result } = await call('authAndProfiles-storeUserFbContacts', 'token-newcomer', {
      myFbId: 'fb-theo',
      facebookTokenCredential: 'tok',
      facebookFriends: [],
      myFbPhoto: '',
      frontendEnv: 'prod',
    });
    expect(result).toEqual({ success: true, added: 0 });
    expect(world.profiles.get('newcomer-1')!.userInfo.myFbId).toBe('fb-new');
    expect(world.profiles.get('demo-theo')!.userInfo.myFbId).toBe('fb-theo');
  });

  test('refuses an account without Facebook and stores nothing', async () => {
    const { world, call } = setUp();
    // Gives the friend in the request a matching profile, so the refusal cannot be put down to an
    // unknown friend.
    world.profiles.get('demo-theo')!.userInfo.myFbId = 'fb-theo';
    const { answer } = await call('authAndProfiles-storeUserFbContacts', 'token-maya', {
      myFbId: 'fb-maya',
      facebookTokenCredential: 'tok',
      facebookFriends: [{ id: 'fb-theo' }],
      myFbPhoto: '',
      frontendEnv: 'prod',
    });
    expect(answer.body).toEqual({
      error: { status: 'FAILED_PRECONDITION', message: 'This account is not linked to Facebook.' },
    });
    expect(world.profiles.get('demo-maya')!.userInfo.myFbId).toBe('');
    // Relies on the seed holding exactly one link with source facebook; the number has to follow
    // if the seed data changes.
    expect(world.buddies.filter((link) => link.source === 'facebook')).toHaveLength(1);
  });

  test('links only friends who are Vantoro users, and the answers never carry the token', async () => {
    const { world, accounts, call } = setUp();
    accounts.providers['newcomer-1'] = { 'facebook.com': 'fb-new' };
    world.profiles.get('demo-rosa')!.userInfo.myFbId = 'fb-rosa';
    // New links are added at the end of the list, so slicing from this length later yields just
    // those made by the call.
    const before = world.buddies.length;
    // Of the four entries only fb-rosa leads to a link. An unknown id, an object without an id and
    // a bare string are skipped without failing the request.
    const { result } = await call('authAndProfiles-storeUserFbContacts', 'token-newcomer', {
      myFbId: 'fb-new',
      facebookTokenCredential: 'secret-fb-token',
      facebookFriends: [{ id: 'fb-rosa' }, { id: 'fb-nobody' }, { name: 'no id' }, 'junk'],
      myFbPhoto: '',
      frontendEnv: 'prod',
    });
    expect(result).toEqual({ success: true, added: 1 });
    expect(world.buddies.slice(before)).toEqual([
      expect.objectContaining({ ownerUid: 'newcomer-1', buddyId: 'demo-rosa', source: 'facebook' }),
    ]);

    const own = await call('authAndProfiles-getBudddyInfo', 'token-newcomer', { version: 2 });
    // The owner learns only that a token is stored, through a boolean, and never gets the token
    // itself back.
    expect(own.result.userInfo).toMatchObject({
      myFbId: 'fb-new',
      hasFacebookTokenCredential: true,
    });
    expect(own.result.userInfo).not.toHaveProperty('facebookTokenCredential');
    const theirs = await call('authAndProfiles-getBudddyInfo', 'token-maya', { version: 2 });
    expect(theirs.result.userInfo.hasFacebookTokenCredential).toBe(false);
    // Searching the whole serialized body also finds the token where the property check above does
    // not look, such as inside a friend's entry.
    for (const answer of [own, theirs]) {
      expect(JSON.stringify(answer.answer.body)).not.toContain('secret-fb-token');
    }
  });
});
