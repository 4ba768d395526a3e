/*
 * Feeds the error helpers failures of different shapes (auth-style errors, callable errors,
 * `BackendError`, plain records, text and nothing) and compares the exact text or boolean that
 * comes back. Most cases sit in tables whose last columns hold the expected results. The helpers
 * read only the value they are given, so the tests share no state and need no order. Two rules run
 * through the groups: a status in brackets decides whether a failure counts as one of connection
 * but is cut from displayed text, and data attached to an error stays out of the output.
 */
import { FakeFunctionsError } from '@/platform/testing/firebase';

import {
  BackendError,
  backendErrorText,
  CONNECTION_FAILED_MESSAGE,
  errorCode,
  errorJson,
  errorMessageJson,
  errorSummary,
  errorText,
  isConnectionFailure,
  SOMETHING_WENT_WRONG,
  type BackendErrorCode,
} from './errors';

/**
 * A real `Error` with `code` and `customData` as own enumerable properties, so running
 * `JSON.stringify` on the object itself would print the phone number and token. Helpers have to
 * pick out fields by name to keep them out.
 */
const authError = (code: string, message = `Firebase: Error (${code}).`) =>
  Object.assign(new Error(message), {
    code,
    customData: { phoneNumber: '+447911123456', _tokenResponse: { temporaryProof: 'secret' } },
  });

describe('connection failures', () => {
  // "functions/internal" is judged by its message: "internal [0]" ends in status 0 and counts,
  // "internal [500]" does not. Without a code the answer is false before the message is read, so
  // the words "Network request failed" change nothing.
  test.each([
    ['no network on the auth client', authError('auth/network-request-failed'), true],
    ['an auth time-out', authError('auth/timeout'), true],
    [
      'a callable that got no response',
      new FakeFunctionsError('functions/internal', 'internal [0]'),
      true,
    ],
    [
      'a backend that is unavailable',
      new FakeFunctionsError('functions/unavailable', 'x [503]'),
      true,
    ],
    [
      'a callable time-out',
      new FakeFunctionsError('functions/deadline-exceeded', 'deadline-exceeded'),
      true,
    ],
    [
      'a backend that answered with a crash',
      new FakeFunctionsError('functions/internal', 'internal [500]'),
      false,
    ],
    ['a wrong code', authError('auth/invalid-verification-code'), false],
    ['a refused request', new FakeFunctionsError('functions/unauthenticated', 'no [401]'), false],
    ['an error without a code', new Error('Network request failed'), false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, error, expected) => {
    expect(isConnectionFailure(error)).toBe(expected);
  });
});

describe('what is logged of a failure', () => {
  test('an auth failure gives its code and message, never the number or proof in its data', () => {
    const summary = errorSummary(authError('auth/invalid-phone-number'));
    // The code shows twice because the summary drops the message only when it equals the code
    // exactly; here the message merely contains it.
    expect(summary).toBe('auth/invalid-phone-number: Firebase: Error (auth/invalid-phone-number).');
    expect(summary).not.toContain('+44');
    expect(summary).not.toContain('secret');
  });

  // A message equal to the code is printed once. A record with neither code nor message gives an
  // empty string instead of being serialised, which keeps its nested phone out.
  test.each([
    [new Error('unreadable credential'), 'unreadable credential'],
    [{ code: 'auth/x', message: 'auth/x' }, 'auth/x'],
    ['plain text', 'plain text'],
    [{ nested: { phone: '+1' } }, ''],
  ])('%p gives %p', (error, summary) => {
    expect(errorSummary(error)).toBe(summary);
  });

  test('only a text code counts', () => {
    expect(errorCode({ code: 404 })).toBeUndefined();
    expect(errorCode(null)).toBeUndefined();
  });
});

describe('the text of a failed operation', () => {
  // The conditional type strips "functions/" from the union of codes, so a misspelt code in a row
  // fails type checking. After the code come the raw message, the plain text and the JSON text.
  // "[500]" is all status, so nothing is left after the cut and the general text steps in;
  // "internal [0]" still leaves "internal", which wins over the general text.
  test.each<
    [string, BackendErrorCode extends `functions/${infer C}` ? C : never, string, string, string]
  >([
    // The backend's words reach the user; only a status the transport appended is dropped.
    [
      "the backend's words",
      'failed-precondition',
      'Sign-up has closed',
      'Sign-up has closed',
      '"Sign-up has closed"',
    ],
    [
      'a refusal with a status',
      'unauthenticated',
      'This operation needs a signed-in user [401]',
      'This operation needs a signed-in user',
      '"This operation needs a signed-in user"',
    ],
    ['a failed backend, as it says', 'internal', 'internal [0]', 'internal', '"internal"'],
    ['quotes in the words', 'not-found', 'No event "x"', 'No event "x"', '"No event \\"x\\""'],
    [
      'a bracket that is no status',
      'invalid-argument',
      'Pick one of [a, b]',
      'Pick one of [a, b]',
      '"Pick one of [a, b]"',
    ],
    [
      'an unavailable backend without words',
      'unavailable',
      '',
      CONNECTION_FAILED_MESSAGE,
      CONNECTION_FAILED_MESSAGE,
    ],
    [
      'a failed backend with only a status',
      'internal',
      '[500]',
      CONNECTION_FAILED_MESSAGE,
      CONNECTION_FAILED_MESSAGE,
    ],
    [
      'a refusal without words',
      'permission-denied',
      '',
      SOMETHING_WENT_WRONG,
      SOMETHING_WENT_WRONG,
    ],
  ])('%s', (_case, code, message, text, json) => {
    const error = new BackendError('x', `functions/${code}`, message);
    expect(backendErrorText(error)).toBe(text);
    // General texts are expected without quotes, since only a failure's own message goes through
    // `JSON.stringify`.
    expect(errorMessageJson(error)).toBe(json);
  });

  test.each([
    ['nothing', undefined, SOMETHING_WENT_WRONG],
    ['a plain error', new Error('x is undefined'), 'x is undefined'],
    ['an auth failure', authError('auth/internal-error'), 'Firebase: Error (auth/internal-error).'],
    ['a text', 'raw text', 'raw text'],
  ])('%s that is no backend error gives its message', (_case, error, text) => {
    expect(backendErrorText(error)).toBe(text);
  });

  test('never the stack', () => {
    const error = new Error('down');
    // A planted frame name makes the search independent of how the engine writes stacks.
    error.stack = 'Error: down\n    at secretFrame (internal.js:1:1)';
    for (const text of [
      backendErrorText(error),
      errorMessageJson(error),
      errorJson(error),
      errorText(error),
    ]) {
      expect(text).not.toContain('secretFrame');
    }
  });
});

describe('the failure as JSON text', () => {
  // Compared as whole strings, so the key order name, code, message is part of the expectation.
  // `JSON.stringify(undefined)` returns no text, hence the fallback to "undefined".
  test.each([
    [
      'a backend error',
      new BackendError('x', 'functions/invalid-argument', 'missing radius [400]'),
      '{"name":"BackendError","code":"functions/invalid-argument","message":"missing radius"}',
    ],
    [
      'an auth failure, without the data it carries',
      authError('auth/internal-error', 'internal'),
      '{"name":"Error","code":"auth/internal-error","message":"internal"}',
    ],
    ['a text', 'raw text', '"raw text"'],
    ['nothing', undefined, 'undefined'],
  ])('%s', (_case, error, json) => {
    expect(errorJson(error)).toBe(json);
  });
});

describe('the failure as text', () => {
  // The colon appears only when a message follows the name, and a record without a name is
  // labelled "Error". Text stays unquoted here, unlike in the JSON form.
  test.each([
    [
      'an auth failure',
      authError('auth/user-disabled'),
      'Error: Firebase: Error (auth/user-disabled).',
    ],
    [
      'a backend error, without the transport status',
      new BackendError('x', 'functions/permission-denied', 'Not signed in [401]'),
      'BackendError: Not signed in',
    ],
    ['an error without a message', new Error(''), 'Error'],
    ['a record without a name', { message: 'refused' }, 'Error: refused'],
    ['a text', 'raw text', 'raw text'],
    ['nothing', undefined, 'undefined'],
  ])('%s', (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});

describe('connection failures by code', () => {
  // `BackendError` must keep its message with the status intact: if the constructor cut it,
  // "internal [0]" and "internal [500]" would look the same to `isConnectionFailure`.
  test('a backend error is still a connection failure by its code', () => {
    expect(isConnectionFailure(new BackendError('x', 'functions/unavailable', 'down'))).toBe(true);
    expect(isConnectionFailure(new BackendError('x', 'functions/internal', 'internal [0]'))).toBe(
      true,
    );
    expect(isConnectionFailure(new BackendError('x', 'functions/internal', 'internal [500]'))).toBe(
      false,
    );
  });
});
