/*
 * Runs the group callables by name against a seeded world with a fixed clock, covering who sees a
 * group, who may join, leave or administer it, and which new groups are refused. Each test calls
 * setUp, then sends requests as demo tokens; a change made by one call is read back through a
 * later one on the same world. The expectations lean on the seed's roles: Maya manages the book
 * circle but is a plain member of the hikers, so one token can show both sides.
 */
import { seedPeople } from '../seed';
import { callHandler, createFakeAuthBackend, fakeBackendServices } from '../testing';
import { createSeedWorld } from '../seedWorld';
import { createRegistry } from './index';
import { newGroup } from './requestFixtures';

/**
 * Months count from 0 in Date.UTC, so 11 is December and the last 12 is noon UTC. A fixed time
 * keeps results that depend on the clock the same on every run.
 */
const NOW = Date.UTC(2026, 11, 30, 12);

function setUp() {
  const world = createSeedWorld(seedPeople, { clock: () => NOW });
  const accounts = createFakeAuthBackend();
  const registry = createRegistry();
  const call = async (name: string, token: string, data?: unknown) => {
    const { status, result, error } = await callHandler(
      {
        registry,
        verifyToken: accounts.verifyToken,
        // The same world is handed out for every request of a test, so a later call sees what an
        // earlier one changed.
        getWorld: () => world,
        backend: fakeBackendServices(accounts),
      },
      name,
      token,
      data ?? null,
    );
    return { status, result, error };
  };
  return { world, call };
}

describe('groupManagement-getAllGroup', () => {
  test("lists the caller's groups with the caller's relation, the managed one as admin", async () => {
    const { call } = setUp();
    const { result } = await call('groupManagement-getAllGroup', 'token-maya');
    // The order is part of the check: the handler filters and maps the world's groups without
    // sorting them. A closed group stays in its member's list.
    expect(
      result.data.map((g: { groupId: string; status: string; groupStatus: string }) => [
        g.groupId,
        g.status,
        g.groupStatus,
      ]),
    ).toEqual([
      ['grp-palo-alto-hikers', 'accepted', 'open'],
      ['grp-book-circle', 'admin', 'open'],
      ['demo-group-supper-club', 'admin', 'open'],
      ['grp-night-owls', 'accepted', 'close'],
    ]);
    // A list item carries only the locality as text, not the whole location record.
    expect(result.data[0].groupLocation).toBe('Palo Alto');
  });
});

describe('joining', () => {
  test('a public group is joined at once; a private one waits for review', async () => {
    const { call } = setUp();
    // One caller, two groups: the different outcomes come from each group's invitationCriteria.
    const hikers = await call('groupManagement-joinGroup', 'token-newcomer', {
      groupId: 'grp-palo-alto-hikers',
    });
    const circle = await call('groupManagement-joinGroup', 'token-newcomer', {
      groupId: 'grp-book-circle',
    });
    expect([hikers.result.data.status, circle.result.data.status]).toEqual([
      'accepted',
      'under_review',
    ]);
  });

  test('a closed group takes no one', async () => {
    const { call } = setUp();
    // The open check runs before the caller's own entry is looked at, so the refusal does not
    // depend on what Theo is to this group.
    expect(
      (await call('groupManagement-joinGroup', 'token-theo', { groupId: 'grp-night-owls' })).status,
    ).toBe('FAILED_PRECONDITION');
  });

  test("leaving names the caller; someone else's uid is refused", async () => {
    const { call } = setUp();
    // The uid in the request only confirms who is leaving; it is compared with the token's uid.
    // The refusal must leave Maya's membership alone, since the next call needs her still
    // accepted.
    const refused = await call('groupManagement-leaveGroup', 'token-maya', {
      groupId: 'grp-palo-alto-hikers',
      uid: 'demo-sam',
    });
    expect(refused.status).toBe('PERMISSION_DENIED');
    const left = await call('groupManagement-leaveGroup', 'token-maya', {
      groupId: 'grp-palo-alto-hikers',
      uid: 'demo-maya',
    });
    expect(left.status).toBe('OK');
  });
});

describe('member lists and review', () => {
  test('the admin sees the requests with phone numbers; a member sees neither', async () => {
    const { call } = setUp();
    const admin = await call('groupManagement-getMemberListOfGroup', 'token-maya', {
      groupId: 'grp-book-circle',
    });
    // Exactly two requests, in the order the group holds its members. For each row only the named
    // fields are compared.
    expect(admin.result.data.memberRequestList).toEqual([
      expect.objectContaining({
        uid: 'demo-theo',
        status: 'under_review',
        phoneNumber: '+16505550102',
        gender: 'male',
        age: 37,
      }),
      expect.objectContaining({
        uid: 'demo-sam',
        status: 'under_review',
        phoneNumber: '+16505550104',
      }),
    ]);
    // The same token in a group Maya does not manage: the request list is empty rather than
    // absent.
    const member = await call('groupManagement-getMemberListOfGroup', 'token-maya', {
      groupId: 'grp-palo-alto-hikers',
    });
    expect(member.result.data.memberRequestList).toEqual([]);
    // Searching the whole answer as text finds the field at any depth, the member rows included.
    expect(JSON.stringify(member.result)).not.toContain('phoneNumber');
  });

  test('an outsider may not read the member list', async () => {
    const { call } = setUp();
    expect(
      (
        await call('groupManagement-getMemberListOfGroup', 'token-newcomer', {
          groupId: 'grp-book-circle',
        })
      ).status,
    ).toBe('PERMISSION_DENIED');
  });

  // Theo has only a request under review in this group, so each call has to stop at the admin
  // check.
  test.each([
    [
      'groupManagement-reviewGroupMember',
      { groupId: 'grp-book-circle', uidToReview: 'demo-sam', reviewType: 'accepted' },
    ],
    [
      'groupManagement-removeMemberFromGroup',
      { groupId: 'grp-book-circle', uidToRemove: 'demo-rosa' },
    ],
    ['groupManagement-closeDownGroup', { groupId: 'grp-book-circle', closeReason: 'x' }],
    [
      'groupManagement-shareCloseDownGroupMessage',
      { groupId: 'grp-book-circle', uid: 'demo-maya', shareCloseMessage: 'x' },
    ],
  ])('%s is for the admin only', async (name, data) => {
    const { call, world } = setUp();
    // Kept as text because handlers change groups in place; a kept reference would change along
    // with them and the comparison would always pass.
    const before = JSON.stringify(world.groups);
    expect((await call(name, 'token-theo', data)).status).toBe('PERMISSION_DENIED');
    expect(JSON.stringify(world.groups)).toBe(before);
  });

  test('the admin accepts a request and the person becomes a member', async () => {
    const { call } = setUp();
    await call('groupManagement-reviewGroupMember', 'token-maya', {
      groupId: 'grp-book-circle',
      uidToReview: 'demo-theo',
      reviewType: 'accepted',
    });
    // Theo's pending request already puts the group in his list, so the test looks at the status
    // and not just at the group being there.
    const { result } = await call('groupManagement-getAllGroup', 'token-theo');
    expect(
      result.data.find((g: { groupId: string }) => g.groupId === 'grp-book-circle').status,
    ).toBe('accepted');
  });
});

describe('creating and details', () => {
  // Built in the describe body because the table of refused cases below spreads it, and that table
  // is evaluated before any test runs.
  const group = newGroup();

  test('a created group is managed by its creator', async () => {
    const { call } = setUp();
    const created = await call('groupManagement-createGroup', 'token-theo', group);
    const { result } = await call('groupManagement-getGroupDetailsAndRestrictions', 'token-theo', {
      groupId: created.result.data.groupId,
    });
    // The details say 'initiator' where the list says 'admin'. The total of 1 is the creator, who
    // is counted without an entry among the members.
    expect(result).toMatchObject({
      success: true,
      data: {
        myJoinStatus: 'initiator',
        groupDocData: { groupName: 'Chess club', totalMember: 1 },
      },
    });
  });

  // Each case spoils one value. Nested records are spread again, so the other fields in them stay
  // valid and cannot be the cause of the refusal.
  test.each([
    [
      'a colour that is not one',
      { groupThemeVisualInfo: { ...group.groupThemeVisualInfo, color: 'red; x' } },
    ],
    ['a missing locality', { groupLocation: { ...group.groupLocation, locality: '' } }],
    ['an unknown rule', { invitationCriteria: 'all' }],
  ])('refuses %s', async (_, change) => {
    const { call } = setUp();
    expect(
      (await call('groupManagement-createGroup', 'token-theo', { ...group, ...change })).status,
    ).toBe('INVALID_ARGUMENT');
  });
});
