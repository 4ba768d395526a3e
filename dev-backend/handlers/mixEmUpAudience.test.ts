// Who may sign up for a group's Mix-Em-Ups and be placed is decided by the group as it is at
// that moment: someone who left or was removed is out of sign-ups, placements and meal chats.
import { findGroup } from '../eventWorld';
import { handlerHarness, recordingChats } from '../testing';
import { guestSignUp } from './requestFixtures';

const SUPPER_CLUB = 'demo-group-supper-club';
const OPEN = 'demo-mixemup-open';
const CLOSED = 'demo-mixemup-closed';

type Harness = ReturnType<typeof handlerHarness>;

// The two ways out of a group: Sam leaves, or Maya (the admin) removes Sam.
const departures: [string, (h: Harness, uid: string) => ReturnType<Harness['call']>][] = [
  [
    'left',
    (h, uid) =>
      h.call('groupManagement-leaveGroup', `token-${uid.slice(5)}`, { groupId: SUPPER_CLUB, uid }),
  ],
  [
    'was removed',
    (h, uid) =>
      h.call('groupManagement-removeMemberFromGroup', 'token-maya', {
        groupId: SUPPER_CLUB,
        uidToRemove: uid,
      }),
  ],
];

/**
 * Returns the ids of the Mix-Em-Ups offered to the token's owner for sign-up, taken from the same
 * call that lists activities.
 */
const openGenerators = async (h: Harness, token: string) => {
  const { result } = await h.call(
    'activityManagement-getUserRecentActivityInviteInformation',
    token,
    { updatedAsOfTimeEpoach: 0 },
  );
  return (result.openActivityGenerators as { id: string }[]).map((entry) => entry.id);
};

// Runs both tests once for each way out. The leaving variant builds its token from the uid by
// cutting the five characters of `demo-`, so `demo-sam` calls with `token-sam`; uids passed here
// need that prefix.
describe.each(departures)('a member who %s the group', (_how, leave) => {
  test('cannot sign up for its open Mix-Em-Up and no longer sees it', async () => {
    const h = handlerHarness();
    // Checked before the departure too, so the missing entry afterwards cannot come from Sam never
    // having seen it.
    expect(await openGenerators(h, 'token-sam')).toContain(OPEN);
    expect((await leave(h, 'demo-sam')).status).toBe('OK');
    const signUp = await h.call('activityManagement-joinMixEmUp', 'token-sam', guestSignUp(OPEN));
    expect(signUp.status).toBe('PERMISSION_DENIED');
    expect(await openGenerators(h, 'token-sam')).not.toContain(OPEN);
  });

  test('is not placed: a guest leaves the proposal, a host takes no meal', async () => {
    const h = handlerHarness();
    // Rosa is a guest and Sam a host of the closed Mix-Em-Up waiting for review.
    expect((await leave(h, 'demo-sam')).status).toBe('OK');
    // Sam signed up while he was a member and leaves before Maya opens the proposal, so the
    // proposal has to follow current membership and not the stored sign-ups alone.
    const { result } = await h.call('activityManagement-getHostAndAttendees', 'token-maya', {
      activityGeneratorId: CLOSED,
    });
    const placed = result.data.allWhoSignedUp as { uid: string; guestHostAssignment: string }[];
    expect(placed.map((row) => row.uid)).not.toContain('demo-sam');
    // An exact list: with Sam gone, Theo is the only host left to be assigned.
    expect(
      placed.filter((row) => row.guestHostAssignment === 'host').map((row) => row.uid),
    ).toEqual(['demo-theo']);
    expect(
      (
        await h.call('activityManagement-finalizeMixEmUp', 'token-maya', {
          activityGeneratorId: CLOSED,
          manuallyApproved: true,
        })
      ).status,
    ).toBe('OK');
    // The world holds other activities as well, so the meals are picked out by the Mix-Em-Up they
    // came from.
    const meals = [...h.world.activityWorld.activities.values()].filter(
      (meal) => meal.createdFromMixEmUpId === CLOSED,
    );
    // Expecting one entry also shows that no meal was made in Sam's name.
    expect(meals.map((meal) => meal.initiatorUid)).toEqual(['demo-theo']);
    // Invitees are keyed by uid; the keys of all meals are joined so that Sam is looked for at
    // every table.
    expect(meals.flatMap((meal) => [...meal.invitees.keys()])).not.toContain('demo-sam');
  });
});

test.each(departures)(
  'a guest who %s after the meals were made leaves the meal and its chat',
  async (_how, leave) => {
    const { chats, writes } = recordingChats();
    const h = handlerHarness({ chats });
    // Sam hosts his own meal, so Rosa (a guest) is the one who goes here.
    await h.call('activityManagement-finalizeMixEmUp', 'token-maya', {
      activityGeneratorId: CLOSED,
      manuallyApproved: true,
    });
    // Found before Rosa leaves and kept, because afterwards she could not be used to find it. The
    // final check reads this same object, so the handler has to update the meal in place.
    const meal = [...h.world.activityWorld.activities.values()].find((entry) =>
      entry.invitees.has('demo-rosa'),
    )!;
    // Other guests may be added in the same write and in any order, hence the partial match.
    expect(writes).toContainEqual({
      activityId: meal.id,
      added: expect.arrayContaining(['demo-rosa']),
    });
    expect((await leave(h, 'demo-rosa')).status).toBe('OK');
    expect(writes).toContainEqual({ activityId: meal.id, removed: 'demo-rosa' });
    expect(meal.invitees.has('demo-rosa')).toBe(false);
  },
);

// The other direction of the rule: membership gained after the Mix-Em-Up was set up counts just as
// much as membership lost.
test('someone who joins the group later may sign up', async () => {
  const h = handlerHarness();
  expect(
    (
      await h.call('groupManagement-joinGroup', 'token-newcomer', {
        groupId: 'grp-palo-alto-hikers',
      })
    ).status,
  ).toBe('OK');
  const signUp = await h.call(
    'activityManagement-joinMixEmUp',
    'token-newcomer',
    guestSignUp('demo-mixemup-hikers'),
  );
  expect(signUp.status).toBe('OK');
});

test('a removal whose meal chat cannot be written leaves the member in, for a retry', async () => {
  const { chats, state } = recordingChats();
  const h = handlerHarness({ chats });
  await h.call('activityManagement-finalizeMixEmUp', 'token-maya', {
    activityGeneratorId: CLOSED,
    manuallyApproved: true,
  });
  // Set only after finalizing, so the meal and its chat exist and the failure hits the removal
  // alone.
  state.fail = new Error('emulator away');
  // Keeps the expected error out of the test output while still capturing it for the check below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const remove = () =>
    h.call('groupManagement-removeMemberFromGroup', 'token-maya', {
      groupId: SUPPER_CLUB,
      uidToRemove: 'demo-rosa',
    });
  // The caller gets a status that invites a retry, while the underlying cause is looked for in the
  // log.
  expect((await remove()).status).toBe('UNAVAILABLE');
  expect(log).toHaveBeenCalledWith(expect.stringContaining('emulator away'));
  log.mockRestore();
  const group = findGroup(h.world, SUPPER_CLUB)!;
  // Rosa must still be an accepted member after the failed chat write. If she were already out of
  // the group, the retry would have nobody to remove and she could stay in the chat.
  expect(group.members.find((member) => member.uid === 'demo-rosa')?.status).toBe('accepted');
  state.fail = undefined;
  // The identical request succeeds once chats can be written again, so the failed attempt left
  // nothing that blocks it.
  expect((await remove()).status).toBe('OK');
});
