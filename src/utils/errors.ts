/** Shown wherever a request got no answer; the screen offers to try again. */
export const CONNECTION_FAILED_MESSAGE =
  'The connection failed. Please check your internet connection and try again.';

/** An event edit whose maximum is below the number of people who already joined. */
export const EVENT_MAXIMUM_BELOW_ATTENDING =
  'The maximum number of people cannot be lower than the number already attending.';

/** Shown for a failure that says nothing of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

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

/** The codes of a failed callable that the app tells apart, as the Functions client names them. */
export const BACKEND_ERROR_CODES = [
  'functions/invalid-argument',
  'functions/failed-precondition',
  'functions/not-found',
  'functions/already-exists',
  'functions/permission-denied',
  'functions/unauthenticated',
  'functions/resource-exhausted',
  'functions/unavailable',
  'functions/deadline-exceeded',
  'functions/internal',
  'functions/unknown',
] as const;

export type BackendErrorCode = (typeof BACKEND_ERROR_CODES)[number];

/** How every callable fails: the callable's name, its code and the backend's message. */
export class BackendError extends Error {
  readonly code: BackendErrorCode;
  readonly callable: string;

  constructor(callable: string, code: BackendErrorCode, message: string) {
    super(message);
    this.name = 'BackendError';
    this.callable = callable;
    this.code = code;
  }
}

const isBackendErrorCode = (code: string): code is BackendErrorCode =>
  (BACKEND_ERROR_CODES as readonly string[]).includes(code);

/** The failure of callable `callable` as a `BackendError`; a code the app does not tell apart is "functions/unknown". */
export function toBackendError(callable: string, error: unknown): BackendError {
  if (error instanceof BackendError) return error;
  const raw = errorCode(error) ?? 'unknown';
  const code = raw.startsWith('functions/') ? raw : `functions/${raw}`;
  return new BackendError(
    callable,
    isBackendErrorCode(code) ? code : 'functions/unknown',
    errorMessage(error),
  );
}

/** What the user reads for a failed call, by its code: the one table of these texts. */
const BACKEND_ERROR_TEXTS: Record<BackendErrorCode, string> = {
  'functions/invalid-argument': SOMETHING_WENT_WRONG,
  'functions/failed-precondition': SOMETHING_WENT_WRONG,
  'functions/not-found': 'This could not be found. It may have been removed.',
  'functions/already-exists': SOMETHING_WENT_WRONG,
  'functions/permission-denied': 'You don’t have access to this.',
  'functions/unauthenticated': 'Please sign in and try again.',
  'functions/resource-exhausted': 'Too many requests. Please wait a moment and try again.',
  'functions/unavailable': CONNECTION_FAILED_MESSAGE,
  'functions/deadline-exceeded': CONNECTION_FAILED_MESSAGE,
  'functions/internal': CONNECTION_FAILED_MESSAGE,
  'functions/unknown': SOMETHING_WENT_WRONG,
};

// Answers that say nothing the user can act on: the backend failed, was unreachable or took
// longer than the client waits. Whatever their message, the user reads the connection text.
const CONNECTION_TEXT_CODES: ReadonlySet<string> = new Set([
  'functions/internal',
  'functions/unavailable',
  'functions/deadline-exceeded',
]);

/** The connection-failed text for a failed, unreachable or timed-out backend; else undefined. */
export function callFailureText(error: unknown): string | undefined {
  const code = errorCode(error);
  return code && CONNECTION_TEXT_CODES.has(code) ? CONNECTION_FAILED_MESSAGE : undefined;
}

/**
 * The text of a failed operation, by its code alone: a message or status the backend or a
 * client library put into the failure never reaches the user.
 */
export function backendErrorText(error: unknown): string {
  if (isConnectionFailure(error)) return CONNECTION_FAILED_MESSAGE;
  const connection = callFailureText(error);
  if (connection) return connection;
  const raw = errorCode(error);
  if (!raw) return SOMETHING_WENT_WRONG;
  const code = raw.startsWith('functions/') ? raw : `functions/${raw}`;
  return isBackendErrorCode(code) ? BACKEND_ERROR_TEXTS[code] : SOMETHING_WENT_WRONG;
}
