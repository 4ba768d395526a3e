/*
 * Plays one invitation between two apps that share a backend: Maya creates an activity, Theo
 * accepts it, and the my-activities atom of both is checked along the way. The steps go through
 * the dev handle instead of the screens. `refresh` only asks for new data, so it is followed by
 * `waitForHeld`, which polls until the activity turns up in the named list. Theo has to refresh
 * before he can hold the invitation, and both refresh again after he joins.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, resetBackend, screenshot, type OpenedApp } from '../support/app';
import { newActivityFields } from '../support/fixtures';
import { budget, openSignedIn, waitForLoaded } from '../support/session';

const MAYA = '+16505550101';
const THEO = '+16505550102';

interface HeldActivity {
  id: string;
  status: string;
  numberAccepted: number;
}

type Dev = {
  readAtom(key: string): unknown;
  createActivity(fields: unknown): Promise<{ activityId: string }>;
  joinActivity(activityId: string): Promise<unknown>;
  refreshActivities(): void;
};

const refresh = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.refreshActivities(),
  );

/** Waits until the held list `list` of the my-activities atom holds the activity `id`. */
async function waitForHeld(page: Page, list: string, id: string): Promise<HeldActivity> {
  // `waitForFunction` polls until the result is truthy, so the `null` for an activity not found
  // keeps it waiting, and the handle ends up on the item itself. It passes a single argument to
  // the page, hence the pair of list and id.
  const handle = await page.waitForFunction(
    ([name, wanted]) => {
      const dev = (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__;
      const held = dev.readAtom('myActivitiesAtom') as { data: Record<string, HeldActivity[]> };
      return held.data[name].find((item) => item.id === wanted) ?? null;
    },
    [list, id] as const,
    { timeout: budget(20_000) },
  );
  return (await handle.jsonValue()) as HeldActivity;
}

const FIRESTORE = process.env.E2E_FIRESTORE ?? 'http://127.0.0.1:8080';

/**
 * Firestore's REST answers wrap each value in its type: an array sits under `arrayValue.values`
 * and its strings under `stringValue`.
 */
type ChatDocument = {
  fields?: { participants?: { arrayValue?: { values?: { stringValue: string }[] } } };
} | null;

/** The activity's chat document; null when there is none, undefined without the emulator. */
async function readChatDocument(activityId: string): Promise<ChatDocument | undefined> {
  const url =
    `${FIRESTORE}/v1/projects/demo-vantoro/databases/(default)/documents/` +
    `activity_chat_details/${encodeURIComponent(activityId)}`;
  // `fetch` rejects when no answer arrives at all, which becomes `undefined` here. An error status
  // still resolves and gives `null` below, so the caller can tell a missing emulator from a
  // missing document.
  const response = await fetch(url, { headers: { Authorization: 'Bearer owner' } }).catch(
    () => undefined,
  );
  if (!response) return undefined;
  return response.ok ? ((await response.json()) as ChatDocument) : null;
}

describe('activities between two demo people', () => {
  before(resetBackend);
  after(closeBrowser);

  test("one creates an activity, the other's app holds the invitation after one refresh, accepts it, and both see it joined", async () => {
    const apps: OpenedApp[] = [];
    try {
      // The apps come back in the order of the phones, which the uid checks below confirm. They
      // are also pushed into `apps` as they open, so the catch and the `finally` reach them even
      // if a sign-in fails.
      const [maya, theo] = await openSignedIn(apps, MAYA, THEO);
      assert.equal(maya.uid, 'demo-maya');
      assert.equal(theo.uid, 'demo-theo');
      await Promise.all([
        waitForLoaded(maya.page, 'myActivitiesAtom'),
        waitForLoaded(theo.page, 'myActivitiesAtom'),
      ]);

      const fields = newActivityFields();
      const { activityId } = await maya.page.evaluate(
        (request) =>
          (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.createActivity(request),
        fields,
      );
      assert.ok(activityId, 'the backend named the new activity');
      // Creating asks the creator's own sync for a refresh.
      const sent = await waitForHeld(maya.page, 'sentInvites', activityId);
      assert.equal(sent.numberAccepted, 0);

      await refresh(theo.page);
      const invitation = await waitForHeld(theo.page, 'recievedInvities', activityId);
      assert.equal(invitation.status, 'invited');

      await theo.page.evaluate(
        (id) => (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.joinActivity(id),
        activityId,
      );
      await Promise.all([refresh(theo.page), refresh(maya.page)]);
      // Enough people now: both hold it among the current activities, and it left the old lists.
      const joined = await waitForHeld(theo.page, 'currentActivities', activityId);
      assert.equal(joined.status, 'accepted');
      const hosted = await waitForHeld(maya.page, 'currentActivities', activityId);
      // The fixture sets `minNumberOfPeople` to 1, so Theo's acceptance, which takes the count
      // from 0 to 1, is enough by itself.
      assert.equal(hosted.numberAccepted, 1);
      const heldIds = (page: Page, list: string) =>
        page.evaluate((name) => {
          const dev = (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__;
          const held = dev.readAtom('myActivitiesAtom') as { data: Record<string, HeldActivity[]> };
          return held.data[name].map((item) => item.id);
        }, list);
      // Absence is read once, without polling. That works only after the waits above have seen the
      // activity under `currentActivities` in both apps.
      assert.ok(!(await heldIds(theo.page, 'recievedInvities')).includes(activityId));
      assert.ok(!(await heldIds(maya.page, 'sentInvites')).includes(activityId));

      // With the Firestore emulator up, reaching the minimum unlocked the chat document.
      const chat = await readChatDocument(activityId);
      // Only `undefined` skips the check. A `null` goes through the optional chain as `undefined`
      // and fails against the two uids, whose order counts: creator first, then the one who
      // joined.
      if (chat !== undefined) {
        assert.deepEqual(
          chat?.fields?.participants?.arrayValue?.values?.map((value) => value.stringValue),
          ['demo-maya', 'demo-theo'],
        );
      }

      // Other areas' loaders may still lack their local handlers; this road's calls all answered.
      for (const app of apps) {
        assert.deepEqual(
          app.failedRequests.filter((line) => line.includes('activityManagement-')),
          [],
        );
        assert.deepEqual(
          app.consoleErrors.filter((line) => line.startsWith('pageerror')),
          [],
        );
      }
    } catch (error) {
      for (const [index, app] of apps.entries()) {
        // A page that has crashed may refuse the screenshot; that error is swallowed so the
        // remaining apps are still reported and the original error is the one rethrown.
        await screenshot(app.page, `failure-activities-${index}`).catch(() => undefined);
        console.log('console errors', app.consoleErrors, 'failed requests', app.failedRequests);
      }
      throw error;
    } finally {
      for (const app of apps) await app.close();
    }
  });
});
