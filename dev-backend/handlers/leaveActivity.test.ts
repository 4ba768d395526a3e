/*
 * Tests leaving an activity by calling the handlers on a seeded world whose clock stands still,
 * with chat writes recorded instead of sent. A shared setup gives each case its own world, a way
 * to call the activity handlers, and a reader for the ids a person is shown. One case follows a
 * participant from joining through leaving to a refused rejoin; the table checks that refused
 * requests leave Maya's lists as they were.
 */
import type { VerifiedToken } from '../callable';
import { seedPeople } from '../seed';
import { createSeedWorld } from '../seedWorld';
import { callHandler, fakeBackendServices, recordingChats } from '../testing';
import type { World } from '../world';
import { recordedDepartures } from './activityManagement';
import { createRegistry } from './index';

// 30 December 2026, noon UTC.
const NOW = Date.UTC(2026, 11, 30, 12);
const ICE_CREAM = 'demo-activity-ice-cream';

/**
 * Derives the uid from the token text: `token-maya` becomes `demo-maya`, matching the seeded
 * people.
 */
const verifyToken = async (token: string): Promise<VerifiedToken> => {
  const uid = `demo-${token.replace(/^token-/, '')}`;
  return { uid, claims: { user_id: uid, sub: uid } };
};

function setUp() {
  const world: World = createSeedWorld(seedPeople, { clock: () => NOW });
  const { chats, writes: chatWrites, state: chatState } = recordingChats();
  const registry = createRegistry();
  const call = async (name: string, token: string, data: unknown) => {
    const { result, error } = await callHandler(
      {
        registry,
        verifyToken,
        getWorld: () => world,
        backend: { ...fakeBackendServices(), chats },
      },
      `activityManagement-${name}`,
      token,
      data,
    );
    return { result, error };
  };
  const listedIds = async (token: string) => {
    const { result } = await call('getUserRecentActivityInviteInformation', token, {
      updatedAsOfTimeEpoach: 0,
      activityLatestEndEpoach: NOW,
      frontendEnv: 'prod',
    });
    // The result groups items in several lists under different keys; flattening them finds an
    // activity whichever list holds it.
    return Object.values(result as Record<string, { id: string }[]>)
      .flat()
      .map((item) => item.id);
  };
  return { world, call, listedIds, chatWrites, chatState };
}

const leave = { activityId: ICE_CREAM, reason: 'emergency', reasonText: 'I had an emergency' };

describe('activityManagement-leaveActivity', () => {
  it('takes a participant out of the lists and the chat, records the reason, refuses a rejoin', async () => {
    const { world, call, listedIds, chatWrites } = setUp();
    expect((await call('joinActivity', 'token-maya', { activityId: ICE_CREAM })).error).toBe(
      undefined,
    );
    // Proves the activity was listed after joining, so its absence later is due to leaving.
    expect(await listedIds('token-maya')).toContain(ICE_CREAM);

    expect((await call('leaveActivity', 'token-maya', leave)).result).toEqual({ success: true });

    expect(await listedIds('token-maya')).not.toContain(ICE_CREAM);
    // Compares only the latest write, so earlier ones from joining do not matter.
    expect(chatWrites.at(-1)).toEqual({ activityId: ICE_CREAM, removed: 'demo-maya' });
    const activity = world.activityWorld.activities.get(ICE_CREAM)!;
    expect(recordedDepartures(activity).get('demo-maya')).toMatchObject({
      reason: 'emergency',
      reasonText: 'I had an emergency',
    });
    const rejoin = await call('joinActivity', 'token-maya', { activityId: ICE_CREAM });
    expect(rejoin.error?.status).toBe('FAILED_PRECONDITION');
  });

  // Maya has not joined in any of these rows. The bad reason and the 501-character text still
  // answer INVALID_ARGUMENT, so the request has to be validated before participation is checked.
  it.each([
    ['an invitation not joined', 'token-maya', leave, 'FAILED_PRECONDITION'],
    ['the host', 'token-theo', leave, 'FAILED_PRECONDITION'],
    ['an unknown reason', 'token-maya', { ...leave, reason: 'bored' }, 'INVALID_ARGUMENT'],
    [
      'a reason text over 500 characters',
      'token-maya',
      { ...leave, reason: 'other', reasonText: 'x'.repeat(501) },
      'INVALID_ARGUMENT',
    ],
    ['an unknown activity', 'token-maya', { ...leave, activityId: 'nope' }, 'NOT_FOUND'],
  ])('refuses %s', async (_case, token, request, status) => {
    const { call, listedIds } = setUp();
    // Maya's list is compared even when Theo calls: a host's refused attempt must not change what
    // a guest sees.
    const before = await listedIds('token-maya');
    expect((await call('leaveActivity', token, request)).error?.status).toBe(status);
    expect(await listedIds('token-maya')).toEqual(before);
  });
});
