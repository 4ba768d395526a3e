import { useEffect } from 'react';

import { LocalPreferenceKeys } from '@/constants/localStorageKeys';
import { localStorage } from '@/platform/localStorage';

import type { LogSettings } from './localPreferences';
import { getAtom, keyedAtom, setAtom } from './store';

export const LOG_LEVELS = ['log', 'error', 'warn', 'info', 'debug'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export interface LogEntry {
  type: LogLevel;
  message: string;
}

export interface LogState {
  trackLogging: boolean;
  logs: LogEntry[];
}

/** Only the newest lines are kept, so a long run cannot fill the memory. */
export const MAX_LOG_ENTRIES = 500;

export const logAtom = keyedAtom<LogState>('logAtom', { trackLogging: false, logs: [] });

type ConsoleFunction = (...args: unknown[]) => void;
export type ConsoleLike = Record<LogLevel, ConsoleFunction>;

/**
 * Reads the stored log settings; gives undefined when the read failed. Failures are written
 * through `log`, the console's own function, so a failing read never records (and so
 * triggers) another read.
 */
export type LogSettingsReader = (log: ConsoleFunction) => Promise<LogSettings | undefined>;

export const readStoredLogSettings: LogSettingsReader = async (log) => {
  try {
    const text = await localStorage.getItem(LocalPreferenceKeys.LOG_SETTINGS);
    return text === null ? {} : (JSON.parse(text) as LogSettings);
  } catch (error) {
    log('get err', error);
    return undefined;
  }
};

function pieceOf(arg: unknown): string {
  try {
    return JSON.stringify(arg) ?? '';
  } catch {
    // A record that contains itself has no JSON form.
    return String(arg);
  }
}

/** The console arguments as one text: JSON of each, joined with blanks. */
export function formatLogMessage(args: readonly unknown[]): string {
  return args.map(pieceOf).join(' ');
}

/** Appends one entry and drops the oldest beyond the bound. */
export function appendLogEntry(state: LogState, entry: LogEntry): LogState {
  const logs = [...state.logs, entry];
  return {
    trackLogging: true,
    logs: logs.length > MAX_LOG_ENTRIES ? logs.slice(logs.length - MAX_LOG_ENTRIES) : logs,
  };
}

export interface ConsoleCaptureOptions {
  target?: ConsoleLike;
  readLogSettings?: LogSettingsReader;
}

/**
 * Wraps the five console levels so that, while the log settings ask for it, every line is
 * also appended to `logAtom`. Returns the function that puts the console's own back.
 */
export function installConsoleCapture({
  target = console as unknown as ConsoleLike,
  readLogSettings = readStoredLogSettings,
}: ConsoleCaptureOptions = {}): () => void {
  const originals = {} as ConsoleLike;
  LOG_LEVELS.forEach((level) => {
    originals[level] = target[level];
  });
  // Appends run one after another in the order of the console calls, whatever order the
  // settings reads finish in.
  let lastAppend: Promise<void> = Promise.resolve();

  const record = (level: LogLevel, args: unknown[]) => {
    const own = originals[level];
    const note = (error: unknown) =>
      own.call(target, `Error updating log state for console. ${level}:`, error);
    try {
      const message = formatLogMessage(args);
      const ownLog: ConsoleFunction = (...logArgs) => originals.log.apply(target, logArgs);
      const settings = readLogSettings(ownLog).catch((error: unknown) => {
        ownLog('get err', error);
        return undefined;
      });
      lastAppend = lastAppend
        .then(async () => {
          const stored = await settings;
          const current = getAtom(logAtom);
          if (!stored?.trackLogging && !current.trackLogging) return;
          setAtom(logAtom, appendLogEntry(getAtom(logAtom), { type: level, message }));
        })
        .catch(note);
    } catch (error) {
      note(error);
    }
  };

  LOG_LEVELS.forEach((level) => {
    const own = originals[level];
    target[level] = (...args: unknown[]) => {
      try {
        own.apply(target, args);
      } catch (error) {
        try {
          own.call(target, `Error calling original console. ${level}:`, error);
        } catch {
          // The console itself is broken; recording still goes on.
        }
      }
      record(level, args);
    };
  });

  return () => {
    LOG_LEVELS.forEach((level) => {
      target[level] = originals[level];
    });
  };
}

/** Captures console lines into `logAtom` for as long as the calling component is shown. */
export function useConsoleOverride(
  readLogSettings: LogSettingsReader = readStoredLogSettings,
): void {
  useEffect(() => installConsoleCapture({ readLogSettings }), [readLogSettings]);
}
