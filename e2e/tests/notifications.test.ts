/*
 * Checks notifications from the backend's push log to their effect in the app. The first test
 * reads an invitation from the log and hands it to the app through the window's dev object; the
 * second leaves delivery to the app; the third answers a chat notification and looks for the reply
 * in Firestore. Handing over or answering a notification reports no result, so the tests poll the
 * app's state, the banner or the chat document instead. The suite resets the backend once, and the
 * second test resets it again for itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { testSuiteHeaders } from '../../dev-backend/http';
import type { PushMessage } from '../../dev-backend/pushLog';
import { closeBrowser, firestoreRunsFor, resetBackend, screenshot } from '../support/app';
import { newActivityFields } from '../support/fixtures';
import {
  budget,
  eventually,
  landOnSignedInTabs,
  openSignedIn,
  TIMEOUT,
  waitForLoaded,
  withApps,
} from '../support/session';

const MAYA = '+16505550101';
const THEO = '+16505550102';
/**
 * Both origins default to local ports and can be redirected through the environment.
 */
const CALLABLE_ORIGIN = process.env.E2E_CALLABLE_ORIGIN ?? 'http://127.0.0.1:5001';
const FIRESTORE = process.env.E2E_FIRESTORE ?? 'http://127.0.0.1:8080';
// The seeded chat between Maya and Theo.
const DEMO_CHAT_ACTIVITY = 'demo-activity-walk';

/**
 * Within this module the name hides the browser's global Notification type. Picking from
 * PushMessage keeps the fields in step with what the backend logs.
 */
type Notification = Pick<PushMessage, 'identifier' | 'title' | 'categoryIdentifier' | 'data'>;

type Dev = {
  readAtom(key: string): unknown;
  createActivity(fields: unknown): Promise<{ activityId: string }>;
  receiveNotification(notification: Notification): void;
  answerNotification(answer: {
    notification: Notification;
    actionIdentifier: string;
    userText?: string;
  }): void;
};

/**
 * Derived from the dev method's parameter, so the two cannot drift apart.
 */
type Answer = Parameters<Dev['answerNotification']>[0];

const receive = (page: Page, notification: Notification) =>
  page.evaluate(
    (n) => (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.receiveNotification(n),
    notification,
  );

/**
 * Resolves once the call has been made, not once the answer has taken effect; callers must wait
 * for the effect themselves.
 */
const answer = (page: Page, given: Answer) =>
  page.evaluate(
    (a) => (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.answerNotification(a),
    given,
  );

/**
 * Polls one list of the app's activities until it holds the id, then returns that item. The list
 * name must be spelled as the app's own key, such as recievedInvities.
 */
async function waitForHeld(page: Page, list: string, id: string): Promise<{ status: string }> {
  const handle = await page.waitForFunction(
    ([name, wanted]) => {
      const held = (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.readAtom(
        'myActivitiesAtom',
      ) as { data: Record<string, { id: string; status: string }[]> };
      // null is falsy and keeps the polling going; a found item is truthy and ends it.
      return held.data[name].find((item) => item.id === wanted) ?? null;
    },
    [list, id] as const,
    { timeout: budget(20_000) },
  );
  return (await handle.jsonValue()) as { status: string };
}

/** The invitation's banner shows, and its arrival asked for a fetch: the invitation is held. */
async function expectInvitationShown(page: Page, activityId: string) {
  // The locator is returned so that the caller can later wait for the banner to go away.
  const banner = page.getByTestId('notification-banner');
  await banner.waitFor({ timeout: budget(5_000) });
  assert.equal(await banner.textContent(), 'Maya Lindqvist invited you to run');
  assert.equal((await waitForHeld(page, 'recievedInvities', activityId)).status, 'invited');
  return banner;
}

/**
 * Returns all the pushes the backend gives for this user, which may concern other activities, so
 * callers filter by activityId.
 */
async function pushesTo(uid: string): Promise<PushMessage[]> {
  const response = await fetch(`${CALLABLE_ORIGIN}/__dev/pushes?to=${encodeURIComponent(uid)}`, {
    headers: testSuiteHeaders,
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { pushes: PushMessage[] }).pushes;
}

/**
 * Firestore's REST format wraps each value in its type: a message with the text "hi" arrives as
 * mapValue.fields.text.stringValue = "hi". Each message is a map field of the one chat document.
 */
type FirestoreFields = Record<
  string,
  { mapValue?: { fields?: Record<string, { stringValue?: string }> } }
>;

/** The texts and senders of the chat document's messages. */
async function chatMessages(activityId: string): Promise<{ uid?: string; text?: string }[]> {
  const url =
    `${FIRESTORE}/v1/projects/demo-vantoro/databases/(default)/documents/` +
    `activity_chat_details/${encodeURIComponent(activityId)}`;
  // The Firestore emulator takes this token as the owner's and skips the security rules, so the
  // read needs no signed-in user.
  const response = await fetch(url, { headers: { Authorization: 'Bearer owner' } });
  // A document that does not exist yet counts as having no messages, which lets a polling caller
  // simply try again.
  if (!response.ok) return [];
  const { fields = {} } = (await response.json()) as { fields?: FirestoreFields };
  // Fields of the document that are not maps have no mapValue and are dropped here.
  return Object.values(fields)
    .map((value) => value.mapValue?.fields)
    .filter((message) => message !== undefined)
    .map((message) => ({ uid: message.uid?.stringValue, text: message.text?.stringValue }));
}

describe('notifications', () => {
  before(resetBackend);
  after(closeBrowser);

  test("a new activity's notification reaches the invitee's app, shows the banner, and its Yes moves the activity to Up next", async () => {
    await withApps('notifications-invite', async (apps) => {
      const [maya, theo] = await openSignedIn(apps, MAYA, THEO);
      assert.equal(maya.uid, 'demo-maya');
      assert.equal(theo.uid, 'demo-theo');
      await waitForLoaded(maya.page, 'myActivitiesAtom');
      await landOnSignedInTabs(theo.page, { by: 'navigate' });

      const { activityId } = await maya.page.evaluate(
        (fields) =>
          (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.createActivity(fields),
        newActivityFields(),
      );
      // Only the first push about the new activity is taken. If there is none, invitation is
      // undefined and the assertion below reports it.
      const [invitation] = (await pushesTo('demo-theo')).filter(
        (push) => push.data.activityId === activityId,
      );
      assert.ok(invitation, 'the backend sent Theo the invitation');
      assert.equal(invitation.categoryIdentifier, 'ACTIVITY_REQUEST');
      assert.equal(invitation.data.recieverUid, 'demo-theo');
      // The inviter must not be notified of her own activity.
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
      const banner = await expectInvitationShown(theo.page, activityId);

      // Stands for the tap on Yes. The activity then has to appear under currentActivities as
      // accepted, where it was held among the received invitations as invited.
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
        { timeout: budget(10_000) },
      );
      await banner.waitFor({ state: 'detached', timeout: budget(8_000) });
    });
  });

  test('an invitation the backend sends reaches the open app by itself within seconds', async () => {
    // The test before this one left an accepted activity behind, and the suite's own reset runs
    // only once.
    await resetBackend();
    await withApps('notifications-delivered', async (apps) => {
      const [maya, theo] = await openSignedIn(apps, MAYA, THEO);
      await waitForLoaded(maya.page, 'myActivitiesAtom');
      await landOnSignedInTabs(theo.page, { by: 'navigate' });
      // The relay's first round for Theo has learned where his new pushes start: its rounds
      // after that ask only for the pushes after it.
      await theo.page.waitForResponse(
        (response) => response.url().includes('/__dev/pushes/mine?after=') && response.ok(),
        TIMEOUT,
      );

      const { activityId } = await maya.page.evaluate(
        (fields) =>
          (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.createActivity(fields),
        newActivityFields(),
      );
      // Nothing is handed in by the test: the app's foreground handling runs on its own.
      await expectInvitationShown(theo.page, activityId);
      await screenshot(theo.page, 'notification-delivered-banner');
    });
  });

  test('a reply typed into a chat notification appears in the activity chat', async (t) => {
    if (!(await firestoreRunsFor(t))) return;
    await withApps('notifications-reply', async (apps) => {
      const [theo] = await openSignedIn(apps, THEO);
      assert.equal(theo.uid, 'demo-theo');
      await landOnSignedInTabs(theo.page, { by: 'navigate' });
      // The timestamp makes the text unique, so no message already in the seeded chat can be
      // mistaken for this reply.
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
      let messages = await chatMessages(DEMO_CHAT_ACTIVITY);
      // The result of eventually is not checked: after 15 seconds without the reply, messages
      // holds the last read and the comparison below fails.
      await eventually(
        async () => {
          messages = await chatMessages(DEMO_CHAT_ACTIVITY);
          return messages.some((message) => message.text === reply);
        },
        15_000,
        250,
      );
      // Filtering instead of finding one match means a reply stored twice fails too, as does one
      // under another sender's uid.
      assert.deepEqual(
        messages.filter((message) => message.text === reply),
        [{ uid: 'demo-theo', text: reply }],
      );
    });
  });
});
