/*
 * Runs relay rounds by hand against an in-memory backend, so no timer is involved, and checks
 * deliverOnce separately. relayOver returns the relay with a mutable state, which picks the user
 * or makes requests fail, and with logs of the addresses asked and the pushes delivered. Tests
 * alter the push arrays between rounds.
 */
import { createPushRelay, deliverOnce, type PushRelayDeps } from './pushRelay';

const push = (identifier: string) => ({
  identifier,
  title: `Invitation ${identifier}`,
  categoryIdentifier: 'ACTIVITY_REQUEST',
  data: { activityId: `act-${identifier}` },
});

/** A backend holding each user's pushes, answering as the local backend's route does. */
function relayOver(pushes: Record<string, ReturnType<typeof push>[]>) {
  const state = { user: 'demo-theo' as string | null, down: false };
  const asked: string[] = [];
  const delivered: string[] = [];
  const deps: PushRelayDeps = {
    origin: 'http://127.0.0.1:5001',
    // Reads the user at call time, so a test can switch users between rounds of the same relay.
    signedIn: async () => (state.user ? { uid: state.user, idToken: `token-${state.user}` } : null),
    fetchJson: async (url) => {
      asked.push(url);
      if (state.down) throw new Error('offline');
      const mine = pushes[state.user!] ?? [];
      const after = new URL(url).searchParams.get('after');
      // The cursor is a count of pushes already seen: with three recorded and after=1, slice(1)
      // gives the last two and next becomes 3.
      return { pushes: after === null ? [] : mine.slice(Number(after)), next: mine.length };
    },
    deliver: (notification) => delivered.push(`${state.user} ${notification.identifier}`),
  };
  return { relayOnce: createPushRelay(deps), state, asked, delivered };
}

test('a push recorded while the app is open is handed in once, one sent before is not', async () => {
  const pushes = { 'demo-theo': [push('p1')] };
  const { relayOnce, delivered, asked } = relayOver(pushes);
  await relayOnce();
  expect(delivered).toEqual([]);
  pushes['demo-theo'].push(push('p2'), push('p3'));
  await relayOnce();
  await relayOnce();
  expect(delivered).toEqual(['demo-theo p2', 'demo-theo p3']);
  expect(asked).toEqual([
    'http://127.0.0.1:5001/__dev/pushes/mine',
    'http://127.0.0.1:5001/__dev/pushes/mine?after=1',
    'http://127.0.0.1:5001/__dev/pushes/mine?after=3',
  ]);
});

test('a failed round loses nothing, and another user starts afresh', async () => {
  const pushes = { 'demo-theo': [push('p1')], 'demo-maya': [push('m1')] };
  const { relayOnce, delivered, state } = relayOver(pushes);
  await relayOnce();
  state.down = true;
  pushes['demo-theo'].push(push('p2'));
  await relayOnce();
  state.down = false;
  // The failed round left the cursor at 1, so this one asks after=1 again and still finds p2.
  await relayOnce();
  expect(delivered).toEqual(['demo-theo p2']);

  state.user = null;
  // A round without a user clears the cursor. The first round for demo-maya then only learns the
  // count 1, which is why m1 is missing below.
  await relayOnce();
  state.user = 'demo-maya';
  await relayOnce();
  pushes['demo-maya'].push(push('m2'));
  await relayOnce();
  expect(delivered).toEqual(['demo-theo p2', 'demo-maya m2']);
});

test('a notification handed in twice (by the relay and by hand) arrives once', () => {
  const arrived: string[] = [];
  const receive = deliverOnce((notification) => arrived.push(notification.identifier));
  for (const id of ['p1', 'p2', 'p1']) {
    receive({ identifier: id, title: null, categoryIdentifier: null, data: null });
  }
  expect(arrived).toEqual(['p1', 'p2']);
});
