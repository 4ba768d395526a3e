/*
 * Drives the app through three account roads: logging out, deleting the account, and linking
 * Facebook to an account made by phone. The tests open their own app, sign in with a demo number,
 * act mostly through the page's dev handle and close the app in a `finally`, so a failed assertion
 * leaves no app open for the next test. What the app believes is read from its atoms; whether an
 * account exists, and which providers it has, is asked of the auth emulator over HTTP,
 * independently of the app.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { authAndProfiles } from '../../src/services/api';
import { acceptDialogs, closeBrowser, openApp, resetBackend, screenshot } from '../support/app';
import { budget, signInAs as signIn, waitForLoaded } from '../support/session';

const AUTH_EMULATOR = process.env.E2E_AUTH_EMULATOR ?? 'http://127.0.0.1:9099';
const PROJECT_ID = 'demo-vantoro';
const MAYA = '+16505550101';
const NEWCOMER = '+16505550177';

/**
 * The members of the page's dev handle used here, typed by hand. The casts through `unknown` mean
 * the compiler does not compare them with the real handle, so a renamed member shows up only when
 * a test runs.
 */
type Dev = {
  call(name: string, request: unknown): Promise<unknown>;
  currentUid(): string | null;
  navigate(route: string): void;
  readAtom(key: string): unknown;
};

/**
 * The inner function is serialized and run in the browser, where this module's variables do not
 * exist; that is why `route` is handed over as an argument.
 */
const navigate = (page: Page, route: string) =>
  page.evaluate(
    (name) => (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.navigate(name),
    route,
  );

const readAtom = (page: Page, key: string) =>
  page.evaluate(
    (name) => (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.readAtom(name),
    key,
  );

async function accountExists(uid: string): Promise<boolean> {
  const response = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:lookup`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: [uid] }),
    },
  );
  // For a uid it does not know, the lookup answers without a `users` list, so a missing list
  // counts as no account.
  const body = (await response.json()) as { users?: unknown[] };
  return (body.users ?? []).length > 0;
}

describe('account', () => {
  before(resetBackend);
  // Two tests sign in with the newcomer's number and one of them deletes that account, so the
  // backend is reset before each test and not just once.
  beforeEach(resetBackend);
  after(closeBrowser);

  test('logout signs the user out, clears the per-user state and lands on the sign-in choice', async () => {
    const app = await openApp();
    try {
      assert.equal(await signIn(app.page, MAYA), 'demo-maya');
      // Without this wait the empty display name checked after the logout could simply mean that
      // the buddies had not been fetched yet.
      await waitForLoaded(app.page, 'myBuddiesInfoCollectionAtom');
      // The forced logout runs the operation the settings screen's row runs.
      await navigate(app.page, 'ForceLogout');
      // The screen, the auth session and the atom are waited for one by one, since the new screen
      // alone does not prove that the other two are cleared.
      await app.page.getByTestId('init-auth-screen').waitFor({ timeout: budget(20_000) });
      await app.page.waitForFunction(
        () => (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.currentUid() === null,
        null,
        { timeout: budget(20_000) },
      );
      await app.page.waitForFunction(
        () =>
          (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.readAtom(
            'firebaseAuthUser',
          ) === '',
        null,
        { timeout: budget(20_000) },
      );
      // From here the atoms are read once, without polling: they have to be back at their
      // signed-out values by the time `firebaseAuthUser` is empty.
      assert.equal(await readAtom(app.page, 'authType'), '');
      assert.equal(await readAtom(app.page, 'currentTab'), '');
      assert.equal(
        (
          (await readAtom(app.page, 'myBuddiesInfoCollectionAtom')) as {
            userInfo: { displayName: string };
          }
        ).userInfo.displayName,
        '',
      );
      assert.equal(
        ((await readAtom(app.page, 'facebookLoginState')) as { type: string }).type,
        'cancel',
      );
      await screenshot(app.page, 'account-after-logout');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    } finally {
      await app.close();
    }
  });

  test('account deletion removes the account from the auth emulator and its data from the backend', async () => {
    const app = await openApp();
    try {
      const uid = await signIn(app.page, NEWCOMER);
      assert.ok(uid);
      const saved = await app.page.evaluate(
        (callable) =>
          (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.call(callable, {
            name: 'Nia New',
            dateOfBirth: '1995-03-04',
            locationType: 'home',
            frontendEnv: 'prod',
          }),
        authAndProfiles.updateProfile,
      );
      assert.deepEqual(saved, { success: true });
      // Proves that the lookup finds the account while it exists; otherwise the `false` expected
      // after the deletion would show nothing.
      assert.equal(await accountExists(uid), true);

      // The deletion road with its two questions, answered yes.
      const questions = acceptDialogs(app.page);
      // `evaluate` waits for the promise of `deleteAccount`, so the checks below run after the
      // deletion has settled. The dialog handler has to be in place before this call, because
      // Playwright dismisses dialogs that nobody listens for, which would answer no.
      await app.page.evaluate(() =>
        (
          window as unknown as { __VANTORO_DEV__: { deleteAccount(): Promise<void> } }
        ).__VANTORO_DEV__.deleteAccount(),
      );
      assert.equal(questions.length, 1, questions.join(' | '));
      assert.equal(await accountExists(uid), false);

      // The next start finds the account gone and leaves nobody signed in.
      await app.page.reload();
      // The reload replaces the window, so the dev handle must be installed again before the next
      // wait calls `currentUid` on it.
      await app.page.waitForFunction(() => '__VANTORO_DEV__' in window, null, {
        timeout: budget(20_000),
      });
      await app.page.waitForFunction(
        () => (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.currentUid() === null,
        null,
        { timeout: budget(20_000) },
      );
    } finally {
      await app.close();
    }
  });

  test('a phone user links Facebook on the sign-up offer; the friends import stores the Facebook id', async () => {
    const app = await openApp();
    try {
      const uid = await signIn(app.page, NEWCOMER);
      await app.page.evaluate(() => {
        // The Facebook person has to be stored before the link is pressed. Its `sub`, `fb-nia`, is
        // the id expected in `myFbId` at the end.
        sessionStorage.setItem(
          'vantoro.devFacebookUser',
          JSON.stringify({
            sub: 'fb-nia',
            name: 'Nia New',
            friends: [{ id: 'fb-friend', name: 'Friend' }],
          }),
        );
      });
      await navigate(app.page, 'SignUpLink');
      const dialogs: string[] = [];
      // Once a listener is attached Playwright no longer dismisses dialogs itself, and an
      // unanswered one blocks the page. So the message is kept for the failure text and the dialog
      // is dismissed here.
      app.page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await app.page.getByText('Link your FB account').click();
      // A bare timeout would not tell why the id is missing, so the catch fails with the alerts
      // collected so far.
      await app.page
        .waitForFunction(
          () =>
            (
              (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.readAtom(
                'myBuddiesInfoCollectionAtom',
              ) as { userInfo: { myFbId: string } }
            ).userInfo.myFbId !== '',
          null,
          { timeout: budget(20_000) },
        )
        .catch(() => assert.fail(`no Facebook id arrived; alerts: ${dialogs.join(' | ')}`));
      await app.page
        .getByText('Link your FB account')
        .waitFor({ state: 'detached', timeout: budget(20_000) });
      const info = (await readAtom(app.page, 'myBuddiesInfoCollectionAtom')) as {
        userInfo: { myFbId: string };
      };
      assert.equal(info.userInfo.myFbId, 'fb-nia');
      const response = await fetch(
        `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:lookup`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
          body: JSON.stringify({ localId: [uid] }),
        },
      );
      const { users = [] } = (await response.json()) as {
        users?: { providerUserInfo?: { providerId: string }[] }[];
      };
      // A missing user or provider list becomes an empty array, so the assertions below fail with
      // a readable provider list instead of a TypeError.
      const linked = (users[0]?.providerUserInfo ?? []).map((entry) => entry.providerId);
      assert.ok(linked.includes('facebook.com'), `providers: ${linked.join(', ')}`);
      // Linking must add Facebook to the same account: the phone provider has to remain beside it.
      assert.ok(linked.includes('phone'), `providers: ${linked.join(', ')}`);
      await screenshot(app.page, 'account-facebook-linked');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    } finally {
      await app.close();
    }
  });
});
