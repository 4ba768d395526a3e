/*
 * Runs the splash hook alone under fake timers and watches the callbacks it is given. `setUp`
 * mounts it with mocks, `rerender` plays a user or profile that changes, and `advance` moves the
 * clock. The cases pin down the timing: checks 1000 ms after a change, a watchdog at 30000 ms for
 * a stuck signed-in start, and a single navigation. They also cover early screen loading, late
 * reading of the pending link and cancelling on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { DeepLinkEntry } from '@/navigation/deepLinks';

import type { SplashUser } from './splash.logic';
import { useSplashDecision } from './useSplashDecision';

type Props = {
  user: SplashUser;
  profileLoading: boolean;
  displayName: string;
  backendUnreachable?: boolean;
  reportedSignedIn?: boolean;
};

/**
 * The mocks are created once, outside the render callback, so they keep their identity across
 * `rerender` and a new render differs only in its props.
 */
function setUp(
  initial: Props,
  {
    presignup = false,
    pending,
  }: { presignup?: boolean; pending?: () => DeepLinkEntry | undefined } = {},
) {
  const goTo = jest.fn();
  const beforeDecide = jest.fn();
  const loadAhead = jest.fn();
  const hook = renderHook(
    (props: Props) =>
      useSplashDecision({
        ...props,
        readPresignupCompleted: () => presignup,
        readPendingLink: pending ?? (() => undefined),
        beforeDecide,
        loadAhead,
        goTo,
      }),
    { initialProps: initial },
  );
  return { goTo, beforeDecide, loadAhead, ...hook };
}

// In steps, so that React applies each state change before the next timer is due.
const advance = async (ms: number) => {
  // 1999 runs as 39 steps of 50 and one of 49, so the clock stops exactly 1 ms before a check is
  // due.
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(50, left));
    });
  }
};

const phoneUser = { uid: 'u1', phoneNumber: '+15550100', providerIds: ['phone'] };

beforeEach(() => {
  jest.useFakeTimers();
  // The checks log their decisions; a passing run prints nothing.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('nothing is decided while the user is not known', async () => {
  const { goTo } = setUp({ user: undefined, profileLoading: true, displayName: '' });
  // Far past both the 1000 ms check and the 30000 ms watchdog, so neither may be running for an
  // unknown user.
  await advance(60000);
  expect(goTo).not.toHaveBeenCalled();
});

test('a visitor leaves after two checks 1000 ms apart that both find nobody', async () => {
  // The profile counts as loading throughout, which must not hold a visitor back: that flag
  // matters only for a signed-in user.
  const { goTo } = setUp({ user: null, profileLoading: true, displayName: '' });
  await advance(1999);
  expect(goTo).not.toHaveBeenCalled();
  await advance(1);
  expect(goTo).toHaveBeenCalledWith('BeforeLoginBottomTab', undefined);
});

test('the first check loads the screen the second one opens, a second ahead of it', async () => {
  const { goTo, loadAhead } = setUp(
    { user: null, profileLoading: true, displayName: '' },
    { presignup: true },
  );
  await advance(1000);
  expect(loadAhead.mock.calls).toEqual([['InitAuth']]);
  expect(goTo).not.toHaveBeenCalled();
  await advance(1000);
  expect(goTo).toHaveBeenCalledWith('InitAuth', undefined);
  // Still one call: the second check navigates, and a check with a destination loads nothing
  // ahead.
  expect(loadAhead).toHaveBeenCalledTimes(1);
});

test('a reported sign-in loads the tabs at once, before the user is published or checked', async () => {
  const { loadAhead, goTo, rerender } = setUp({
    user: undefined,
    profileLoading: true,
    displayName: '',
    reportedSignedIn: true,
  });
  // No time has passed yet, so this load cannot come from a check.
  expect(loadAhead.mock.calls).toEqual([['Root']]);
  rerender({ user: phoneUser, profileLoading: false, displayName: 'Ann', reportedSignedIn: true });
  await advance(1000);
  expect(goTo).toHaveBeenCalledWith('Root', undefined);
  // The check that opens `Root` does not ask for it a second time.
  expect(loadAhead).toHaveBeenCalledTimes(1);
});

test('every running check first starts the stored-token load, the deciding one included', async () => {
  const { goTo, beforeDecide } = setUp({ user: null, profileLoading: true, displayName: '' });
  await advance(1000);
  expect(beforeDecide).toHaveBeenCalledTimes(1);
  expect(goTo).not.toHaveBeenCalled();
  await advance(1000);
  expect(beforeDecide).toHaveBeenCalledTimes(2);
  // Jest numbers calls across all mocks, so this compares the second token load with the
  // navigation of that same check.
  expect(beforeDecide.mock.invocationCallOrder[1]).toBeLessThan(goTo.mock.invocationCallOrder[0]);
});

test('a visitor who once submitted a code goes to InitAuth', async () => {
  const { goTo } = setUp(
    { user: null, profileLoading: true, displayName: '' },
    { presignup: true },
  );
  await advance(2000);
  expect(goTo).toHaveBeenCalledWith('InitAuth', undefined);
});

test('a signed-in user leaves 1000 ms after the profile settles, and only once', async () => {
  const { goTo, rerender } = setUp({ user: phoneUser, profileLoading: true, displayName: '' });
  // Several check periods pass with the profile loading; waiting alone must not lead to a
  // destination.
  await advance(5000);
  expect(goTo).not.toHaveBeenCalled();
  rerender({ user: phoneUser, profileLoading: false, displayName: 'Ada' });
  await advance(999);
  expect(goTo).not.toHaveBeenCalled();
  await advance(1);
  expect(goTo).toHaveBeenCalledWith('Root', undefined);
  // A different user after the navigation would otherwise be a reason to check again and navigate
  // a second time.
  rerender({ user: { ...phoneUser, uid: 'u2' }, profileLoading: false, displayName: 'Bo' });
  await advance(60000);
  expect(goTo).toHaveBeenCalledTimes(1);
});

test('the watchdog forces a logout 30000 ms after the last change of a stuck start', async () => {
  const { goTo, rerender } = setUp({ user: phoneUser, profileLoading: true, displayName: '' });
  await advance(20000);
  rerender({ user: { ...phoneUser, uid: 'u2' }, profileLoading: true, displayName: '' });
  // This is 49999 ms after the start, so a watchdog counted from the mount would have fired long
  // ago; the new uid made it start over.
  await advance(29999);
  expect(goTo).not.toHaveBeenCalled();
  await advance(1);
  expect(goTo).toHaveBeenCalledWith('ForceLogout', undefined);
});

test('an unreachable backend holds the watchdog; once the backend answers without a decision it runs again', async () => {
  const stuck = { user: phoneUser, profileLoading: true, displayName: '' };
  const { goTo, rerender } = setUp({ ...stuck, backendUnreachable: true });
  await advance(60000);
  expect(goTo).not.toHaveBeenCalled();
  // The 60000 ms already spent do not count: the full 30000 start at this change.
  rerender({ ...stuck, backendUnreachable: false });
  await advance(29999);
  expect(goTo).not.toHaveBeenCalled();
  await advance(1);
  expect(goTo).toHaveBeenCalledWith('ForceLogout', undefined);
});

test('no watchdog runs for a visitor', async () => {
  const { goTo } = setUp(
    { user: null, profileLoading: true, displayName: '' },
    {
      // A link is supplied so that the visitor has somewhere to go; only the absence of a forced
      // logout is tested, not which page opens.
      pending: () => ({ link: 'x', route: 'Home', hasNavigated: false }),
    },
  );
  await advance(40000);
  expect(goTo.mock.calls.map(([route]) => route)).not.toContain('ForceLogout');
});

test('a pending link is read when the check runs', async () => {
  let pending: DeepLinkEntry | undefined;
  const { goTo } = setUp(
    { user: phoneUser, profileLoading: false, displayName: 'Ada' },
    { pending: () => pending },
  );
  await advance(500);
  // Set halfway through the wait and without a render, so only a read at the 1000 ms mark can find
  // it.
  pending = { link: 'https://vantoro.test/events/E', route: 'events', hasNavigated: false };
  await advance(500);
  // The third argument is the screen to open if the link's page is not registered, here that of a
  // complete user.
  expect(goTo).toHaveBeenCalledWith(
    'events',
    { deepLink: 'https://vantoro.test/events/E' },
    'Root',
  );
});

test('checks still waiting are cancelled when the screen goes away', async () => {
  const { goTo, unmount } = setUp({ user: phoneUser, profileLoading: false, displayName: 'Ada' });
  // This user would leave for `Root` at 1000 ms, so a timer that survived the unmount would be
  // caught.
  unmount();
  await advance(60000);
  expect(goTo).not.toHaveBeenCalled();
});
