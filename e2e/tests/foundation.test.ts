/*
 * Checks the base that browser tests rest on: the app starts without console errors, a signed-in
 * user gets an answer from a backend callable, and the same callable refuses a caller who is not
 * signed in. Each test opens its own app and closes it in a finally block, so a failed assertion
 * leaves no page open. The backend calls go through an object the app puts on window, which has to
 * exist before it is used.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { authAndProfiles } from '../../src/services/api';
import { closeBrowser, openApp, resetBackend, screenshot } from '../support/app';
import { budget } from '../support/budget';

const DEMO_PHONE = '+16505550101';

describe('foundation', () => {
  before(resetBackend);
  after(closeBrowser);

  test('the web app loads with no console error', async () => {
    const app = await openApp();
    try {
      await app.page.getByText('Vantoro', { exact: true }).waitFor({ timeout: budget(20_000) });
      await screenshot(app.page, 'foundation-start');
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });

  test('a user signed in through the auth emulator calls the backend through the app', async () => {
    const app = await openApp();
    try {
      await app.page.waitForFunction(() => '__VANTORO_DEV__' in window, null, {
        timeout: budget(20_000),
      });
      // The function runs inside the page and cannot see this module's constants, so the phone
      // number and callable name are passed in as arguments.
      const answer = await app.page.evaluate(
        async ({ phone, callable }) => {
          type Dev = {
            signInWithPhone(p: string, read: (p: string) => Promise<string>): Promise<string>;
            call(name: string, request: unknown): Promise<unknown>;
          };
          const w = window as unknown as {
            __VANTORO_DEV__: Dev;
            __readSmsCode(p: string): Promise<string>;
          };
          // Sign-in has to finish before the call below, which otherwise goes out without a user.
          const uid = await w.__VANTORO_DEV__.signInWithPhone(phone, (p) => w.__readSmsCode(p));
          const data = await w.__VANTORO_DEV__.call(callable, { frontendEnv: 'prod' });
          return { uid, data };
        },
        { phone: DEMO_PHONE, callable: authAndProfiles.getBudddyInfo },
      );
      assert.ok(answer.uid, 'signed in');
      assert.ok(answer.data && typeof answer.data === 'object', 'the backend answered');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    } finally {
      await app.close();
    }
  });

  test('a call without a signed-in user is refused by the backend', async () => {
    const app = await openApp();
    try {
      await app.page.waitForFunction(() => '__VANTORO_DEV__' in window, null, {
        timeout: budget(20_000),
      });
      const code = await app.page.evaluate(async (callable) => {
        const dev = (
          window as unknown as {
            __VANTORO_DEV__: { call(n: string, r: unknown): Promise<unknown> };
          }
        ).__VANTORO_DEV__;
        // The error is caught in the page, where its code can be read, and only a string comes
        // back. An unexpected success gives "resolved", so the assertion shows what happened
        // instead.
        try {
          await dev.call(callable, { frontendEnv: 'prod' });
          return 'resolved';
        } catch (error) {
          return (error as { code?: string }).code ?? 'no code';
        }
      }, authAndProfiles.getBudddyInfo);
      assert.equal(code, 'functions/unauthenticated');
    } finally {
      await app.close();
    }
  });
});
