import { dispatchCallable } from '../callable';
import { createFakeAuthBackend } from '../testing';
import { createSeedWorld } from '../world';
import { createRegistry } from './index';

async function call(name: string, token: string, data: unknown, world = createSeedWorld()) {
  const answer = await dispatchCallable(
    {
      registry: createRegistry(),
      verifyToken: createFakeAuthBackend().verifyToken,
      getWorld: () => world,
    },
    { name, authorization: `Bearer ${token}`, rawBody: JSON.stringify({ data }) },
  );
  return { world, answer, result: (answer.body as { result?: any }).result };
}

describe('authAndProfiles-getBudddyInfo', () => {
  test('answers the document the app reads: friends with their statuses, walkthrough, food and notifications', async () => {
    const { result } = await call('authAndProfiles-getBudddyInfo', 'token-maya', { version: 2 });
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
    expect(result.map((person: { uid: string }) => person.uid)).toEqual(['demo-rosa']);
    expect(result[0]).toMatchObject({ name: 'Rosa Benali', suggestedBecause: expect.any(Object) });
  });
});

describe('authAndProfiles-updateWalkthroughStatus', () => {
  test("replaces the caller's marks, never those of a uid in the body, and the next fetch brings them back", async () => {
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
    expect(world.profiles.get('newcomer-1')!.userInfo.walkthrough).toEqual({ hasSeenHome: false });
  });
});

describe('activityManagement-getActivityTemplates', () => {
  test('answers the templates with a Base64 SVG icon each', async () => {
    const { result } = await call('activityManagement-getActivityTemplates', 'token-theo', {});
    expect(result.length).toBeGreaterThan(0);
    for (const template of result) {
      expect(typeof template.name).toBe('string');
      expect(Buffer.from(template.base64icon, 'base64').toString()).toMatch(/^<svg/);
    }
  });
});
