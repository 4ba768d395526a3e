import * as Sentry from '@sentry/react-native';

/** Starts crash reporting; off without a DSN and in development builds. */
export function startCrashReporting(dsn: string): boolean {
  if (!dsn) return false;
  Sentry.init({ dsn, enabled: !__DEV__, debug: false });
  return true;
}
