import { fakeAnalytics } from '@/platform/testing/analytics';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeFirestoreDocs } from '@/platform/testing/firestoreDocs';
import { resetUuids } from '@/platform/testing/uuid';

import { ChatSenderError, sendMessages } from './chat';

const CHAT = 'activity_chat_details/act-1';
const UUID_1 = '00000000-0000-4000-8000-000000000001';
const UUID_2 = '00000000-0000-4000-8000-000000000002';

beforeEach(() => {
  fakeFirebase.reset();
  fakeAnalytics.reset();
  fakeFirestoreDocs.reset();
  resetUuids();
  fakeFirebase.signIn({ uid: 'me' });
  fakeFirestoreDocs.seed(CHAT, { participants: ['host'], myName_host: 'Hosting Hal' });
});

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
    await sendMessages({ uid: 'me', activityId: 'act-1', messages: [{ text: 'a' }] });
    await sendMessages({ uid: 'me', activityId: 'act-1', messages: [{ text: 'b' }] });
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
