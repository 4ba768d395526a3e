/*
 * Runs the load-time setup and the startup hooks against fakes of the platform modules, which
 * record calls and let a test delay or fail them. The fakes keep their state between tests, so
 * they are reset before use. The hook that gates the first render also keeps state in its own
 * module and is therefore loaded afresh for each of its tests. Idle callbacks are put on the
 * global object and removed again, since whenIdle looks them up at the moment it is called.
 */
import { fakeAppState } from '@/platform/testing/appState';
import { fakeCrashReporting } from '@/platform/testing/crashReporting';
import { fakeFacebook } from '@/platform/testing/facebook';
import { fakeFonts } from '@/platform/testing/fonts';
import { fakeMap } from '@/platform/testing/map';
import { fakeNotifications } from '@/platform/testing/notifications';
import { fakePurchases } from '@/platform/testing/purchases';
import { fakeSessionRecording } from '@/platform/testing/sessionRecording';
import { act, renderHook } from '@testing-library/react-native';

import { useFacebookSdk } from './facebookSetup';
import { isReturnToForeground, useReturnToForeground } from './foreground';
import { LOAD_TIME_STEPS, runLoadTimeSetup } from './loadTimeSetup';
import { FIRST_SCREEN_FACES, FONT_FACES } from './fonts';
import { setUpPurchases } from './purchasesSetup';
import { whenIdle } from './useCachedResources';

// The splash screen's module load, as each test holds or lets it go.
let mockSplashLoad: Promise<void> = Promise.resolve();
// The arrow reads mockSplashLoad when it is called, so a promise assigned inside a test is the one
// the hook waits for.
jest.mock('@/navigation/rootScreens', () => ({
  preloadRootScreen: jest.fn(() => mockSplashLoad),
}));

/**
 * Pending promise callbacks run before a setImmediate callback, so awaiting this lets chains of
 * already settled promises finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  fakeNotifications.reset();
  fakeAppState.reset();
});

test('the load-time steps run in order and each reaches its service', async () => {
  const trace: string[] = [];
  // The trace is called after each step returns, so a step that threw would be missing from it,
  // along with all later ones.
  runLoadTimeSetup((step) => trace.push(step));
  await flush();
  expect(trace).toEqual([...LOAD_TIME_STEPS]);
  // The check above compares the run with the list itself and would accept any order; this literal
  // copy pins the order.
  expect(LOAD_TIME_STEPS).toEqual([
    'timeZone',
    'notifications',
    'sessionRecording',
    'badgeTask',
    'mapRenderer',
    'crashReporting',
    'queryCache',
  ]);
  // Notification declarations come before the badge task registration.
  const calls = fakeNotifications.calls;
  expect(calls.indexOf('foreground')).toBeLessThan(
    calls.indexOf('registerTask:BACKGROUND-NOTIFICATION-TASK'),
  );
  expect(fakeNotifications.channels).toHaveLength(10);
  expect(fakeSessionRecording.started).toEqual(['replay-test']);
  expect(fakeMap.latestRenderer).toBe(true);
  // The test settings carry no crash-reporting DSN: reporting stays off.
  expect(fakeCrashReporting.started).toEqual([]);
});

test('the eleven face names are registered', () => {
  expect(Object.keys(FONT_FACES)).toEqual([
    'SFProDisplay-Regular',
    'SFProDisplay-Heavy',
    'SFProDisplay-HeavyItalic',
    'SFProDisplay-Light',
    'SFProDisplay-LightItalic',
    'SFProDisplay-Medium',
    'SFProDisplay-Semibold',
    'SFProDisplay-SemiboldItalic',
    'SFProDisplay-Bold',
    'SFProDisplay-ThinItalic',
    'SFProDisplay-UltralightItalic',
  ]);
  // splitFontFaces filters the table by these names, so a misspelt one would raise no error and
  // its face would land among the later ones.
  expect(Object.keys(FONT_FACES)).toEqual(expect.arrayContaining([...FIRST_SCREEN_FACES]));
});

describe('return to the foreground', () => {
  test.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['inactive', 'background', false],
    ['background', 'inactive', false],
  ] as const)('%s -> %s clears: %s', (from, to, clears) => {
    expect(isReturnToForeground(from, to)).toBe(clears);
  });

  test('coming back clears the shown notifications and the badge; a launch found active does not', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Starts above zero so that the final 0 proves a reset.
    fakeNotifications.badge = 4;
    const { unmount } = renderHook(() => useReturnToForeground('active'));
    // The hook was told it starts active, so this is active to active and must clear nothing.
    fakeAppState.change('active');
    await flush();
    expect(fakeNotifications.dismissedAll).toBe(0);
    fakeAppState.change('background');
    fakeAppState.change('active');
    await flush();
    expect(fakeNotifications.dismissedAll).toBe(1);
    expect(fakeNotifications.badge).toBe(0);
    // The effect returns the unsubscribe function it got from subscribeAppState, so unmounting
    // must leave no listener behind.
    unmount();
    expect(fakeAppState.listenerCount()).toBe(0);
    jest.restoreAllMocks();
  });
});

describe('useCachedResources', () => {
  let gate: typeof import('./useCachedResources');
  // The first screen's load is started once per app run: each test takes a fresh module.
  beforeEach(() => {
    fakeFonts.reset();
    mockSplashLoad = Promise.resolve();
    // Taken from outside the isolated registry: a second React copy would not be the one the
    // renderer drives, and the hook's useState would throw.
    const react = jest.requireActual<typeof import('react')>('react');
    // A fresh registry gives the module a new firstScreen promise and a false firstScreenIn;
    // otherwise the first test's finished load would make every later one ready at once.
    jest.isolateModules(() => {
      // One React for the hook and the renderer.
      jest.doMock('react', () => react);
      gate = jest.requireActual<typeof import('./useCachedResources')>('./useCachedResources');
    });
  });

  const firstFaces = ['SFProDisplay-Regular', 'SFProDisplay-Medium'];
  const otherFaces = Object.keys(FONT_FACES).filter((name) => !firstFaces.includes(name));

  // The flush stays inside act so that the state update at the end of the promise chain is applied
  // before the assertions.
  const finish = () =>
    act(async () => {
      fakeFonts.finishLoading();
      await flush();
    });
  // The thread's idle moments, played by hand.
  const idleTasks: (() => void)[] = [];
  beforeEach(() => {
    idleTasks.length = 0;
    // Both functions must exist, because whenIdle falls back to a timer if either is missing.
    Object.assign(globalThis, {
      requestIdleCallback: (task: () => void) => idleTasks.push(task),
      cancelIdleCallback: () => undefined,
    });
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });
  const idle = () =>
    act(async () => {
      // splice empties the list before the tasks run, so a task queued meanwhile waits for the
      // next idle moment.
      idleTasks.splice(0).forEach((task) => task());
      await flush();
    });

  test.each([
    ['succeeds', null],
    ['fails', new Error('font file missing')],
  ])(
    "holds the splash until the first screens' faces end loading (it %s), then reports ready, hides it and loads the others",
    async (_name, error) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      fakeFonts.deferred = true;
      // A failed load is caught and turned into a warning before Promise.all sees it, so both rows
      // reach the ready state.
      fakeFonts.failNext = error;
      const { result } = renderHook(() => gate.useCachedResources());
      await act(flush);
      expect(result.current).toBe(false);
      expect(fakeFonts.splashHeld).toBe(1);
      expect(fakeFonts.loaded).toEqual([firstFaces]);
      await finish();
      expect(result.current).toBe(true);
      expect(fakeFonts.splashHidden).toBe(1);
      expect(warn).toHaveBeenCalledTimes(error ? 1 : 0);
      // The other nine are offered once, when the thread is next idle after the first render,
      // to be fetched when first used; only the first screens' faces are loaded.
      expect(fakeFonts.offered).toEqual([]);
      // Becoming ready only queued the offer through the effect that depends on done; playing the
      // idle moment runs it.
      await idle();
      expect(fakeFonts.offered).toEqual([otherFaces]);
      expect(fakeFonts.loaded).toEqual([firstFaces]);
      expect(otherFaces).toHaveLength(9);
      jest.restoreAllMocks();
    },
  );

  test("waits for the splash screen's module as well as the faces", async () => {
    // A placeholder to satisfy the type: the promise executor runs synchronously, so the next line
    // has already replaced it with the real resolve.
    let splashIn = () => undefined as void;
    mockSplashLoad = new Promise<void>((resolve) => (splashIn = resolve));
    const { result } = renderHook(() => gate.useCachedResources());
    await act(flush);
    expect(fakeFonts.loaded).toEqual([firstFaces]);
    expect(result.current).toBe(false);
    // The faces are not held back here, so it is the module alone that keeps Promise.all pending
    // and the splash up.
    expect(fakeFonts.splashHidden).toBe(0);
    await act(async () => {
      splashIn();
      await flush();
    });
    expect(result.current).toBe(true);
    expect(fakeFonts.splashHidden).toBe(1);
  });

  test('a load started as the code loads is shared, and the first render is ready when it is in', async () => {
    // Awaiting this sets firstScreenIn before the hook's state initializer reads it, which is why
    // the first render already returns true.
    await gate.loadFirstScreen();
    const { result } = renderHook(() => gate.useCachedResources());
    // Ready from the first render on: no empty pass before the tree.
    expect(result.current).toBe(true);
    await act(flush);
    // The hook's effect calls loadFirstScreen again but gets the stored promise, so nothing is
    // held or loaded a second time.
    expect(fakeFonts.splashHeld).toBe(1);
    expect(fakeFonts.loaded).toEqual([firstFaces]);
  });

  test('a failure of the later faces is only a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeFonts.deferred = true;
    const { result } = renderHook(() => gate.useCachedResources());
    await act(flush);
    await finish();
    // Set only after the first faces have settled, so that the failure hits the offer of the other
    // nine.
    fakeFonts.failNext = new Error('late face missing');
    await idle();
    await finish();
    expect(result.current).toBe(true);
    expect(fakeFonts.splashHidden).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('whenIdle', () => {
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  test('waits for an idle callback with the latest start as its timeout; cancelling withdraws it', () => {
    const requests: { timeout?: number }[] = [];
    const cancelled: number[] = [];
    Object.assign(globalThis, {
      requestIdleCallback: (_task: () => void, options: { timeout?: number }) =>
        requests.push(options),
      cancelIdleCallback: (handle: number) => cancelled.push(handle),
    });
    const task = jest.fn();
    const cancel = whenIdle(task, 1000);
    expect(requests).toEqual([{ timeout: 1000 }]);
    expect(task).not.toHaveBeenCalled();
    cancel();
    // push returns the new array length, so the single request got handle 1, and cancelling must
    // pass that same handle on.
    expect(cancelled).toEqual([1]);
  });

  test('without idle callbacks it runs on the next turn, unless cancelled first', async () => {
    const task = jest.fn();
    // With no idle callbacks installed the 1000 is not used: the fallback is a zero-delay timer.
    whenIdle(task, 1000);
    const withdrawn = jest.fn();
    // The trailing call invokes the returned cancel function at once, clearing the timer before it
    // can fire.
    whenIdle(withdrawn, 1000)();
    expect(task).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(task).toHaveBeenCalledTimes(1);
    expect(withdrawn).not.toHaveBeenCalled();
  });
});

describe('setUpPurchases', () => {
  beforeEach(() => fakePurchases.reset());
  afterEach(() => jest.restoreAllMocks());

  test('configures with the key and says so at once; a failure is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakePurchases.failNext('configure');
    setUpPurchases();
    // The message is logged right after configuration is started, without waiting for its promise,
    // so it appears even in this failing run.
    expect(log).toHaveBeenCalledWith('Purchases Configured!!');
    await flush();
    expect(fakePurchases.calls).toEqual([
      { name: 'configure', arg: 'test_purchasesAndroidPublicKeyABCDE' },
    ]);
    // The rejection arrives only after the flush, hence as the last log entry.
    expect(log).toHaveBeenLastCalledWith('Purchases configuration failed', expect.any(Error));
  });

  test.each([
    [true, true],
    [false, false],
  ])('a development build %s asks for the debug log level: %s', (development, debugLogs) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const global = globalThis as unknown as { __DEV__: boolean };
    const was = global.__DEV__;
    // setUpPurchases reads __DEV__ when called, so swapping the global around the call is enough;
    // the finally block restores it even if the call throws.
    global.__DEV__ = development;
    try {
      setUpPurchases();
    } finally {
      global.__DEV__ = was;
    }
    expect(fakePurchases.debugLogs).toBe(debugLogs);
  });
});

test('the Facebook SDK starts once, only after the fonts are in', () => {
  fakeFacebook.reset();
  const { rerender } = renderHook(({ ready }: { ready: boolean }) => useFacebookSdk(ready), {
    initialProps: { ready: false },
  });
  expect(fakeFacebook.initializations).toBe(0);
  // The first rerender changes the effect's dependency and starts the SDK; the second passes the
  // same value, so the count must stay at 1.
  rerender({ ready: true });
  rerender({ ready: true });
  expect(fakeFacebook.initializations).toBe(1);
});
