/*
 * Checks the console capture, the message format and the reading of the stored log settings. Most
 * capture tests wrap a fake console, log through it, let the queued work finish and then compare
 * two outcomes: what the console's own functions received and what logAtom holds. Recording is
 * asynchronous, so logAtom may be read only after that wait. Tracking stays on in the store once
 * it has begun, which is why the atom is reset after each test.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeLocalStorage } from '@/platform/testing/localStorage';

import {
  formatLogMessage,
  installConsoleCapture,
  LOG_LEVELS,
  logAtom,
  MAX_LOG_ENTRIES,
  readStoredLogSettings,
  useConsoleOverride,
  type ConsoleLike,
  type LogSettingsReader,
} from './logs';
import { getAtom, resetAtom } from './store';

const makeConsole = () => {
  const own = {
    log: jest.fn(),
    error: jest.fn(),
    warn: jest.fn(),
    info: jest.fn(),
    debug: jest.fn(),
  };
  // The copy matters: installing the capture replaces the functions on target, while own keeps the
  // mocks that the wrappers call.
  return { own, target: { ...own } as ConsoleLike };
};

/**
 * Without an argument the reader resolves to an empty object, the same result
 * readStoredLogSettings gives when nothing is stored.
 */
const settingsSay = (trackLogging?: boolean): LogSettingsReader =>
  jest.fn(async () => (trackLogging === undefined ? {} : { trackLogging }));

// Lets every queued settings read and append run (a macrotask runs after all microtasks).
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let uninstall: (() => void) | undefined;
afterEach(() => {
  // A test that fails halfway still gets its wrappers removed here. The variable is then cleared
  // so that the next test does not run an old uninstaller.
  uninstall?.();
  uninstall = undefined;
  resetAtom('logAtom');
  fakeLocalStorage.reset();
});

describe('console capture', () => {
  test('with no settings stored, lines reach the console and nothing is kept', async () => {
    const { own, target } = makeConsole();
    uninstall = installConsoleCapture({ target, readLogSettings: settingsSay() });
    target.log('hello', 2);
    await settle();
    expect(own.log).toHaveBeenCalledWith('hello', 2);
    expect(getAtom(logAtom)).toEqual({ trackLogging: false, logs: [] });
  });

  test.each(LOG_LEVELS)(
    'level %s reaches its own function and is recorded with its type',
    async (level) => {
      const { own, target } = makeConsole();
      uninstall = installConsoleCapture({ target, readLogSettings: settingsSay(true) });
      target[level]('a', 1);
      await settle();
      expect(own[level]).toHaveBeenCalledWith('a', 1);
      // The message is the JSON of each argument joined by a blank, so the text keeps its quotes
      // and the number has none.
      expect(getAtom(logAtom)).toEqual({
        trackLogging: true,
        logs: [{ type: level, message: '"a" 1' }],
      });
    },
  );

  // The first append sets trackLogging in the atom, and a line is skipped only when both the
  // settings and the atom say off.
  test('once tracking is on it stays on for the run, even when the settings say off', async () => {
    const { target } = makeConsole();
    let track = true;
    uninstall = installConsoleCapture({
      target,
      readLogSettings: async () => ({ trackLogging: track }),
    });
    target.info('first');
    await settle();
    track = false;
    target.info('second');
    await settle();
    expect(getAtom(logAtom).logs.map((entry) => entry.message)).toEqual(['"first"', '"second"']);
  });

  test('a burst keeps the order of the calls even when settings reads finish out of order', async () => {
    jest.useFakeTimers();
    try {
      const { target } = makeConsole();
      let delay = 100;
      uninstall = installConsoleCapture({
        target,
        // The delay drops from 90 ms for the first call to 0 for the tenth, so the reads finish in
        // reverse. The order holds because each append waits for the one before it.
        readLogSettings: () =>
          new Promise((resolve) =>
            setTimeout(() => resolve({ trackLogging: true }), (delay -= 10)),
          ),
      });
      for (let i = 0; i < 10; i += 1) target.log(i);
      await jest.runAllTimersAsync();
      expect(getAtom(logAtom).logs.map((entry) => entry.message)).toEqual([
        '0',
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
        '9',
      ]);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would wait in settle for a
      // faked setImmediate that nothing runs.
      jest.useRealTimers();
    }
  });

  test(`keeps only the newest ${MAX_LOG_ENTRIES} entries`, async () => {
    const { target } = makeConsole();
    uninstall = installConsoleCapture({ target, readLogSettings: settingsSay(true) });
    // Logs 0 to 509, which is 510 lines. The ten oldest are dropped, so the kept ones run from 10
    // to 509.
    for (let i = 0; i < MAX_LOG_ENTRIES + 10; i += 1) target.log(i);
    await settle();
    const { logs } = getAtom(logAtom);
    expect(logs).toHaveLength(MAX_LOG_ENTRIES);
    expect(logs[0].message).toBe('10');
    expect(logs[MAX_LOG_ENTRIES - 1].message).toBe(String(MAX_LOG_ENTRIES + 9));
  });

  test('a failing console function is noted and the line is still recorded', async () => {
    const { own, target } = makeConsole();
    // Throws on the first call only, so the wrapper's second call to the same function, the one
    // that reports the failure, succeeds.
    own.error.mockImplementationOnce(() => {
      throw new Error('broken');
    });
    uninstall = installConsoleCapture({ target, readLogSettings: settingsSay(true) });
    target.error('oops');
    await settle();
    expect(own.error).toHaveBeenLastCalledWith(
      'Error calling original console. error:',
      expect.any(Error),
    );
    expect(getAtom(logAtom).logs).toEqual([{ type: 'error', message: '"oops"' }]);
  });

  // One console call must lead to exactly one settings read. If the failure were reported through
  // the wrapped log, that report would start another read, which would fail in turn, and so on.
  test('a failing settings read goes to the own console only and never feeds itself', async () => {
    const { own, target } = makeConsole();
    fakeLocalStorage.store.set('log settings', '{not json');
    const reader = jest.fn(readStoredLogSettings);
    uninstall = installConsoleCapture({ target, readLogSettings: reader });
    target.warn('line');
    await settle();
    expect(own.log).toHaveBeenCalledWith('get err', expect.any(SyntaxError));
    expect(reader).toHaveBeenCalledTimes(1);
    expect(getAtom(logAtom).logs).toEqual([]);
  });

  // Here the reader itself rejects instead of catching its error, so the catch inside the capture
  // has to turn the failure into undefined settings.
  test('a rejecting reader counts as not tracked and is noted through the own log', async () => {
    const { own, target } = makeConsole();
    uninstall = installConsoleCapture({
      target,
      readLogSettings: () => Promise.reject(new Error('disk')),
    });
    target.log('x');
    await settle();
    expect(own.log).toHaveBeenCalledWith('get err', expect.any(Error));
    expect(getAtom(logAtom).logs).toEqual([]);
  });

  test('after uninstalling, calls reach the own functions only', async () => {
    const { own, target } = makeConsole();
    const reader = settingsSay(true);
    // Installs and uninstalls in one statement, so there is nothing to hand to the cleanup hook.
    installConsoleCapture({ target, readLogSettings: reader })();
    LOG_LEVELS.forEach((level) => expect(target[level]).toBe(own[level]));
    target.log('after');
    await settle();
    expect(reader).not.toHaveBeenCalled();
    expect(getAtom(logAtom).logs).toEqual([]);
  });
});

describe('formatLogMessage', () => {
  // JSON.stringify throws on a record that refers to itself, which leads formatLogMessage to fall
  // back to String.
  const circular: Record<string, unknown> = { name: 'loop' };
  circular.self = circular;

  // JSON.stringify gives undefined for undefined and for functions, and each becomes an empty
  // piece. The joining blanks remain, hence the two spaces before "z" in the third row.
  test.each<[string, unknown[], string]>([
    ['texts in quotes, numbers bare', ['a', 1], '"a" 1'],
    ['records as JSON', [{ a: [1, null] }], '{"a":[1,null]}'],
    ['absent and functions as empty pieces', [undefined, () => 1, 'z'], '  "z"'],
    ['a self-containing record as its plain text', [circular], '[object Object]'],
    ['no arguments', [], ''],
  ])('%s', (_case, args, expected) => {
    expect(formatLogMessage(args)).toBe(expected);
  });
});

describe('readStoredLogSettings', () => {
  test.each<[string, string | undefined, unknown]>([
    ['nothing stored gives the empty object', undefined, {}],
    ['stored settings are read back', '{"trackLogging":true}', { trackLogging: true }],
  ])('%s', async (_case, stored, expected) => {
    // With nothing stored the key is left out entirely, so the read yields null and the JSON
    // parser is not reached.
    if (stored !== undefined) fakeLocalStorage.store.set('log settings', stored);
    const log = jest.fn();
    await expect(readStoredLogSettings(log)).resolves.toEqual(expected);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('useConsoleOverride', () => {
  test('wraps the global console while mounted and puts the own functions back after', () => {
    // Taken before mounting, since the effect replaces these functions. The order follows
    // LOG_LEVELS, so index 2 is warn.
    const before = LOG_LEVELS.map((level) => console[level]);
    const { unmount } = renderHook(() => useConsoleOverride(settingsSay()));
    expect(console.warn).not.toBe(before[2]);
    unmount();
    expect(LOG_LEVELS.map((level) => console[level])).toEqual(before);
  });
});
