/**
 * How long the app waits for a callable's answer before the call fails with
 * "deadline-exceeded" (the Functions client's own default, set here so it is the app's).
 */
export const CALLABLE_TIMEOUT_MS = 70_000;
