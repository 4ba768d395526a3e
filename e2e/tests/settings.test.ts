/*
 * Follows one demo user through the whole life of his settings in a single browser session:
 * editing the e-mail, uploading a picture, opening the terms, logging out and in, and deleting the
 * account. The steps build on each other, so their order matters: the picture must be stored
 * before the reload that looks for it, and the number can sign up anew only after the account is
 * gone. Results are read from the screen, from the atom store and from the backend, the last two
 * through the development handle on the window.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { authAndProfiles } from '../../src/services/api';
import { closeBrowser, inApp, openApp, resetBackend, screenshot } from '../support/app';
import {
  budget,
  eventually,
  landOnSignedInTabs,
  signInAs,
  signUpFromPhoneStep,
  TIMEOUT,
  waitForDevHandle,
} from '../support/session';

const THEO = '+16505550102';
const NEW_EMAIL = 'theo.okafor@example.org';
// A 1 by 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * These types are written by hand and applied by a cast inside the browser, so the compiler does
 * not notice when the app's handle changes.
 */
type Dev = {
  call(name: string, request: unknown): Promise<unknown>;
  currentUid(): string | null;
  readAtom(key: string): unknown;
};
type DevWindow = { __VANTORO_DEV__: Dev };

type Profile = { userInfo: { email: string; displayName: string; avatarUrl: string } };

/** The profile as the backend holds it now. */
const backendProfile = (page: Page) =>
  page.evaluate(
    (name) =>
      (window as unknown as DevWindow).__VANTORO_DEV__.call(name, {
        version: 2,
      }) as Promise<Profile>,
    authAndProfiles.getBudddyInfo,
  );

/**
 * Reads the picture's address from the atom store, not from the page; the test compares it with
 * the rendered image separately.
 */
const shownPicture = (page: Page) =>
  page.evaluate(
    () =>
      (
        (window as unknown as DevWindow).__VANTORO_DEV__.readAtom('isUserHasLocalImageAtom') as {
          userImage: string;
        }
      ).userImage,
  );

async function openSettings(page: Page) {
  await page.getByTestId('home-settings').click();
  await page.getByTestId('settings-screen').waitFor(TIMEOUT);
}

describe('settings', () => {
  // The test changes the demo user's e-mail and picture and deletes his account, so the world has
  // to be seeded afresh before it can run again.
  beforeEach(resetBackend);
  after(closeBrowser);

  test('Theo edits his e-mail, uploads a picture, reads the terms, logs out and in, and deletes his account', async () => {
    const app = await openApp();
    await inApp(app, 'settings-road', async (page) => {
      // The route is set on the context, not on the page, because the terms open in a new page of
      // the same context. It must be in place before that page is requested, and its body supplies
      // the text awaited there later.
      await page
        .context()
        .route('https://vantoro.app/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<h1>Terms of Use</h1>' }),
        );
      // Once a page has a dialog listener, each dialog must be answered or the page stays blocked.
      // The messages are kept so that later steps can prove that logging out and deleting really
      // asked first.
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      assert.equal(await signInAs(page, THEO), 'demo-theo');
      await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });

      await openSettings(page);
      const settings = page.getByTestId('settings-screen');
      await settings.getByText('theo@example.com').waitFor(TIMEOUT);
      await settings.getByText('Mountain View', { exact: true }).first().waitFor(TIMEOUT);
      await screenshot(page, 'settings-screen');

      // The e-mail, saved when the field is left.
      await settings.getByText('Email', { exact: true }).click();
      await page.getByTestId('manage-location').waitFor(TIMEOUT);
      await page.getByTestId('email-field').fill(NEW_EMAIL);
      // Clicking the heading takes the focus out of the field; no save button is involved.
      await page.getByTestId('manage-location').getByText('Edit your information').click();
      // The predicate asks the backend again on each poll, and Playwright awaits the promise it
      // returns. Waiting here, before going back, separates a failed save from a settings screen
      // that merely shows old text.
      await page.waitForFunction(
        async ({ name, email }) =>
          (
            (await (window as unknown as DevWindow).__VANTORO_DEV__.call(name, {
              version: 2,
            })) as Profile
          ).userInfo.email === email,
        { name: authAndProfiles.getBudddyInfo, email: NEW_EMAIL },
        TIMEOUT,
      );
      await screenshot(page, 'settings-edit-information');
      await page.getByTestId('manage-location-screen').getByTestId('header-back').click();
      // The settings row cuts a long address: this one has 23 characters and is shown as its first
      // 18 followed by three dots, while the 16-character address seen earlier appeared whole.
      await settings.getByText('theo.okafor@exampl...').waitFor(TIMEOUT);

      // A picture from the library, stored as his profile.png.
      await page.getByTestId('edit-photo').click();
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser', TIMEOUT);
      await page.getByText('Choose from photo library').click();
      await (await chooser).setFiles({ name: 'theo.png', mimeType: 'image/png', buffer: PNG });
      // The demo world already holds a picture at that name: wait for the uploaded bytes.
      let stored = Buffer.alloc(0);
      await eventually(
        async () => {
          // The address is read anew in each round because the profile may point elsewhere once
          // the upload has finished.
          const url = (
            (await page.evaluate(() =>
              (window as unknown as DevWindow).__VANTORO_DEV__.readAtom(
                'myBuddiesInfoCollectionAtom',
              ),
            )) as Profile
          ).userInfo.avatarUrl;
          const download = url.includes('profile.png') ? await fetch(url) : undefined;
          // Any answer other than 200 leaves the last bytes in place, so the comparison is false
          // until the uploaded PNG itself is served. The starting empty buffer can never equal it.
          if (download?.status === 200) stored = Buffer.from(await download.arrayBuffer());
          return stored.equals(PNG);
        },
        15_000,
        250,
      );
      assert.deepEqual(stored, PNG);
      await screenshot(page, 'settings-photo-sheet');
      await page.mouse.click(195, 40);

      // After a reload the stored picture is the one shown.
      await page.reload();
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: budget(45_000) });
      // The reload throws away the page's running state, so the tab bar may be there before the
      // picture's address is known again. The wait covers that gap.
      await page.waitForFunction(
        () =>
          (
            (window as unknown as DevWindow).__VANTORO_DEV__.readAtom(
              'isUserHasLocalImageAtom',
            ) as {
              userImage: string;
            }
          ).userImage.includes('profile.png'),
        null,
        TIMEOUT,
      );
      await openSettings(page);
      // The src attribute shows what is rendered, and the atom read below shows what the app
      // holds; both have to name the stored file.
      const src = await page
        .getByTestId('profile-photo')
        .first()
        .locator('img')
        .getAttribute('src');
      assert.ok(src?.includes('profile.png'), `shown picture: ${src}`);
      assert.ok((await shownPicture(page)).includes('profile.png'));
      await screenshot(page, 'settings-photo-after-reload');

      // Log out; the sign-in choice offers the terms page.
      await page.getByTestId('settings-screen').getByText('Log out', { exact: true }).click();
      await page.getByTestId('init-auth-screen').waitFor(TIMEOUT);
      assert.ok(dialogs.includes('Are you sure you want to log out?'), dialogs.join(' | '));
      // As with the file chooser, the wait for the new page must be running before the link is
      // clicked.
      const terms = page.context().waitForEvent('page', TIMEOUT);
      await page.getByTestId('terms-link').click();
      const termsPage = await terms;
      await termsPage.waitForLoadState();
      assert.equal(termsPage.url(), 'https://vantoro.app/terms');
      await termsPage.getByText('Terms of Use').waitFor(TIMEOUT);
      await screenshot(termsPage, 'settings-terms-page');
      await termsPage.close();
      await screenshot(page, 'settings-after-logout');

      // Back in, then the account goes.
      assert.equal(await signInAs(page, THEO), 'demo-theo');
      await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });
      await openSettings(page);
      await page.getByTestId('settings-screen').getByText('Manage account').click();
      await page.getByTestId('manage-account').waitFor(TIMEOUT);
      // The device's own marks outlive the account: the places searched on it stay.
      const searched = JSON.stringify([
        { latitude: 37.4316, longitude: -122.0844, locality: 'Mountain View', radius: 5000 },
      ]);
      // The entry is written while he is still signed in, just before the deletion, and compared
      // as an exact string afterwards. Any rewriting of it would fail the test, not only its
      // removal.
      await page.evaluate(
        (text) => window.localStorage.setItem('searched locations', text),
        searched,
      );
      await page.getByTestId('manage-account').getByText('Delete account').click();
      await page.getByTestId('init-auth-screen').waitFor(TIMEOUT);
      assert.ok(
        dialogs.some((text) => text.startsWith('Delete user')),
        dialogs.join(' | '),
      );
      // The sign-in choice appearing and the uid turning null are two separate events, so each
      // gets its own wait.
      await page.waitForFunction(
        () => (window as unknown as DevWindow).__VANTORO_DEV__.currentUid() === null,
        null,
        TIMEOUT,
      );
      const kept = await page.evaluate(() => window.localStorage.getItem('searched locations'));
      assert.equal(kept, searched);
      await screenshot(page, 'settings-account-deleted');

      // His number now signs up as somebody new.
      await page.getByTestId('phone-login-button').click();
      await signUpFromPhoneStep(page, THEO);
      await waitForDevHandle(page);
      const uid = await page.evaluate(() =>
        (window as unknown as DevWindow).__VANTORO_DEV__.currentUid(),
      );
      // A uid must exist and must differ from the seeded one. If the deletion had left the account
      // in the auth emulator, the same number would lead back to the old uid.
      assert.ok(uid && uid !== 'demo-theo', `uid: ${uid}`);
      await page.getByTestId('auth-user-info-screen').waitFor(TIMEOUT);
      const fresh = await backendProfile(page);
      // The empty name shows that nothing of the old profile was carried over to the new account.
      assert.equal(fresh.userInfo.displayName, '');
      await screenshot(page, 'settings-number-signs-up-anew');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });
});
