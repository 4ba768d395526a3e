/** Shown wherever a request got no answer; the screen offers to try again. */
export const CONNECTION_FAILED_MESSAGE =
  'The connection failed. Please check your internet connection and try again.';

/** The text `code` that Firebase failures carry, if any. */
export function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && code ? code : undefined;
}

/** The failure's message, never its stack or data. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string') return message;
  return typeof error === 'string' ? error : '';
}

/**
 * What may be logged of a failure: its code and message. Auth failures carry the phone number,
 * e-mail and tokens in their data, so the error object itself never goes to the log.
 */
export function errorSummary(error: unknown): string {
  const code = errorCode(error);
  const message = errorMessage(error);
  if (!code) return message;
  return message && message !== code ? `${code}: ${message}` : code;
}

const CONNECTION_CODES: ReadonlySet<string> = new Set([
  'auth/network-request-failed',
  'auth/timeout',
  'functions/unavailable',
  'functions/deadline-exceeded',
]);

/**
 * The request got no usable answer: no network, a time-out, or a backend that cannot be
 * reached. The callable client reports a request that never got a response as "internal"
 * with the HTTP status 0 at the end of its message.
 */
export function isConnectionFailure(error: unknown): boolean {
  const code = errorCode(error);
  if (!code) return false;
  if (CONNECTION_CODES.has(code)) return true;
  return code === 'functions/internal' && /\[0\]$/.test(errorMessage(error));
}

// Answers that say nothing the user can act on: the backend failed, was unreachable or took
// longer than the client waits.
const CONNECTION_TEXT_CODES: ReadonlySet<string> = new Set([
  'functions/internal',
  'functions/unavailable',
  'functions/deadline-exceeded',
]);

/** What an alert says of a failed call: the connection-failed text, or the backend's message. */
export function callFailureText(error: unknown): string | undefined {
  const code = errorCode(error);
  return code && CONNECTION_TEXT_CODES.has(code) ? CONNECTION_FAILED_MESSAGE : undefined;
}
