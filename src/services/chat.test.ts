import { fakeAnalytics } from '@/platform/testing/analytics';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeFirestoreDocs } from '@/platform/testing/firestoreDocs';
import { resetUuids } from '@/platform/testing/uuid';

import {
  CHAT_SEND_GAP_MS,
  ChatSenderError,
  outgoingMessages,
  resetChatTurnsForTests,
  sendMessages,
} from './chat';

const CHAT = 'activity_chat_details/act-1';
const UUID_1 = '00000000-0000-4000-8000-000000000001';
const UUID_2 = '00000000-0000-4000-8000-000000000002';

beforeEach(() => {
  fakeFirebase.reset();
  fakeAnalytics.reset();
  fakeFirestoreDocs.reset();
  resetUuids();
  resetChatTurnsForTests();
  fakeFirebase.signIn({ uid: 'me' });
  fakeFirestoreDocs.seed(CHAT, { participants: ['host'], myName_host: 'Hosting Hal' });
});
afterEach(() => jest.useRealTimers());

describe('sendMessages', () => {
  test("writes one commit: the sender joins participants, each message gets its own UUID field, and the sender's stamp gets the server time", async () => {
    await sendMessages({
      uid: 'me',
      activityId: 'act-1',
      messages: [{ text: 'hi' }, { text: 'on my way' }],
    });

    expect(fakeFirestoreDocs.writes).toEqual([
      {
        path: CHAT,
        fields: {
          participants: { fakeFieldValue: 'arrayUnion', values: ['me'] },
          [UUID_1]: { createdAt: { fakeFieldValue: 'serverTimestamp' }, uid: 'me', text: 'hi' },
          [UUID_2]: {
            createdAt: { fakeFieldValue: 'serverTimestamp' },
            uid: 'me',
            text: 'on my way',
          },
        },
        alongside: {
          path: `${CHAT}/senders/me`,
          fields: { sentAt: { fakeFieldValue: 'serverTimestamp' } },
        },
      },
    ]);
    expect(fakeFirestoreDocs.read(`${CHAT}/senders/me`)).toEqual({
      sentAt: { seconds: expect.any(Number), nanoseconds: 0 },
    });
    const stored = fakeFirestoreDocs.read(CHAT)!;
    expect(stored.participants).toEqual(['host', 'me']);
    expect(stored.myName_host).toBe('Hosting Hal');
    // One write, one server time: time alone does not order messages of one call.
    expect((stored[UUID_1] as { createdAt: unknown }).createdAt).toEqual(
      (stored[UUID_2] as { createdAt: unknown }).createdAt,
    );
    expect(fakeAnalytics.events).toEqual([
      { name: 'SEND_MESSAGE', params: { activityId: 'act-1', senderUid: 'me' } },
    ]);
  });

  test('a sender already among the participants is not added twice', async () => {
    jest.useFakeTimers();
    await sendMessages({ uid: 'me', activityId: 'act-1', messages: [{ text: 'a' }] });
    const second = sendMessages({ uid: 'me', activityId: 'act-1', messages: [{ text: 'b' }] });
    await jest.advanceTimersByTimeAsync(CHAT_SEND_GAP_MS);
    await second;
    expect(fakeFirestoreDocs.read(CHAT)!.participants).toEqual(['host', 'me']);
  });

  test('without a uid argument the signed-in user is the sender', async () => {
    await sendMessages({ activityId: 'act-1', messages: [{ text: 'hi' }] });
    expect(fakeFirestoreDocs.read(CHAT)![UUID_1]).toMatchObject({ uid: 'me' });
  });

  test.each([
    ['messages absent', undefined],
    ['messages empty', []],
  ])('%s: nothing is written and nothing logged', async (_case, messages) => {
    await sendMessages({ uid: 'me', activityId: 'act-1', messages });
    expect(fakeFirestoreDocs.writes).toEqual([]);
    expect(fakeAnalytics.events).toEqual([]);
  });

  test.each([
    ['another user named as sender', 'someone-else', true],
    ['nobody signed in', 'me', false],
  ])('%s: refused before any write', async (_case, uid, signedIn) => {
    if (!signedIn) fakeFirebase.signOut();
    await expect(
      sendMessages({ uid, activityId: 'act-1', messages: [{ text: 'spoof' }] }),
    ).rejects.toBeInstanceOf(ChatSenderError);
    expect(fakeFirestoreDocs.writes).toEqual([]);
    expect(fakeAnalytics.events).toEqual([]);
  });

  test('a chat without its document fails and logs nothing', async () => {
    await expect(
      sendMessages({ uid: 'me', activityId: 'no-such-activity', messages: [{ text: 'hi' }] }),
    ).rejects.toMatchObject({ code: 'not-found' });
    expect(fakeAnalytics.events).toEqual([]);
  });

  test('a failing database write is raised and logs nothing', async () => {
    fakeFirestoreDocs.failNext = new Error('unavailable');
    await expect(
      sendMessages({ uid: 'me', activityId: 'act-1', messages: [{ text: 'hi' }] }),
    ).rejects.toThrow('unavailable');
    expect(fakeAnalytics.events).toEqual([]);
  });
});

describe("one sender's writes to one chat, in turn", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 10_000 });
    // Like the rules: a second stamp within the gap is refused.
    fakeFirestoreDocs.senderGapMs = CHAT_SEND_GAP_MS;
    fakeFirestoreDocs.seed('activity_chat_details/act-2', { participants: ['me'] });
  });

  const send = (text: string, activityId = 'act-1') =>
    sendMessages({ uid: 'me', activityId, messages: [{ text }] });
  const written = () =>
    fakeFirestoreDocs.writes.map(({ path, fields }) => `${path}: ${textsOf(fields)}`);
  const textsOf = (fields: Record<string, unknown>) =>
    Object.values(fields)
      .flatMap((value) => ((value as { text?: string }).text ?? []) as string[])
      .join();

  test('three sent at once go out one by one, each once the gap after the last has passed', async () => {
    const sends = Promise.all([send('ok'), send('see you'), send('at the gate')]);
    await jest.advanceTimersByTimeAsync(0);
    expect(written()).toEqual([`${CHAT}: ok`]);
    await jest.advanceTimersByTimeAsync(CHAT_SEND_GAP_MS - 1);
    expect(written()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(written()).toEqual([`${CHAT}: ok`, `${CHAT}: see you`]);
    await jest.advanceTimersByTimeAsync(CHAT_SEND_GAP_MS);
    await sends;
    expect(written()).toEqual([`${CHAT}: ok`, `${CHAT}: see you`, `${CHAT}: at the gate`]);
    expect(fakeAnalytics.events).toHaveLength(3);
  });

  test('a write sent after the gap goes at once; another chat never waits', async () => {
    await send('ok');
    await send('bike?', 'act-2');
    jest.advanceTimersByTime(CHAT_SEND_GAP_MS);
    await send('see you');
    expect(written()).toEqual([
      `${CHAT}: ok`,
      'activity_chat_details/act-2: bike?',
      `${CHAT}: see you`,
    ]);
  });

  test('a refused write holds up nothing: the next goes at once and the failure is raised', async () => {
    fakeFirestoreDocs.failNext = new Error('unavailable');
    const first = send('lost');
    const second = send('kept');
    await expect(first).rejects.toThrow('unavailable');
    await second;
    expect(written()).toEqual([`${CHAT}: lost`, `${CHAT}: kept`]);
  });

  test('lists each message until the database has confirmed it, also while offline', async () => {
    fakeFirestoreDocs.offline = true;
    const sends = Promise.all([send('ok'), send('see you')]);
    await jest.advanceTimersByTimeAsync(CHAT_SEND_GAP_MS);
    expect(outgoingMessages().map(({ text }) => text)).toEqual(['ok', 'see you']);
    expect(written()).toHaveLength(1);

    fakeFirestoreDocs.goOnline();
    await jest.advanceTimersByTimeAsync(0);
    expect(outgoingMessages()).toEqual([
      { activityId: 'act-1', field: UUID_2, uid: 'me', text: 'see you' },
    ]);
    await jest.advanceTimersByTimeAsync(CHAT_SEND_GAP_MS);
    await sends;
    expect(outgoingMessages()).toEqual([]);
    expect(fakeFirestoreDocs.read(CHAT)![UUID_2]).toMatchObject({ text: 'see you' });
  });
});
