// The activity chat in two browsers at once, on the live Firestore emulator, and its rules
// against someone who is not in the chat.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, firestoreRunsFor, resetBackend, screenshot } from '../support/app';
import { budget, eventually, landOnSignedInTabs, openSignedIn, withApps } from '../support/session';

const MAYA = '+16505550101';
const THEO = '+16505550102';
const ROSA = '+16505550103';
const DEMO_CHAT_ACTIVITY = 'demo-activity-walk';
const AUTH_EMULATOR = process.env.E2E_AUTH_EMULATOR ?? 'http://127.0.0.1:9099';
const FIRESTORE = process.env.E2E_FIRESTORE ?? 'http://127.0.0.1:8080';
const CHAT_URL =
  `${FIRESTORE}/v1/projects/demo-vantoro/databases/(default)/documents/` +
  `activity_chat_details/${DEMO_CHAT_ACTIVITY}`;
// A message must reach the other device within this time.
const DELIVERY_MS = 2_000;

/** Opens the demo walk's chat the way a user does: the Chat tab, then its row. */
async function openWalkChat(page: Page, shotOfTab?: string): Promise<void> {
  await page.bringToFront();
  await page.getByTestId('tab-ActivitiesChatList').click();
  const row = page.getByTestId(`chat-row-${DEMO_CHAT_ACTIVITY}`);
  await row.waitFor({ timeout: budget(20_000) });
  if (shotOfTab) await screenshot(page, shotOfTab);
  await row.click();
  await page.getByTestId('chat-room-header').waitFor({ timeout: budget(20_000) });
}

async function send(page: Page, text: string): Promise<void> {
  await page.bringToFront();
  const composer = page.getByPlaceholder('Message');
  await composer.fill(text);
  await page.getByRole('button', { name: 'send' }).click();
}

// The database's least time between two writes of one sender to one chat.
const SEND_GAP_MS = 500;

interface StoredChat {
  fields?: Record<string, { mapValue?: { fields?: { text?: { stringValue?: string } } } }>;
}

/**
 * Resolves once the database takes `uid`'s next write into the demo chat: the write holding
 * `text` is committed and the least gap after it has passed. The page shows a message before
 * the database has it, so a quick second one could otherwise land inside the gap.
 */
async function untilNextWriteIsTaken(uid: string, text: string): Promise<void> {
  const owner = { Authorization: 'Bearer owner' };
  let sentAt = Number.NaN;
  const committed = await eventually(
    async () => {
      const chat = (await (await fetch(CHAT_URL, { headers: owner })).json()) as StoredChat;
      const held = Object.values(chat.fields ?? {}).some((field) =>
        field.mapValue?.fields?.text?.stringValue?.includes(text),
      );
      if (!held) return false;
      const stamp = (await (
        await fetch(`${CHAT_URL}/senders/${uid}`, { headers: owner })
      ).json()) as { fields?: { sentAt?: { timestampValue?: string } } };
      sentAt = Date.parse(stamp.fields?.sentAt?.timestampValue ?? '');
      return !Number.isNaN(sentAt);
    },
    10_000,
    50,
  );
  assert.ok(committed, `"${text}" was never committed`);
  // The gap is the database's own rule on its clock: a wait on the wall clock, not on the app.
  const wait = sentAt + SEND_GAP_MS + 50 - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
}

/** An ID token of a seeded person, signed in through the auth emulator's own endpoints. */
async function idTokenOf(phoneNumber: string): Promise<string> {
  const identity = `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1`;
  const post = async (url: string, body: unknown) =>
    (await (
      await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json()) as Record<string, string>;
  const sent = await post(`${identity}/accounts:sendVerificationCode?key=local`, {
    phoneNumber,
    recaptchaToken: 'x',
  });
  const { verificationCodes = [] } = (await (
    await fetch(`${AUTH_EMULATOR}/emulator/v1/projects/demo-vantoro/verificationCodes`)
  ).json()) as { verificationCodes?: { sessionInfo: string; code: string }[] };
  const code = verificationCodes.find((entry) => entry.sessionInfo === sent.sessionInfo)?.code;
  const signedIn = await post(`${identity}/accounts:signInWithPhoneNumber?key=local`, {
    sessionInfo: sent.sessionInfo,
    code,
  });
  return signedIn.idToken;
}

describe('activity chat', () => {
  before(resetBackend);
  after(closeBrowser);

  test('two participants see each other’s messages live, without reloading', async (t) => {
    if (!(await firestoreRunsFor(t))) return;
    await withApps('chat-live', async (apps) => {
      const [maya, theo] = await openSignedIn(apps, MAYA, THEO);
      assert.equal(maya.uid, 'demo-maya');
      assert.equal(theo.uid, 'demo-theo');
      await landOnSignedInTabs(maya.page, { by: 'reload', loaded: 'myActivitiesAtom' });
      await landOnSignedInTabs(theo.page, { by: 'reload', loaded: 'myActivitiesAtom' });
      await openWalkChat(maya.page, 'chats-tab');
      await openWalkChat(theo.page);
      // The backend's opening note is there for both.
      await maya.page.getByText('The walk is on! Say hi to everyone here.').waitFor();
      await theo.page.getByText('System Notification').first().waitFor();

      const hello = `Hello from Maya ${Date.now()}`;
      await send(maya.page, hello);
      await maya.page.getByText(hello).waitFor({ timeout: budget(DELIVERY_MS) });
      await theo.page.getByText(hello).waitFor({ timeout: budget(DELIVERY_MS) });
      // Theo sees who said it; Maya's own messages carry no name.
      await theo.page
        .getByText('Maya Lindqvist')
        .first()
        .waitFor({ timeout: budget(DELIVERY_MS) });

      const answer = `Theo here ${Date.now()}`;
      await send(theo.page, answer);
      await maya.page.getByText(answer).waitFor({ timeout: budget(DELIVERY_MS) });
      assert.equal(await theo.page.getByPlaceholder('Message').inputValue(), '');
      await screenshot(theo.page, 'chat-room');

      // The header leads to the people of the chat: for Theo, Maya alone.
      await theo.page.getByTestId('chat-room-people').click();
      const members = theo.page.getByTestId('chat-members-list');
      await members.getByText('Activity • 1 members').waitFor();
      await members.getByTestId('chat-members-item').getByText('Maya Lindqvist').waitFor();
      await screenshot(theo.page, 'chat-members');
    });
  });

  test('Enter sends, Shift+Enter adds a line, and a long address wraps inside its bubble', async (t) => {
    if (!(await firestoreRunsFor(t))) return;
    await withApps('chat-keys', async (apps) => {
      const [maya] = await openSignedIn(apps, MAYA);
      await landOnSignedInTabs(maya.page, { by: 'reload', loaded: 'myActivitiesAtom' });
      await openWalkChat(maya.page);
      const page = maya.page;
      const composer = page.getByPlaceholder('Message');

      const stamp = Date.now();
      await composer.click();
      await composer.pressSequentially(`Two lines ${stamp}`);
      await composer.press('Shift+Enter');
      await composer.pressSequentially('second line');
      assert.equal(await composer.inputValue(), `Two lines ${stamp}\nsecond line`);
      await composer.press('Enter');
      await page
        .getByText(`Two lines ${stamp}`, { exact: false })
        .waitFor({ timeout: budget(DELIVERY_MS) });
      assert.equal(await composer.inputValue(), '');

      await untilNextWriteIsTaken('demo-maya', `Two lines ${stamp}`);

      // No hyphen or slash to break at: only breaking inside the word keeps it in.
      const link = `https://example.com/${'abcdefghij'.repeat(16)}?ref=${stamp}`;
      await composer.fill(link);
      await composer.press('Enter');
      const text = page.getByText(link, { exact: true });
      await text.waitFor({ timeout: budget(DELIVERY_MS) });
      const textBox = await text.boundingBox();
      const bubble = await page
        .locator('[data-testid^="kit-bubble-"], [data-testid^="message-text-"]')
        .filter({ hasText: link })
        .first()
        .boundingBox();
      const width = page.viewportSize()!.width;
      assert.ok(textBox && bubble, 'the message is drawn');
      assert.ok(
        textBox.x + textBox.width <= width,
        `the address ends at ${textBox.x + textBox.width}`,
      );
      assert.ok(textBox.x + textBox.width <= bubble.x + bubble.width + 1, 'inside its bubble');
      assert.ok(textBox.height > 40, 'the address wraps over lines');
      await screenshot(page, 'chat-long-address');
    });
  });

  test('three messages sent within a second all arrive, in the order sent', async (t) => {
    if (!(await firestoreRunsFor(t))) return;
    await withApps('chat-fast', async (apps) => {
      const [maya, theo] = await openSignedIn(apps, MAYA, THEO);
      await landOnSignedInTabs(maya.page, { by: 'reload', loaded: 'myActivitiesAtom' });
      await landOnSignedInTabs(theo.page, { by: 'reload', loaded: 'myActivitiesAtom' });
      await openWalkChat(maya.page);
      await openWalkChat(theo.page);

      const stamp = Date.now();
      const texts = [`ok ${stamp}`, `see you ${stamp}`, `at the gate ${stamp}`];
      // One after the other, as fast as the keyboard goes: well inside the database's gap.
      const composer = maya.page.getByPlaceholder('Message');
      for (const text of texts) {
        await composer.fill(text);
        await composer.press('Enter');
      }
      // Each write waits for the one before it and the gap after it.
      const delivered = { timeout: budget(DELIVERY_MS + texts.length * SEND_GAP_MS) };
      const lines = texts.map((text) => theo.page.getByText(text, { exact: true }));
      for (const line of lines) await line.waitFor(delivered);
      const tops = await Promise.all(
        lines.map(async (line) => (await line.boundingBox())?.y ?? Number.NaN),
      );
      assert.deepEqual(
        tops,
        [...tops].sort((a, b) => a - b),
        'Theo reads them top to bottom in the order sent',
      );

      // The database holds all three, each with a later time than the one before.
      const chat = (await (
        await fetch(CHAT_URL, { headers: { Authorization: 'Bearer owner' } })
      ).json()) as {
        fields: Record<string, { mapValue?: { fields?: Record<string, Record<string, string>> } }>;
      };
      const times = texts.map((text) => {
        const entry = Object.values(chat.fields).find(
          (field) => field.mapValue?.fields?.text?.stringValue === text,
        );
        return Date.parse(entry?.mapValue?.fields?.createdAt?.timestampValue ?? '');
      });
      assert.ok(
        times.every((time, i) => i === 0 || time > times[i - 1]),
        `stored in order: ${times.join(', ')}`,
      );
      // Nothing was refused on Maya's side: her texts stay, and no failure was shown.
      for (const text of texts) await maya.page.getByText(text, { exact: true }).waitFor(delivered);
      assert.equal(await maya.page.getByText('could not be sent', { exact: false }).count(), 0);
      assert.equal(await composer.inputValue(), '');
    });
  });

  test('a long chat keeps showing the messages the backend moved out of it', async (t) => {
    if (!(await firestoreRunsFor(t))) return;
    // Ninety messages older than the demo ones, written past the rules as the emulator's owner.
    const fields: Record<string, unknown> = {};
    for (let i = 0; i < 90; i += 1) {
      fields[`old-${String(i).padStart(3, '0')}`] = {
        mapValue: {
          fields: {
            uid: { stringValue: 'demo-theo' },
            text: { stringValue: `Old note ${i}` },
            createdAt: {
              timestampValue: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
            },
          },
        },
      };
    }
    const owner = { 'Content-Type': 'application/json', Authorization: 'Bearer owner' };
    const mask = Object.keys(fields)
      .map((name) => `updateMask.fieldPaths=${encodeURIComponent(`\`${name}\``)}`)
      .join('&');
    const written = await fetch(`${CHAT_URL}?${mask}`, {
      method: 'PATCH',
      headers: owner,
      body: JSON.stringify({ fields }),
    });
    assert.equal(written.status, 200);
    // The sweep runs every second.
    let parts: unknown[] = [];
    await eventually(
      async () => {
        const listed = await fetch(`${CHAT_URL}/earlier_messages`, { headers: owner });
        parts = ((await listed.json()) as { documents?: unknown[] }).documents ?? [];
        return parts.length > 0;
      },
      10_000,
      200,
    );
    assert.ok(parts.length > 0, 'the long chat was not swept');
    const live = (await (await fetch(CHAT_URL, { headers: owner })).json()) as {
      fields: Record<string, unknown>;
    };
    assert.equal(live.fields['old-000'], undefined);

    await withApps('chat-earlier', async (apps) => {
      const [maya] = await openSignedIn(apps, MAYA);
      await landOnSignedInTabs(maya.page, { by: 'reload', loaded: 'myActivitiesAtom' });
      await openWalkChat(maya.page);
      await maya.page.getByText('The walk is on! Say hi to everyone here.').waitFor();
      // The oldest message, now in an earlier-messages document, is in the room.
      await maya.page.getByText('Old note 0', { exact: true }).waitFor({ state: 'attached' });
    });
  });

  test('someone outside the chat can neither read it nor write into it', async (t) => {
    if (!(await firestoreRunsFor(t))) return;
    const [rosa, theo] = [await idTokenOf(ROSA), await idTokenOf(THEO)];
    const read = (token: string) =>
      fetch(CHAT_URL, { headers: { Authorization: `Bearer ${token}` } });
    assert.equal((await read(theo)).status, 200);
    assert.equal((await read(rosa)).status, 403);

    const key = '0f1e2d3c-4b5a-4978-8a6b-5c4d3e2f1a0b';
    const write = await fetch(
      `${CHAT_URL}?updateMask.fieldPaths=${encodeURIComponent(`\`${key}\``)}`,
      {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${rosa}` },
        body: JSON.stringify({
          fields: {
            [key]: {
              mapValue: {
                fields: {
                  uid: { stringValue: 'demo-rosa' },
                  text: { stringValue: 'let me in' },
                  createdAt: { timestampValue: new Date().toISOString() },
                },
              },
            },
          },
        }),
      },
    );
    assert.equal(write.status, 403);
    const stored = (await (await read(theo)).json()) as { fields: Record<string, unknown> };
    assert.equal(stored.fields[key], undefined);
  });
});
