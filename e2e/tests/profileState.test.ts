/*
 * Checks that a seeded user's profile travels from the local backend into the app's state after
 * sign-in. The test signs in, polls the atom store through the development handle until loading
 * has ended, then compares the result with the seeded data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { closeBrowser, openApp, resetBackend } from '../support/app';
import { budget, signInAs } from '../support/session';

const MAYA = '+16505550101';

type Dev = {
  readAtom(key: string): unknown;
};

describe('profile state', () => {
  before(resetBackend);
  after(closeBrowser);

  test("a signed-in demo user's profile reaches the atom store from the local backend", async () => {
    const app = await openApp();
    try {
      await signInAs(app.page, MAYA);

      // A null result keeps the poll going, so the wait ends only once loading is false. The
      // profile and the uid are read in the same pass and therefore belong to the same moment.
      const handle = await app.page.waitForFunction(
        () => {
          const dev = (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__;
          const info = dev.readAtom('myBuddiesInfoCollectionAtom') as {
            loading: boolean;
            userInfo: { displayName: string };
            friends: unknown[];
          };
          return info.loading ? null : { info, uid: dev.readAtom('firebaseAuthUser') };
        },
        null,
        { timeout: budget(20_000) },
      );
      const { info, uid } = (await handle.jsonValue()) as {
        info: { userInfo: { displayName: string }; friends: unknown[] };
        uid: string;
      };
      assert.equal(uid, 'demo-maya');
      assert.equal(info.userInfo.displayName, 'Maya Lindqvist');
      assert.ok(info.friends.length > 0, 'the seeded buddies arrived');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    } finally {
      await app.close();
    }
  });
});
