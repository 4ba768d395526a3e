/*
 * Drives `waitForUserToReturnToApp` with a fake app state and fake timers, covering its three
 * courses: return, time-out and open-ended wait.
 */
import { fakeAppState } from '@/platform/testing/appState';

import { waitForUserToReturnToApp } from './appReturn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  fakeAppState.reset();
});

describe('waitForUserToReturnToApp', () => {
  test('completes at the first change to active and stops listening', async () => {
    const waiting = waitForUserToReturnToApp(3000);
    // Leaving the app must not settle the wait; only `active` does.
    fakeAppState.change('background');
    fakeAppState.change('active');
    await expect(waiting).resolves.toBeUndefined();
    expect(fakeAppState.listenerCount()).toBe(0);
    // The time-out no longer matters once the user is back.
    jest.advanceTimersByTime(5000);
  });

  test('fails after the time-out while the app stays away', async () => {
    const waiting = waitForUserToReturnToApp(3000);
    fakeAppState.change('background');
    jest.advanceTimersByTime(3000);
    // Timers advance synchronously, so this handler is attached before the rejection could count
    // as unhandled.
    await expect(waiting).rejects.toThrow('Waiting for user timed out.');
    expect(fakeAppState.listenerCount()).toBe(0);
  });

  test('without a time-out it keeps waiting', async () => {
    let settled = false;
    void waitForUserToReturnToApp().then(() => (settled = true));
    // An hour passes without settling it, so no default time-out applies.
    jest.advanceTimersByTime(60 * 60 * 1000);
    await Promise.resolve();
    expect(settled).toBe(false);
    fakeAppState.change('active');
    await Promise.resolve();
    expect(settled).toBe(true);
  });
});
