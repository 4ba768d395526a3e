/** Starts crash reporting; off without a DSN and in development builds. */
export function startCrashReporting(dsn: string): boolean {
  if (!dsn) return false;
  // Required only with a DSN: the SDK is large, and without one it would only be evaluated.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
  Sentry.init({ dsn, enabled: !__DEV__, debug: false });
  return true;
}
