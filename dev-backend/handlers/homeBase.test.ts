/*
 * Sends requests to the home base callable through the dispatcher, from bearer token and JSON body
 * to stored profile, and checks both the HTTP answer and the world left behind. Each case goes
 * through one helper that builds a new seeded world, dispatches a single request and returns the
 * world with the answer, so no case sees another's writes. The cases cover whose profile is
 * written, which of two radii counts, a caller without a profile, and refused input.
 */
import { dispatchCallable } from '../callable';
import { createFakeAuthBackend } from '../testing';
import { createSeedWorld } from '../world';
import { createRegistry } from './index';

const NAME = 'authAndProfiles-setLatAndLng';
const berlin = { latitude: 52.52, longitude: 13.405, locality: 'Berlin' };

async function call(token: string, data: unknown) {
  const world = createSeedWorld();
  const answer = await dispatchCallable(
    {
      registry: createRegistry(),
      verifyToken: createFakeAuthBackend().verifyToken,
      // Hands out the same object that `call` returns, so the tests read what the handler wrote.
      getWorld: () => world,
    },
    { name: NAME, authorization: `Bearer ${token}`, rawBody: JSON.stringify({ data }) },
  );
  return { world, answer };
}

describe('authAndProfiles-setLatAndLng', () => {
  test("stores the caller's home base, never that of a uid in the body", async () => {
    const { world, answer } = await call('token-maya', {
      homeCoordinates: berlin,
      radius: 8000,
      version: 2,
      uid: 'demo-theo',
    });
    expect(answer.httpStatus).toBe(200);
    // The radius was sent beside the coordinates but is stored inside them.
    expect(world.profiles.get('demo-maya')!.homeCoordinates).toEqual({ ...berlin, radius: 8000 });
    expect(world.profiles.get('demo-theo')!.homeCoordinates.locality).toBe('Mountain View');
  });

  test('a radius inside homeCoordinates wins, as in the app', async () => {
    const { world } = await call('token-maya', {
      homeCoordinates: { ...berlin, radius: 5 },
      radius: 8,
      version: 2,
    });
    expect(world.profiles.get('demo-maya')!.homeCoordinates.radius).toBe(5);
  });

  test('a signed-in person without a profile gets one with the home base', async () => {
    const { world, answer } = await call('token-newcomer', {
      homeCoordinates: berlin,
      radius: 100,
      version: 2,
    });
    expect(answer.httpStatus).toBe(200);
    expect(world.profiles.get('newcomer-1')!.homeCoordinates).toEqual({ ...berlin, radius: 100 });
  });

  // Each row passes the checks before its own, so the message names the one field at fault. Radius
  // 0 is a finite number yet counts as missing.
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
    const { world, answer } = await call('token-maya', data);
    expect(answer.httpStatus).toBe(400);
    expect(answer.body).toEqual({
      error: expect.objectContaining({ status: 'INVALID_ARGUMENT', message }),
    });
    // The seeded locality is still there, so the refusal came before any write.
    expect(world.profiles.get('demo-maya')!.homeCoordinates.locality).toBe('Palo Alto');
  });
});
