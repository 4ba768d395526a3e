/**
 * Starts crash reporting; off without a DSN and in development builds. In the browser the SDK
 * comes from a chunk of its own, fetched only with a DSN, and starts once it has arrived.
 */
export function startCrashReporting(dsn: string): boolean {
  if (!dsn) return false;
  import('@sentry/react-native').then(
    (Sentry) => Sentry.init({ dsn, enabled: !__DEV__, debug: false }),
    (error: unknown) => console.warn('Crash reporting could not be loaded', error),
  );
  return true;
}
