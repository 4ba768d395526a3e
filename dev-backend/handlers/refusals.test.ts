// Plain refusals of what the caller may not do, and what an account's deletion takes along.
import { eventsOf, groupsOf } from '../eventWorld';
import { handlerHarness } from '../testing';
import { guestSignUp, newActivity, newEvent, newGroup, newMixEmUp } from './requestFixtures';

/**
 * With no criteria of its own the activity can reach people only through the group, so the
 * invitees seen below come from its membership.
 */
const groupActivity = (groupId: string) => newActivity({ groupId }, { invitationCriteria: [] });

describe('a group activity', () => {
  // Theo's open request does not count as membership: he gets the same status as Rosa, who has
  // nothing to do with the hikers. Only an unknown group answers NOT_FOUND.
  test.each([
    [
      'a group the caller is not a member of',
      'token-rosa',
      'grp-palo-alto-hikers',
      'PERMISSION_DENIED',
    ],
    ['a group the caller only asked to join', 'token-theo', 'grp-book-circle', 'PERMISSION_DENIED'],
    ['a group that does not exist', 'token-maya', 'grp-nowhere', 'NOT_FOUND'],
  ])('is refused for %s', async (_case, token, groupId, status) => {
    const { world, call } = handlerHarness();
    // A refusal gives no id to look for, so the number of activities before and after shows that
    // nothing was stored.
    const before = world.activityWorld.activities.size;
    expect(
      (await call('activityManagement-createActivity', token, groupActivity(groupId))).status,
    ).toBe(status);
    expect(world.activityWorld.activities.size).toBe(before);
  });

  test("reaches the group's admin and accepted members", async () => {
    const { world, call } = handlerHarness();
    const { result } = await call(
      'activityManagement-createActivity',
      'token-sam',
      groupActivity('grp-palo-alto-hikers'),
    );
    const activity = world.activityWorld.activities.get(result.activityId)!;
    // Sorted because a Map keeps the order of insertion, which is not the point here. Sam, who
    // creates the activity, is a hiker too but is not among his own invitees.
    expect([...activity.invitees.keys()].sort()).toEqual(['demo-maya', 'demo-theo']);
  });

  test('with no criteria that reaches nobody is refused', async () => {
    const { world, call } = handlerHarness();
    // A new group has nobody but Rosa in it, and a creator is not invited to her own activity, so
    // no invitee is left.
    const created = await call('groupManagement-createGroup', 'token-rosa', newGroup());
    const { groupId } = created.result.data;
    const { status } = await call(
      'activityManagement-createActivity',
      'token-rosa',
      groupActivity(groupId),
    );
    expect(status).toBe('INVALID_ARGUMENT');
    // Shows that the group does exist, so the refusal above is about reaching nobody and not about
    // an unknown group.
    expect(groupsOf(world).find((group) => group.id === groupId)).toBeDefined();
  });
});

describe('a Mix-Em-Up', () => {
  // Maya belongs to the hikers, as the invitees above show, yet is refused: membership is enough
  // to create a group activity but not a Mix-Em-Up.
  test.each([
    [
      'someone who is not the group admin',
      'token-maya',
      'grp-palo-alto-hikers',
      'PERMISSION_DENIED',
    ],
    ['an unknown group', 'token-maya', 'grp-nowhere', 'NOT_FOUND'],
  ])('is refused for %s', async (_case, token, groupId, status) => {
    const { world, call } = handlerHarness();
    const before = world.activityWorld.gatherings.size;
    expect(
      (await call('activityManagement-createMixEmUpInvite', token, newMixEmUp(groupId))).status,
    ).toBe(status);
    expect(world.activityWorld.gatherings.size).toBe(before);
  });

  test("is open to the admin and the group's accepted members only", async () => {
    const { world, call } = handlerHarness();
    // Theo is the hikers' admin, which is why the request that is refused to Maya above succeeds
    // for him.
    const { result } = await call(
      'activityManagement-createMixEmUpInvite',
      'token-theo',
      newMixEmUp('grp-palo-alto-hikers'),
    );
    const gathering = world.activityWorld.gatherings.get(result.activityGeneratorId)!;
    // Filled in the order of the loop, which is alphabetical, so the expected list can be compared
    // without sorting.
    const seenBy = [];
    for (const person of ['maya', 'rosa', 'sam', 'theo']) {
      const lists = await call(
        'activityManagement-getUserRecentActivityInviteInformation',
        `token-${person}`,
        { updatedAsOfTimeEpoach: 0 },
      );
      const open = lists.result.openActivityGenerators as { id: string }[];
      // Looks for this one gathering only, since the lists may also hold seeded ones that have
      // nothing to do with the group.
      if (open.some((entry) => entry.id === gathering.id)) seenBy.push(person);
    }
    expect(seenBy).toEqual(['maya', 'sam', 'theo']);
    // Rosa sends the id although her list does not show it. Leaving it out of the list is not
    // enough; the join has to check membership itself.
    const rosa = await call(
      'activityManagement-joinMixEmUp',
      'token-rosa',
      guestSignUp(gathering.id),
    );
    expect(rosa.status).toBe('PERMISSION_DENIED');
    // Sam sends the same sign-up as Rosa, so being an accepted member is what makes the
    // difference.
    const sam = await call(
      'activityManagement-joinMixEmUp',
      'token-sam',
      guestSignUp(gathering.id),
    );
    expect(sam.status).toBe('OK');
  });

  // Maya is refused for the newcomer and accepted for Theo on the same gathering, so her tie to
  // the plus one decides, not her own right to join.
  test.each([
    ['someone the caller has not answered for', 'token-rosa', 'demo-sam', 'PERMISSION_DENIED'],
    ['a stranger', 'token-maya', 'newcomer-1', 'PERMISSION_DENIED'],
    ['a buddy', 'token-maya', 'demo-theo', 'OK'],
  ])('takes as a plus one: %s -> %s', async (_case, token, plusOneId, status) => {
    const { call } = handlerHarness();
    const signUp = guestSignUp('demo-mixemup-open', {
      plusOneId,
      plusOneBehavior: 'soft-requirement',
    });
    expect((await call('activityManagement-joinMixEmUp', token, signUp)).status).toBe(status);
  });
});

test('a decline after the activity ended is refused', async () => {
  const { world, call } = handlerHarness();
  const { status } = await call('activityManagement-declineActivity', 'token-maya', {
    activityId: 'demo-activity-past-bike',
    frontendEnv: 'prod',
  });
  // FAILED_PRECONDITION and not PERMISSION_DENIED: Maya was invited, but the state of the activity
  // no longer allows an answer.
  expect(status).toBe('FAILED_PRECONDITION');
  const bike = world.activityWorld.activities.get('demo-activity-past-bike')!;
  // Her earlier acceptance must survive the refused decline.
  expect(bike.invitees.get('demo-maya')?.status).toBe('accepted');
});

describe('an event', () => {
  // The pair is minimum and maximum. A minimum of 0 means there is none, so [0, 10] passes, while
  // [0, 0] is refused because its maximum leaves no place for anyone.
  test.each([
    ['no minimum', [0, 10], 'OK'],
    ['a minimum of 1', [1, 10], 'OK'],
    ['no room at all', [0, 0], 'INVALID_ARGUMENT'],
    ['a negative minimum', [-1, 10], 'INVALID_ARGUMENT'],
  ])('takes howManyPeople with %s: %j -> %s', async (_case, howManyPeople, status) => {
    const { call } = handlerHarness();
    expect(
      (await call('eventManagement-createEvent', 'token-maya', newEvent({ howManyPeople }))).status,
    ).toBe(status);
  });
});

describe("an account's deletion", () => {
  test('removes what it made that nobody else joined and keeps what others joined', async () => {
    const { world, call } = handlerHarness();
    // One new item of each kind, made by Maya and joined by nobody else. The ids are kept because
    // the checks after the deletion look for exactly these.
    const made = {
      event: (await call('eventManagement-createEvent', 'token-maya', newEvent())).result.data
        .eventId,
      group: (await call('groupManagement-createGroup', 'token-maya', newGroup())).result.data
        .groupId,
      activity: (await call('activityManagement-createActivity', 'token-maya', newActivity()))
        .result.activityId,
      gathering: (
        await call(
          'activityManagement-createMixEmUpInvite',
          'token-maya',
          newMixEmUp('grp-book-circle'),
        )
      ).result.activityGeneratorId,
    };
    expect(
      (
        await call('authAndProfiles-deleteUser', 'token-maya', {
          appleRefreshToken: '',
          frontendEnv: 'prod',
        })
      ).result,
    ).toEqual({ success: true });

    // Read after the deletion; lists taken earlier would still hold the removed ids.
    const eventIds = eventsOf(world).map((event) => event.id);
    const groupIds = groupsOf(world).map((group) => group.id);
    expect(eventIds).not.toContain(made.event);
    expect(groupIds).not.toContain(made.group);
    expect(world.activityWorld.activities.has(made.activity)).toBe(false);
    expect(world.activityWorld.gatherings.has(made.gathering)).toBe(false);
    // Theo joined her board game night, Rosa her book circle, Theo her walk, Theo her Mix-Em-Up.
    expect(eventIds).toContain('ev-board-games');
    expect(groupIds).toContain('grp-book-circle');
    expect(world.activityWorld.activities.has('demo-activity-walk')).toBe(true);
    // The four items kept here were made by Maya too, so being the maker does not decide: another
    // person's joining keeps an item alive.
    expect(world.activityWorld.gatherings.has('demo-mixemup-open')).toBe(true);
    // Others' items stay.
    expect(eventIds).toContain('ev-sunset-picnic');
    // The profile goes in any case, so the items that stay outlive the profile of the person who
    // made them.
    expect(world.profiles.has('demo-maya')).toBe(false);
  });
});

test("a deleted account frees its event seat and leaves its groups' counts", async () => {
  const { call } = handlerHarness();
  // Asks the handler afresh each time, so that the count is the one a member sees at that moment.
  // Maya can read it because she is a hiker herself.
  const members = async () =>
    (
      await call('groupManagement-getGroupDetailsAndRestrictions', 'token-maya', {
        groupId: 'grp-palo-alto-hikers',
      })
    ).result.data.groupDocData.totalMember;
  // The jazz evening is full with Rosa and Sam; Sam is one of the hikers' three.
  const join = () =>
    call('eventManagement-joinEvent', 'token-maya', { eventId: 'ev-jazz-evening' });
  expect((await join()).status).toBe('FAILED_PRECONDITION');
  expect(await members()).toBe(3);
  // Sam holds both a seat at the jazz evening and a place among the hikers, so this one deletion
  // has to change both.
  const deleted = await call('authAndProfiles-deleteUser', 'token-sam', {
    appleRefreshToken: '',
    frontendEnv: 'prod',
  });
  expect(deleted.result).toEqual({ success: true });
  expect(await members()).toBe(2);
  // Proves that the seat is free for someone else: the event was full with two, and only Sam has
  // gone.
  expect((await join()).status).toBe('OK');
});

describe('a refusal is told in words for the person who reads it', () => {
  // Taken once so that the case below can set the end to the very start. Equal times are refused,
  // so an event must last longer than nothing.
  const timing = newEvent().timing;
  // The columns are title, function name, token, request and expected message; the type is spelled
  // out because the requests differ in shape. The length cases lie one past their limit, 81
  // against 80 and 1001 against 1000. A name of one space counts as missing.
  test.each<[string, string, string, Record<string, unknown>, string]>([
    [
      'an event that does not exist',
      'eventManagement-joinEvent',
      'token-maya',
      { eventId: 'ev-gone' },
      'This event does not exist',
    ],
    [
      'a group that does not exist',
      'groupManagement-joinGroup',
      'token-maya',
      { groupId: 'grp-gone' },
      'This group does not exist',
    ],
    [
      'an event without a name',
      'eventManagement-createEvent',
      'token-maya',
      newEvent({ eventName: ' ' }),
      'The event name is missing.',
    ],
    [
      'an event that ends before it starts',
      'eventManagement-createEvent',
      'token-maya',
      newEvent({ timing: { ...timing, eventEndTime: timing.eventStartTime } }),
      'The event must end after it starts.',
    ],
    [
      'an event whose ages are the wrong way round',
      'eventManagement-createEvent',
      'token-maya',
      newEvent({ minAge: 40, maxAge: 30 }),
      'The minimum age cannot be above the maximum age.',
    ],
    [
      'a group name that is too long',
      'groupManagement-createGroup',
      'token-rosa',
      newGroup({ groupName: 'x'.repeat(81) }),
      'The group name must be 1 to 80 characters long.',
    ],
    [
      'a full event',
      'eventManagement-joinEvent',
      'token-newcomer',
      { eventId: 'ev-jazz-evening' },
      'This event is full',
    ],
    [
      'a Mix-Em-Up open to people under 18',
      'activityManagement-createMixEmUpInvite',
      'token-maya',
      newMixEmUp('grp-book-circle', { minAge: 16 }),
      'The minimum age must be a whole number from 18 to 120',
    ],
    [
      'a feedback comment that is too long',
      'activityManagement-saveUserFeedback',
      'token-maya',
      {
        activityId: 'demo-activity-past-bike',
        status: 'feedback_provided',
        subStatus: 'Great',
        hasMissed: false,
        hasCancelled: false,
        structuredFeedback: [],
        freeTextFeedback: 'x'.repeat(1001),
        frontendEnv: 'prod',
      },
      'The comment must be at most 1000 characters long',
    ],
  ])('%s', async (_case, name, token, request, message) => {
    const { call } = handlerHarness();
    const { error } = await call(name, token, request);
    // Compared in full, down to the closing full stop that some messages have and others lack. If
    // the call succeeds there is no error, and the undefined message fails the comparison.
    expect(error?.message).toBe(message);
  });
});
