import { FakeFunctionsError } from '@/platform/testing/firebase';

import {
  BackendError,
  backendErrorText,
  CONNECTION_FAILED_MESSAGE,
  errorCode,
  errorSummary,
  isConnectionFailure,
  SOMETHING_WENT_WRONG,
  type BackendErrorCode,
} from './errors';

const authError = (code: string, message = `Firebase: Error (${code}).`) =>
  Object.assign(new Error(message), {
    code,
    customData: { phoneNumber: '+447911123456', _tokenResponse: { temporaryProof: 'secret' } },
  });

describe('connection failures', () => {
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
    expect(summary).toBe('auth/invalid-phone-number: Firebase: Error (auth/invalid-phone-number).');
    expect(summary).not.toContain('+44');
    expect(summary).not.toContain('secret');
  });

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
  test.each<[string, BackendErrorCode extends `functions/${infer C}` ? C : never, string, string]>([
    // The backend's words and the client's status never reach the user: the code's text does.
    [
      "the backend's words",
      'not-found',
      'No such activity',
      'This could not be found. It may have been removed.',
    ],
    [
      'a refusal with a status',
      'unauthenticated',
      'This operation needs a signed-in user [401]',
      'Please sign in and try again.',
    ],
    [
      'a refusal with words',
      'permission-denied',
      'Only members see the member list',
      'You don’t have access to this.',
    ],
    ['an unavailable backend without words', 'unavailable', '', CONNECTION_FAILED_MESSAGE],
    ['a time-out without words', 'deadline-exceeded', '', CONNECTION_FAILED_MESSAGE],
    ['a failed backend, whatever it says', 'internal', 'INTERNAL', CONNECTION_FAILED_MESSAGE],
    ['an unavailable backend with words', 'unavailable', 'unavailable', CONNECTION_FAILED_MESSAGE],
    ['a time-out with words', 'deadline-exceeded', 'deadline-exceeded', CONNECTION_FAILED_MESSAGE],
    ['a refusal without words', 'permission-denied', '', 'You don’t have access to this.'],
    ['a conflict without words', 'already-exists', '', SOMETHING_WENT_WRONG],
  ])('%s', (_case, code, message, text) => {
    expect(backendErrorText(new BackendError('x', `functions/${code}`, message))).toBe(text);
  });

  test.each([
    ['nothing', undefined],
    ['a plain error', new Error('TypeError: x is undefined')],
    ['an auth failure', authError('auth/internal-error')],
    ['a text', 'raw text'],
  ])('%s that is no backend error gives the general text', (_case, error) => {
    expect(backendErrorText(error)).toBe(SOMETHING_WENT_WRONG);
  });

  test('a callable failure as the client reports it is told by its code', () => {
    const raw = Object.assign(new Error('This operation needs a signed-in user [401]'), {
      code: 'functions/unauthenticated',
    });
    expect(backendErrorText(raw)).toBe('Please sign in and try again.');
    expect(backendErrorText(authError('auth/network-request-failed'))).toBe(
      CONNECTION_FAILED_MESSAGE,
    );
  });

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
