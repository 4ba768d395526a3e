/** Shown wherever a request got no answer; the screen offers to try again. */
export const CONNECTION_FAILED_MESSAGE =
  'The connection failed. Please check your internet connection and try again.';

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

// The status a transport appends to a failure's message, as in "Not signed in [401]".
const TRANSPORT_STATUS = /\s*\[\d{1,3}\]$/;

/** The failure's message as the user reads it: without a transport's status, never its stack. */
export function failureMessage(error: unknown): string {
  return errorMessage(error).replace(TRANSPORT_STATUS, '');
}

// A failed backend says nothing the user can act on even without words; other failures get
// the general text.
function wordlessFailureText(error: unknown): string {
  return isConnectionFailure(error) || errorCode(error) === 'functions/internal'
    ? CONNECTION_FAILED_MESSAGE
    : SOMETHING_WENT_WRONG;
}

/** The text of a failed operation: its message; a failure without one gets a general text. */
export function backendErrorText(error: unknown): string {
  return failureMessage(error) || wordlessFailureText(error);
}

/**
 * The failure's message as JSON text (inside double quotes), as the alerts and rejections of
 * failed operations show it; a failure without a message gets a general text.
 */
export function errorMessageJson(error: unknown): string {
  const message = failureMessage(error);
  return message ? JSON.stringify(message) : wordlessFailureText(error);
}

/**
 * The failure as text, the way an error prints itself: its name and message ("Error: refused"),
 * without a transport's status and never its stack.
 */
export function errorText(error: unknown): string {
  if (error === null || typeof error !== 'object') return String(error);
  const name = (error as { name?: unknown }).name;
  const label = typeof name === 'string' ? name : 'Error';
  const message = failureMessage(error);
  if (!label) return message;
  return message ? `${label}: ${message}` : label;
}

/**
 * The failure itself as JSON text: its name, code and message. Never its stack, and never the
 * data an auth failure carries (phone number, e-mail, tokens).
 */
export function errorJson(error: unknown): string {
  if (error !== null && typeof error === 'object') {
    const name = (error as { name?: unknown }).name;
    const code = errorCode(error);
    return JSON.stringify({
      ...(typeof name === 'string' ? { name } : {}),
      ...(code ? { code } : {}),
      message: failureMessage(error),
    });
  }
  return JSON.stringify(error) ?? String(error);
}
