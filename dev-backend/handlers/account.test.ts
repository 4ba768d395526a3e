/*
 * Sends account calls through `dispatchCallable` as a bearer token and a JSON body, then checks
 * both the answer and what changed in the in-memory world. `setUp` gives each test its own
 * registry and seed world, so changes do not leak between tests. The fake auth backend turns the
 * token into the caller, and the removal of the auth account is a stub that notes the uid. Some
 * refusals are ordinary results with `success: false`, others are callable errors, so tests read
 * either `result` or `answer.status`.
 */
import { CallableRegistry, dispatchCallable } from '../callable';
import { createFakeAuthBackend } from '../testing';
import { createSeedWorld, type World } from '../world';
import { createAccountHandlers } from './account';

/**
 * The parameter replaces the account removal. By default it succeeds at once; a test that needs a
 * failure passes a function that throws.
 */
function setUp(deleteAuthAccount: (uid: string) => Promise<void> = async () => undefined) {
  const registry = new CallableRegistry();
  const deleted: string[] = [];
  registry.registerAll(
    createAccountHandlers({
      deleteAuthAccount: async (uid) => {
        await deleteAuthAccount(uid);
        // Reached only when the removal above resolved, so `deleted` lists accounts that were
        // really removed and stays empty after a failure.
        deleted.push(uid);
      },
    }),
  );
  const world = createSeedWorld();
  const call = async (name: string, token: string, data: unknown, target: World = world) => {
    const answer = await dispatchCallable(
      { registry, verifyToken: createFakeAuthBackend().verifyToken, getWorld: () => target },
      { name, authorization: `Bearer ${token}`, rawBody: JSON.stringify({ data }) },
    );
    // An error answer has no `result`, so tests that expect one look at `answer.status` instead.
    return { answer, result: (answer.body as { result?: any }).result };
  };
  return { world, call, deleted };
}

describe('authAndProfiles-updateProfile', () => {
  test("saves the caller's profile only, whatever uid the request names", async () => {
    const { world, call } = setUp();
    const { result } = await call('authAndProfiles-updateProfile', 'token-newcomer', {
      uid: 'demo-maya',
      name: 'Nia New',
      dateOfBirth: '1995-3-4',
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
    // The name is split at the first space. The request has no phone number, so the expected one
    // comes from the stored profile or, for a profile just created, from the token's claim.
    expect(world.profiles.get('newcomer-1')).toMatchObject({
      firstName: 'Nia',
      lastName: 'New',
      phoneNumber: '+16505550199',
      homeCoordinates: { latitude: 1, longitude: 2, radius: 3000, locality: 'Oakland' },
      userInfo: { displayName: 'Nia New', dateOfBirth: '1995-3-4', email: 'nia@x.test' },
    });
    // The request named this uid, yet the save went to the token's owner.
    expect(world.profiles.get('demo-maya')?.userInfo.displayName).toBe('Maya Lindqvist');
  });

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
    // Read before the call, because the request also carries a `displayName` that is not a food
    // field and must be ignored.
    const before = world.profiles.get('demo-maya')?.userInfo.displayName;
    const { result } = await call('authAndProfiles-updateUsersFoodPreferances', 'token-maya', {
      religiousPreferances: 'kosher',
      dietaryPreferances: 'vegan',
      allergies: [{ allergy: 'peanuts' }],
      isDietaryPreferencesReviewed: true,
      displayName: 'Someone Else',
    });
    expect(result).toEqual({ success: true });
    expect(world.profiles.get('demo-maya')?.userInfo).toMatchObject({
      religiousPreferances: 'kosher',
      dietaryPreferances: 'vegan',
      allergies: [{ allergy: 'peanuts' }],
      isDietaryPreferencesReviewed: true,
      displayName: before,
    });
    expect(world.profiles.get('demo-theo')?.userInfo.dietaryPreferances).not.toBe('vegan');
  });
});

describe('authAndProfiles-storeUserFbContacts', () => {
  test('stores the Facebook id and makes friends with an account here new buddies', async () => {
    const { world, call } = setUp();
    // Theo gets the id that the friend list names. The other friend, fb-stranger, belongs to no
    // profile here, so exactly one buddy is added.
    world.profiles.get('demo-theo')!.userInfo.myFbId = 'fb-theo';
    const { result } = await call('authAndProfiles-storeUserFbContacts', 'token-newcomer', {
      myFbId: 'fb-new',
      facebookTokenCredential: 'tok',
      facebookFriends: [{ id: 'fb-theo', name: 'Theo' }, { id: 'fb-stranger' }],
      myFbPhoto: '',
      frontendEnv: 'prod',
    });
    expect(result).toEqual({ success: true, added: 1 });
    expect(world.profiles.get('newcomer-1')?.userInfo.myFbId).toBe('fb-new');
    expect(world.buddies).toContainEqual(
      expect.objectContaining({ ownerUid: 'newcomer-1', buddyId: 'demo-theo', status: 'new' }),
    );
  });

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
    // The number after the last dash comes from a counter shared by the whole module, so the test
    // matches only the part before it.
    expect(ok.result.refresh_token).toMatch(/^dev-apple-refresh-demo-maya-/);
    const refused = await call('authAndProfiles-getRefreshToken', 'token-maya', { authCode: '' });
    expect(refused.answer.status).toBe('INVALID_ARGUMENT');
  });
});

describe('authAndProfiles-deleteUser', () => {
  test("removes the caller's account, profile, buddy links and stored files, and nobody else's", async () => {
    const { world, call, deleted } = setUp();
    // The handler finds the owner in the second part of the key, so the stored values need no more
    // than a name. Theo's file is there to show that another user's folder stays.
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
    // Links are checked in both directions: those Maya owns and those in which she is someone
    // else's buddy.
    expect(world.buddies.some((l) => l.ownerUid === 'demo-maya' || l.buddyId === 'demo-maya')).toBe(
      false,
    );
    expect([...world.storageObjects.keys()]).toEqual(['bucket/demo-theo/profile.png']);
  });

  test('a failed account removal answers success false and keeps the data', async () => {
    // The auth account is removed before any data, so an error there must leave the profile in
    // place and the user able to try again.
    const { world, call } = setUp(async () => {
      throw new Error('emulator down');
    });
    const { result } = await call('authAndProfiles-deleteUser', 'token-maya', {});
    expect(result).toEqual({ success: false, message: 'emulator down' });
    expect(world.profiles.has('demo-maya')).toBe(true);
  });
});
