import { FakeFunctionsError, fakeFirebase } from '@/platform/testing/firebase';
import { BackendError } from '@/utils/errors';

import { authAndProfiles, groupManagement } from './api';
import { callFunction } from './callFunction';

beforeEach(() => fakeFirebase.reset());

describe('callFunction', () => {
  test('sends the request to the named callable and gives the result with its answer as data', async () => {
    fakeFirebase.setCallable(authAndProfiles.getRefreshToken, () => ({ refresh_token: 'r1' }));
    const result = await callFunction(authAndProfiles.getRefreshToken, {
      authCode: 'code',
      frontendEnv: 'prod',
    });
    expect(result.data.refresh_token).toBe('r1');
    expect(fakeFirebase.requestsTo(authAndProfiles.getRefreshToken)).toEqual([
      { authCode: 'code', frontendEnv: 'prod' },
    ]);
  });

  test('a callable without request data is sent none', async () => {
    fakeFirebase.setCallable(groupManagement.getAllGroup, () => ({ data: [] }));
    await callFunction(groupManagement.getAllGroup);
    expect(fakeFirebase.requestsTo(groupManagement.getAllGroup)).toEqual([undefined]);
  });

  test.each([
    [
      'its own code',
      new FakeFunctionsError('functions/permission-denied', 'not yours'),
      'functions/permission-denied',
    ],
    [
      'a code given without its prefix',
      new FakeFunctionsError('failed-precondition', 'full'),
      'functions/failed-precondition',
    ],
    [
      'a code the app does not tell apart',
      new FakeFunctionsError('functions/data-loss', 'lost'),
      'functions/unknown',
    ],
    ['no code', new Error('broken'), 'functions/unknown'],
  ])(
    'rejects with one error type carrying the callable, %s and the message',
    async (_case, refusal, code) => {
      fakeFirebase.setCallable(groupManagement.joinGroup, () => {
        throw refusal;
      });
      const failure = await callFunction(groupManagement.joinGroup, { groupId: 'g1' }).catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(BackendError);
      expect(failure).toMatchObject({
        callable: groupManagement.joinGroup,
        code,
        message: refusal.message,
      });
    },
  );

  // Checked by the type-checker: the contract refuses requests that drifted from it.
  test('the contract refuses unknown names and wrong requests', () => {
    const neverCalled = () => {
      // @ts-expect-error a name that is no callable
      void callFunction('noSuchArea-getBudddyInfo', { version: 2 });
      // @ts-expect-error a request field of the wrong type
      void callFunction(authAndProfiles.getBudddyInfo, { version: 3 });
      // @ts-expect-error a request without its required field
      void callFunction(groupManagement.joinGroup, {});
      // @ts-expect-error a callable that needs a request
      void callFunction(authAndProfiles.deleteUser);
    };
    expect(typeof neverCalled).toBe('function');
  });
});
