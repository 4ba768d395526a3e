// Every stored field of the profile and the home base stays within what the app can show; a
// refused save stores nothing and answers "invalid-argument", never an internal error.
import { handlerHarness } from '../testing';

/**
 * Has the /v0/b/ path that checkStoredPicture asks for. The over-long case extends this same
 * address, so that its length is what gets it refused.
 */
const STORAGE_PICTURE =
  'http://localhost:9199/v0/b/demo-vantoro.appspot.com/o/demo-maya%2Fprofile.png?alt=media';
/**
 * The part every profile save here carries. The cases spread their change over it, so that the
 * changed field is the one at fault.
 */
const valid = { name: 'Maya Lindqvist', dateOfBirth: '1992-04-18', locationType: 'home' };
const home = { latitude: 37.44, longitude: -122.14, radius: 5000, locality: 'Palo Alto' };

describe('a profile save', () => {
  // Most numbers lie just past a limit: 90.5 against 90, 101 characters against 100, eleven
  // providers against 10. "USA" fails the two-letter pattern, while "XQ" passes it and is refused
  // because Intl.DisplayNames has no name for it and gives the code back.
  test.each([
    ['a latitude beyond the pole', { ...home, latitude: 90.5 }],
    ['a longitude beyond the date line', { ...home, longitude: -180.01 }],
    ['a radius of 0 with a place', { ...home, radius: 0 }],
    ['a negative radius', { ...home, radius: -5 }],
    ['a radius beyond the widest picker', { ...home, radius: 1_700_000 }],
    ['a latitude without the rest', { latitude: 37.44 }],
    ['a locality of 101 characters', { ...home, locality: 'x'.repeat(101) }],
    ['a gender the app does not know', { gender: 'robot' }],
    ['a country that is no code', { country: 'USA' }],
    ['an unknown country code', { country: 'XQ' }],
    [
      'a picture address of 2,049 characters',
      { avatarUrl: `${STORAGE_PICTURE}&${'x'.repeat(2049)}` },
    ],
    ['a picture elsewhere', { avatarUrl: 'https://pictures.example/me.png' }],
    ['a push token of another shape', { expoPushToken: 'hello' }],
    ['a push token of 300 characters', { expoPushToken: `ExponentPushToken[${'a'.repeat(300)}]` }],
    ['providers that are not a list', { providerData: { providerId: 'phone' } }],
    ['eleven providers', { providerData: Array(11).fill({ providerId: 'phone' }) }],
    ['a provider without an id', { providerData: [{ displayName: 'x' }] }],
    [
      'a provider name of 101 characters',
      { providerData: [{ providerId: 'phone', displayName: 'x'.repeat(101) }] },
    ],
  ])('refuses %s and stores nothing', async (_case, change) => {
    const { world, call } = handlerHarness();
    // A copy is needed because a save may change the stored object in place; without it the
    // profile would be compared with itself and the test could not fail.
    const before = structuredClone(world.profiles.get('demo-maya'));
    const { status } = await call('authAndProfiles-updateProfile', 'token-maya', {
      ...valid,
      ...change,
    });
    expect(status).toBe('INVALID_ARGUMENT');
    // Compares the whole profile, so a save that wrote some fields before reaching the bad one is
    // caught too.
    expect(world.profiles.get('demo-maya')).toEqual(before);
  });

  test('keeps what the app sends: its own picture, token, providers, a country and a home', async () => {
    const { world, call } = handlerHarness();
    // The provider's picture is a foreign https address, which checkProviderPicture takes although
    // the profile picture may not be one. The `extra` field is not among the three that
    // checkProviderData copies.
    const { result } = await call('authAndProfiles-updateProfile', 'token-maya', {
      ...valid,
      ...home,
      avatarUrl: STORAGE_PICTURE,
      expoPushToken: 'ExponentPushToken[fake-device-token-0001]',
      providerData: [
        {
          providerId: 'facebook.com',
          avatarUrl: 'https://graph.example/p.jpg',
          displayName: 'M',
          extra: 1,
        },
      ],
      country: 'IL',
    });
    expect(result).toEqual({ success: true });
    const profile = world.profiles.get('demo-maya')!;
    // The request carries the four home values at its top level; the profile holds them together
    // under homeCoordinates.
    expect(profile.homeCoordinates).toEqual(home);
    expect(profile.userInfo).toMatchObject({
      avatarUrl: STORAGE_PICTURE,
      expoPushToken: 'ExponentPushToken[fake-device-token-0001]',
      country: 'IL',
      providerData: [
        { providerId: 'facebook.com', avatarUrl: 'https://graph.example/p.jpg', displayName: 'M' },
      ],
    });
  });

  test('takes the "no area yet" of someone who has not chosen one', async () => {
    const { world, call } = handlerHarness();
    // A radius of 0 together with a real place is refused in the table above. It is the four empty
    // values together that stand for having no area.
    const none = { latitude: 0, longitude: 0, radius: 0, locality: '' };
    const { result } = await call('authAndProfiles-updateProfile', 'token-newcomer', {
      ...valid,
      ...none,
    });
    expect(result).toEqual({ success: true });
    expect(world.profiles.get('newcomer-1')!.homeCoordinates).toEqual(none);
  });

  test('never changes gender and date of birth once they are set', async () => {
    const { world, call } = handlerHarness();
    // The newcomer starts without a profile, so this save creates it and is the one that may set
    // gender and date of birth.
    const first = await call('authAndProfiles-updateProfile', 'token-newcomer', {
      ...valid,
      gender: 'female',
    });
    expect(first.result).toEqual({ success: true });
    const later = await call('authAndProfiles-updateProfile', 'token-newcomer', {
      ...valid,
      name: 'Nia New',
      dateOfBirth: '2000-01-01',
      gender: 'male',
    });
    // The attempt to change the two fixed fields is not an error: the save succeeds, takes the new
    // name and leaves the other two as they were.
    expect(later.result).toEqual({ success: true });
    expect(world.profiles.get('newcomer-1')!.userInfo).toMatchObject({
      displayName: 'Nia New',
      dateOfBirth: '1992-04-18',
      gender: 'female',
    });
    // A seeded woman under 30 cannot become one by a save either.
    await call('authAndProfiles-updateProfile', 'token-theo', {
      ...valid,
      name: 'Theo Okafor',
      dateOfBirth: '2000-01-01',
      gender: 'female',
    });
    // Shows the effect through another handler: joining goes by what is stored, so a save that had
    // taken the new gender and date would let Theo in.
    const climb = await call('eventManagement-joinEvent', 'token-theo', {
      eventId: 'ev-womens-climb',
      frontendEnv: 'prod',
    });
    expect(climb.status).toBe('FAILED_PRECONDITION');
  });

  test('answers a deeply nested body with invalid-argument, not an internal error', async () => {
    const { world, call } = handlerHarness();
    const depth = 100_000;
    // Built as text because JSON.stringify recurses and could itself run out of stack on an array
    // 100,000 levels deep.
    const nested = `${'['.repeat(depth)}${']'.repeat(depth)}`;
    // Wraps the fields in the `data` envelope by hand, since these calls pass a raw body in place
    // of a request object.
    const body = (fields: string) => `{"data":{${fields}}}`;
    const answers = await Promise.all([
      call(
        'authAndProfiles-updateProfile',
        'token-maya',
        undefined,
        body(`"name":"Maya Lindqvist","dateOfBirth":"1992-04-18","providerData":[${nested}]`),
      ),
      call(
        'authAndProfiles-updateUsersFoodPreferances',
        'token-maya',
        undefined,
        body(`"allergies":[${nested}]`),
      ),
    ]);
    // Promise.all keeps the order of the calls, so the first status belongs to the profile save
    // and the second to the food save.
    expect(answers.map(({ status }) => status)).toEqual(['INVALID_ARGUMENT', 'INVALID_ARGUMENT']);
    // The seeded allergy is still there, so the refused food save did not replace the list.
    expect(world.profiles.get('demo-maya')!.userInfo.allergies).toEqual([
      { allergy: 'PEANUTS', severity: 'SEVERE' },
    ]);
  });
});

describe('a home base save', () => {
  // Each save gets a harness of its own, so no case sees another's home. The radius can travel in
  // two places: beside homeCoordinates, 5000 unless given, and inside it.
  const save = (homeCoordinates: Record<string, unknown>, radius: unknown = 5000) =>
    handlerHarness().call('authAndProfiles-setLatAndLng', 'token-maya', {
      homeCoordinates,
      radius,
      version: 2,
    });

  // The radius case puts 1,609,345 inside the coordinates and a valid 5000 beside them, so the
  // inner one must be checked as well. The negative case has only the outer radius.
  test.each([
    ['a latitude of 91', { ...home, latitude: 91 }, 5000],
    ['a longitude of 200', { ...home, longitude: 200 }, 5000],
    ['a negative radius', { latitude: 1, longitude: 2, locality: 'Far' }, -1],
    ['a radius beyond the widest picker', { ...home, radius: 1_609_345 }, 5000],
    ['a locality of 101 characters', { ...home, locality: 'x'.repeat(101) }, 5000],
  ])('refuses %s', async (_case, coordinates, radius) => {
    expect((await save(coordinates, radius)).status).toBe('INVALID_ARGUMENT');
  });

  test('takes the widest area a picker offers, 1,000 miles', async () => {
    // 1,000 miles of 1,609.344 metres make 1,609,344. The limit itself is allowed, and one metre
    // more is refused in the table above.
    const { result } = await save({ latitude: 1, longitude: 2, locality: 'Far' }, 1_609_344);
    expect(result.homeCoordinates.radius).toBe(1_609_344);
  });
});

describe('a food save', () => {
  // Values match by exact spelling and case, so "kosher" is refused although "KOSHER_STYLE" is
  // known. In the repeated allergy both entries are valid by themselves; they are refused because
  // two entries give only one distinct allergy.
  test.each([
    ['an unknown religious choice', { religiousPreferances: 'kosher' }],
    ['an unknown diet', { dietaryPreferances: 'carnivore' }],
    ['an unknown Shabbat choice', { shabbatObservancePreferance: 'sometimes' }],
    ['an allergy without a severity', { allergies: [{ allergy: 'SOY' }] }],
    ['an unknown allergy', { allergies: [{ allergy: 'CATS', severity: 'MILD' }] }],
    ['an allergy listed twice', { allergies: Array(2).fill({ allergy: 'SOY', severity: 'MILD' }) }],
    ['a review mark that is not true or false', { isDietaryPreferencesReviewed: 'yes' }],
    ['fodmap sensitivities with a value', { fodmapSensativities: ['FRUCTOSE'] }],
  ])('refuses %s and stores nothing', async (_case, change) => {
    const { world, call } = handlerHarness();
    const before = structuredClone(world.profiles.get('demo-maya')!.userInfo);
    // A valid choice goes along with the bad field, except in the first case, which overrides it.
    // checkFoodPreferences hands back its record only after every field has passed, so one bad
    // field holds back the valid ones too.
    const { status } = await call('authAndProfiles-updateUsersFoodPreferances', 'token-maya', {
      religiousPreferances: 'NONE',
      ...change,
    });
    expect(status).toBe('INVALID_ARGUMENT');
    expect(world.profiles.get('demo-maya')!.userInfo).toEqual(before);
  });

  test('stores the record the app sends, with empty and null choices', async () => {
    const { world, call } = handlerHarness();
    // Empty text, null and false are all values to store. checkFoodPreferences skips a field only
    // when it is undefined; a test for truthiness would drop four of these six.
    const record = {
      religiousPreferances: '',
      shabbatObservancePreferance: 'NOT_APPILICABLE',
      dietaryPreferances: null,
      allergies: [{ allergy: 'FISH', severity: 'MODERATE' }],
      fodmapSensativities: null,
      isDietaryPreferencesReviewed: false,
    };
    const { result } = await call(
      'authAndProfiles-updateUsersFoodPreferances',
      'token-maya',
      record,
    );
    expect(result).toEqual({ success: true });
    expect(world.profiles.get('demo-maya')!.userInfo).toMatchObject(record);
  });
});

describe('a Facebook friends import', () => {
  const friendsImport = { myFbId: 'fb-1', facebookFriends: [], frontendEnv: 'prod' };
  // "javascript:x" parses as a URL, so it takes the protocol check to refuse it. The 5,000
  // characters exceed maxAccessTokenLength, 4,096, and that case sends an empty picture so that
  // the token alone is at fault.
  test.each([
    [
      'a picture that is no https address',
      { facebookTokenCredential: 't', myFbPhoto: 'javascript:x' },
    ],
    ['a token of 5,000 characters', { facebookTokenCredential: 't'.repeat(5000), myFbPhoto: '' }],
  ])('refuses %s and stores nothing', async (_case, change) => {
    const { world, accounts, call } = handlerHarness();
    // Links the account to the same Facebook id the request sends, so that the refusal comes from
    // the changed field and not from a mismatch of ids.
    accounts.providers['newcomer-1'] = { 'facebook.com': 'fb-1' };
    const { status } = await call('authAndProfiles-storeUserFbContacts', 'token-newcomer', {
      ...friendsImport,
      ...change,
    });
    expect(status).toBe('INVALID_ARGUMENT');
    // The newcomer has no profile beforehand, so a refused import must not create one on the way.
    expect(world.profiles.has('newcomer-1')).toBe(false);
  });
});
