/*
 * Tests the wait for the profile and the choice of the next step without a screen. Fake timers let
 * the 30 s limit be checked to the millisecond.
 */
import { nextStepAfterPermission, waitForDisplayName } from './askNotification.logic';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('waits every 500 ms until the profile has loaded', async () => {
  const profile = { loading: true, displayName: '' };
  // Returns a fresh copy on each read, so the later change is seen only by reading again.
  const read = jest.fn(() => ({ ...profile }));
  const wait = waitForDisplayName(read);
  await jest.advanceTimersByTimeAsync(1000);
  // The reads fall at 0, 500 and 1000 ms, which makes three.
  expect(read).toHaveBeenCalledTimes(3);
  Object.assign(profile, { loading: false, displayName: 'Ada' });
  await jest.advanceTimersByTimeAsync(500);
  await expect(wait).resolves.toEqual({ loaded: true, displayName: 'Ada' });
});

test('gives up after 30 s when the profile never loads', async () => {
  let settled = false;
  const wait = waitForDisplayName(() => ({ loading: true })).then((result) => {
    settled = true;
    return result;
  });
  // One millisecond short of the limit must still be pending; the next one reaches 30000 and
  // settles it.
  await jest.advanceTimersByTimeAsync(29999);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await expect(wait).resolves.toEqual({ loaded: false });
});

// An empty name alone does not decide the step: with a user it navigates to the profile step,
// without one it resets to sign-in.
test.each([
  [{ loaded: true, displayName: 'Ada' }, true, { kind: 'reset', route: 'Root' }],
  [{ loaded: true, displayName: '' }, true, { kind: 'navigate', route: 'AuthUserInfo' }],
  [{ loaded: true, displayName: '' }, false, { kind: 'reset', route: 'InitAuth' }],
  [{ loaded: false }, true, { kind: 'retry' }],
] as const)('after %j with a user %s: %j', (wait, hasUser, step) => {
  expect(nextStepAfterPermission(wait, hasUser)).toEqual(step);
});
