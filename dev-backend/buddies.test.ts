/*
 * Runs the buddy callables against a freshly seeded in-memory world and checks both the answer and
 * the links left behind. Each test gets its world and a call function from setUp, sends a request
 * under a fake token that decides who the caller is, then reads the stored links through linksOf.
 * The number normalisation that the contact matching rests on is tested on its own first.
 */
import { comparableNumber } from './buddies';
import { createRegistry } from './handlers';
import { seedPeople } from './seed';
import { callHandler, createFakeAuthBackend, fakeBackendServices } from './testing';
import { createSeedWorld } from './seedWorld';
import type { World } from './world';

/**
 * Months count from 0, so 11 is December. The clock stands still, which keeps a test's contact
 * lookups within one hourly window.
 */
const NOW = Date.UTC(2026, 11, 30, 12);

/**
 * Every call of the returned function goes to the same world, so a test can change links with one
 * callable and read them back with another. Errors are reduced to their status, which is undefined
 * on success.
 */
function setUp() {
  const world = createSeedWorld(seedPeople, { clock: () => NOW });
  const accounts = createFakeAuthBackend();
  const call = async (name: string, token: string, data: unknown) => {
    const { result, error } = await callHandler(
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
    return { result, error: error?.status };
  };
  return { world, call };
}

/**
 * Keeps the order in which links were stored, and new links are pushed at the end, so exact
 * comparisons below depend on that order. The result is a copy that later changes to a link do not
 * touch.
 */
const linksOf = (world: World, owner: string) =>
  world.buddies
    .filter((link) => link.ownerUid === owner)
    .map((link) => [link.buddyId, link.status, link.fofStatus]);

describe('comparableNumber', () => {
  // Ten digits gain +1, eleven digits starting with 1 gain only the plus, and a leading 00 is
  // replaced by it. Text without digits becomes empty, which the matching then drops.
  it.each([
    ['+1 650-555-0102', '+16505550102'],
    ['(650) 555-0103', '+16505550103'],
    ['650 555 0101', '+16505550101'],
    ['1 650 555 0104', '+16505550104'],
    ['0044 20 7946 0000', '+442079460000'],
    ['', ''],
    ['ext', ''],
  ])('%j reads %j', (raw, comparable) => expect(comparableNumber(raw)).toBe(comparable));
});

describe('authAndProfiles-storeUserPhoneContacts', () => {
  it('makes the matched people pending buddies on both sides, skipping self and the known', async () => {
    const { world, call } = setUp();
    // Theo knows Maya already; Rosa is new to him.
    const { result } = await call('authAndProfiles-storeUserPhoneContacts', 'token-theo', {
      contacts: [
        { name: 'Me', phoneNumber: '+1 650-555-0102' },
        { name: 'Rosa', phoneNumber: '(650) 555-0103' },
        { name: 'Maya', phoneNumber: '650 555 0101' },
        { name: 'Nobody', phoneNumber: '+1 650 555 0177' },
        { name: 'No number', phoneNumber: '' },
      ],
      frontendEnv: 'prod',
    });
    // Of the five entries just Rosa counts: the first number is Theo's own, Maya is linked
    // already, the fourth belongs to no profile and the empty one is filtered out.
    expect(result).toEqual({ added: 1 });
    expect(linksOf(world, 'demo-theo')).toEqual([
      ['demo-maya', 'accepted', 'either'],
      ['demo-sam', 'denied', 'denied'],
      ['demo-rosa', 'new', 'new'],
    ]);
    expect(linksOf(world, 'demo-rosa')).toContainEqual(['demo-theo', 'new', 'new']);
  });

  it('takes a whole address book, past the old batch size, in one call', async () => {
    const { call } = setUp();
    // The numbers run from 0000 to 1499 and are all distinct, so 1500 lookups are counted, below
    // the hourly limit of 2000.
    const contacts = Array.from({ length: 1500 }, (_, i) => ({
      name: `P${i}`,
      phoneNumber: `+1 650 555 ${String(i).padStart(4, '0')}`,
    }));
    const { result } = await call('authAndProfiles-storeUserPhoneContacts', 'token-theo', {
      contacts,
      frontendEnv: 'prod',
    });
    expect(result).toEqual({ added: expect.any(Number) });
  });

  // 20001 entries is one above the bound, and the length is checked before the entries are read.
  it.each([
    ['no list', { frontendEnv: 'prod' }],
    [
      'a book past the bound',
      { contacts: Array.from({ length: 20001 }, () => ({ name: 'a', phoneNumber: '1' })) },
    ],
    ['a malformed entry', { contacts: [{ name: 'a' }] }],
  ])('refuses %s', async (_label, data) => {
    const { call } = setUp();
    expect((await call('authAndProfiles-storeUserPhoneContacts', 'token-theo', data)).error).toBe(
      'INVALID_ARGUMENT',
    );
  });
});

describe('authAndProfiles-addBuddy', () => {
  it('adds the suggested person for the caller only', async () => {
    const { world, call } = setUp();
    const { result } = await call('authAndProfiles-addBuddy', 'token-theo', {
      uid: 'demo-theo',
      friendUid: 'demo-rosa',
      suggestedBecause: { reason: 'nearby' },
    });
    expect(result).toEqual({ success: true, added: true });
    expect(linksOf(world, 'demo-theo')).toContainEqual(['demo-rosa', 'new', 'new']);
    // The reverse link is written too, so the caller is pending on Rosa's side as well.
    expect(linksOf(world, 'demo-rosa')).toContainEqual(['demo-theo', 'new', 'new']);
  });

  // Rosa exists, so the first refusal can come only from the foreign uid, which is checked before
  // the friend is looked up.
  it.each([
    [
      'someone else as the adder',
      { uid: 'demo-maya', friendUid: 'demo-rosa' },
      'PERMISSION_DENIED',
    ],
    ['nobody', { uid: 'demo-theo', friendUid: 'ghost' }, 'NOT_FOUND'],
    ['oneself', { uid: 'demo-theo', friendUid: 'demo-theo' }, 'NOT_FOUND'],
  ])('refuses %s', async (_label, data, status) => {
    const { call } = setUp();
    expect((await call('authAndProfiles-addBuddy', 'token-theo', data)).error).toBe(status);
  });
});

describe('authAndProfiles-changePersonStatus', () => {
  it("changes only the caller's links and only their two answers", async () => {
    const { world, call } = setUp();
    // Taken before the call, to show that the other side's links keep their own answers.
    const theoBefore = linksOf(world, 'demo-theo');
    const { result } = await call('authAndProfiles-changePersonStatus', 'token-maya', {
      peopleToChangeStatus: [
        { buddyId: 'demo-rosa', status: 'accepted', fofStatus: 'denied', name: 'ignored' },
        { buddyId: 'demo-nobody', status: 'denied', fofStatus: 'denied' },
      ],
    });
    // There is no link to demo-nobody, so that entry is skipped without an error and not counted.
    expect(result).toEqual({ success: true, changed: 1 });
    expect(linksOf(world, 'demo-maya')).toContainEqual(['demo-rosa', 'accepted', 'denied']);
    expect(linksOf(world, 'demo-theo')).toEqual(theoBefore);
    const { result: profile } = await call('authAndProfiles-getBudddyInfo', 'token-maya', {
      version: 2,
    });
    // The name still comes out as Rosa Benali, so the one sent with the change was not stored.
    expect(profile.friends).toContainEqual(
      expect.objectContaining({ buddyId: 'demo-rosa', name: 'Rosa Benali', status: 'accepted' }),
    );
  });

  // The whole list is validated before the first link is touched, so a bad entry cannot leave a
  // half-applied change.
  it.each([
    ['an unknown answer', [{ buddyId: 'demo-rosa', status: 'maybe', fofStatus: 'denied' }]],
    ['a missing id', [{ status: 'denied', fofStatus: 'denied' }]],
    ['no list', undefined],
  ])('refuses %s', async (_label, peopleToChangeStatus) => {
    const { call } = setUp();
    const { error } = await call('authAndProfiles-changePersonStatus', 'token-maya', {
      peopleToChangeStatus,
    });
    expect(error).toBe('INVALID_ARGUMENT');
  });
});
