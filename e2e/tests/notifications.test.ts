import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { testSuiteHeaders } from '../../dev-backend/http';
import type { PushMessage } from '../../dev-backend/pushLog';
import { closeBrowser, openApp, resetBackend, screenshot, type OpenedApp } from '../support/app';

const MAYA = '+16505550101';
const THEO = '+16505550102';
const HOUR = 3_600_000;
const CALLABLE_ORIGIN = process.env.E2E_CALLABLE_ORIGIN ?? 'http://127.0.0.1:5001';
const FIRESTORE = process.env.E2E_FIRESTORE ?? 'http://127.0.0.1:8080';
// The seeded chat between Maya and Theo.
const DEMO_CHAT_ACTIVITY = 'demo-activity-walk';

type Notification = Pick<PushMessage, 'identifier' | 'title' | 'categoryIdentifier' | 'data'>;

type Dev = {
  signInWithPhone(p: string, read: (p: string) => Promise<string>): Promise<string>;
  readAtom(key: string): unknown;
  navigate(route: string): void;
  createActivity(fields: unknown): Promise<{ activityId: string }>;
  receiveNotification(notification: Notification): void;
  answerNotification(answer: {
    notification: Notification;
    actionIdentifier: string;
    userText?: string;
  }): void;
};

type Answer = Parameters<Dev['answerNotification']>[0];

const receive = (page: Page, notification: Notification) =>
  page.evaluate(
    (n) => (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.receiveNotification(n),
    notification,
  );

const answer = (page: Page, given: Answer) =>
  page.evaluate(
    (a) => (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.answerNotification(a),
    given,
  );

async function signIn(page: Page, phone: string): Promise<string> {
  await page.waitForFunction(() => '__VANTORO_DEV__' in window, null, { timeout: 20_000 });
  return page.evaluate(async (number) => {
    const w = window as unknown as {
      __VANTORO_DEV__: Dev;
      __readSmsCode(p: string): Promise<string>;
    };
    return w.__VANTORO_DEV__.signInWithPhone(number, (p) => w.__readSmsCode(p));
  }, phone);
}

// Waits until the first activities fetch has landed.
const waitForActivities = (page: Page) =>
  page.waitForFunction(
    () => {
      const held = (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.readAtom(
        'myActivitiesAtom',
      ) as { loading: boolean };
      return !held.loading;
    },
    null,
    { timeout: 20_000 },
  );

/** Waits until the signed-in tabs are up; a page in the background does not animate its splash. */
async function waitForSignedInTabs(page: Page): Promise<void> {
  await page.bringToFront();
  // The splash may have decided for a visitor before the handle signed in: go where the
  // sign-in screens would lead.
  await page.evaluate(() =>
    (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.navigate('Root'),
  );
  await page.getByTestId('custom-invite').waitFor({ timeout: 20_000 });
  await waitForActivities(page);
}

async function waitForHeld(page: Page, list: string, id: string): Promise<{ status: string }> {
  const handle = await page.waitForFunction(
    ([name, wanted]) => {
      const held = (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.readAtom(
        'myActivitiesAtom',
      ) as { data: Record<string, { id: string; status: string }[]> };
      return held.data[name].find((item) => item.id === wanted) ?? null;
    },
    [list, id] as const,
    { timeout: 20_000 },
  );
  return (await handle.jsonValue()) as { status: string };
}

async function pushesTo(uid: string): Promise<PushMessage[]> {
  const response = await fetch(`${CALLABLE_ORIGIN}/__dev/pushes?to=${encodeURIComponent(uid)}`, {
    headers: testSuiteHeaders,
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { pushes: PushMessage[] }).pushes;
}

async function firestoreRuns(): Promise<boolean> {
  const response = await fetch(`${CALLABLE_ORIGIN}/__dev/health`);
  return ((await response.json()) as { firestore: boolean }).firestore;
}

type FirestoreFields = Record<
  string,
  { mapValue?: { fields?: Record<string, { stringValue?: string }> } }
>;

/** The texts and senders of the chat document's messages. */
async function chatMessages(activityId: string): Promise<{ uid?: string; text?: string }[]> {
  const url =
    `${FIRESTORE}/v1/projects/demo-vantoro/databases/(default)/documents/` +
    `activity_chat_details/${encodeURIComponent(activityId)}`;
  const response = await fetch(url, { headers: { Authorization: 'Bearer owner' } });
  if (!response.ok) return [];
  const { fields = {} } = (await response.json()) as { fields?: FirestoreFields };
  return Object.values(fields)
    .map((value) => value.mapValue?.fields)
    .filter((message) => message !== undefined)
    .map((message) => ({ uid: message.uid?.stringValue, text: message.text?.stringValue }));
}

const newActivity = () => {
  const start = Date.now() + 2 * HOUR;
  return {
    timing: {
      requestActiveUntilTime: new Date(start - HOUR).toISOString(),
      requestStartTime: new Date(start).toISOString(),
      requestEndTime: new Date(start + HOUR).toISOString(),
      duration: 60,
      timeZone: 'America/Los_Angeles',
    },
    location: { neighborhood: 'Palo Alto', latitude: 37.4419, longitude: -122.143, radius: 1000 },
    whom: { minNumberOfPeople: 1, howManyPeople: 2, invitationCriteria: ['buddies'] },
    activityName: 'run',
    details: { shortDescription: 'Along the creek' },
  };
};

async function withApps(name: string, body: (apps: OpenedApp[]) => Promise<void>) {
  const apps: OpenedApp[] = [];
  try {
    await body(apps);
    for (const app of apps) {
      assert.deepEqual(
        app.consoleErrors.filter((line) => line.startsWith('pageerror')),
        [],
      );
    }
  } catch (error) {
    for (const [index, app] of apps.entries()) {
      await screenshot(app.page, `failure-${name}-${index}`).catch(() => undefined);
      console.log('console errors', app.consoleErrors, 'failed requests', app.failedRequests);
    }
    throw error;
  } finally {
    for (const app of apps) await app.close();
  }
}

describe('notifications', () => {
  before(resetBackend);
  after(closeBrowser);

  test("a new activity's notification reaches the invitee's app, shows the banner, and its Yes moves the activity to Up next", async () => {
    await withApps('notifications-invite', async (apps) => {
      const maya = await openApp();
      apps.push(maya);
      const theo = await openApp();
      apps.push(theo);
      assert.equal(await signIn(maya.page, MAYA), 'demo-maya');
      assert.equal(await signIn(theo.page, THEO), 'demo-theo');
      await waitForActivities(maya.page);
      await waitForSignedInTabs(theo.page);

      const { activityId } = await maya.page.evaluate(
        (fields) =>
          (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.createActivity(fields),
        newActivity(),
      );
      const [invitation] = (await pushesTo('demo-theo')).filter(
        (push) => push.data.activityId === activityId,
      );
      assert.ok(invitation, 'the backend sent Theo the invitation');
      assert.equal(invitation.categoryIdentifier, 'ACTIVITY_REQUEST');
      assert.equal(invitation.data.recieverUid, 'demo-theo');
      assert.deepEqual(
        (await pushesTo('demo-maya')).filter((push) => push.data.activityId === activityId),
        [],
      );

      const notification: Notification = {
        identifier: invitation.identifier,
        title: invitation.title,
        categoryIdentifier: invitation.categoryIdentifier,
        data: invitation.data,
      };
      await receive(theo.page, notification);
      const banner = theo.page.getByTestId('notification-banner');
      await banner.waitFor({ timeout: 5_000 });
      assert.equal(await banner.textContent(), 'Maya Lindqvist invited you to run');
      // The arrival asked for a fetch: the invitation is held as the backend has it.
      assert.equal(
        (await waitForHeld(theo.page, 'recievedInvities', activityId)).status,
        'invited',
      );

      await answer(theo.page, { notification, actionIdentifier: 'ACCEPT_ACTIVITY_REQUEST' });
      assert.equal(
        (await waitForHeld(theo.page, 'currentActivities', activityId)).status,
        'accepted',
      );
      // The Activities tab opened on its Up next page.
      await theo.page.waitForFunction(
        () =>
          (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.readAtom('currentTab') ===
          'UpNextList',
        null,
        { timeout: 10_000 },
      );
      await banner.waitFor({ state: 'detached', timeout: 8_000 });
    });
  });

  test('a reply typed into a chat notification appears in the activity chat', async (t) => {
    if (!(await firestoreRuns())) {
      t.skip('the Firestore emulator does not run: the chat is unavailable');
      return;
    }
    await withApps('notifications-reply', async (apps) => {
      const theo = await openApp();
      apps.push(theo);
      assert.equal(await signIn(theo.page, THEO), 'demo-theo');
      await waitForSignedInTabs(theo.page);
      const reply = `On my way (${Date.now()})`;
      await answer(theo.page, {
        notification: {
          identifier: 'push-chat-1',
          title: 'Maya Lindqvist: Where are you?',
          categoryIdentifier: 'CHAT',
          data: { activityId: DEMO_CHAT_ACTIVITY, recieverUid: 'demo-theo' },
        },
        actionIdentifier: 'REPLY_TO_CHAT',
        userText: reply,
      });
      const deadline = Date.now() + 15_000;
      let messages = await chatMessages(DEMO_CHAT_ACTIVITY);
      while (!messages.some((message) => message.text === reply) && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 250));
        messages = await chatMessages(DEMO_CHAT_ACTIVITY);
      }
      assert.deepEqual(
        messages.filter((message) => message.text === reply),
        [{ uid: 'demo-theo', text: reply }],
      );
    });
  });
});
