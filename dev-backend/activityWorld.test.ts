/*
 * Checks the Firestore commits that `emulatorChatDocuments` builds when people join or leave an
 * activity's chat, without an emulator running. A fake `fetch` is passed in as `send`; it records
 * each request, and the tests compare the parsed body with the exact writes expected. The last
 * test swaps in a `send` that refuses, to check that failures reach the caller.
 */
import { emulatorChatDocuments } from './activityWorld';
import { testConfig } from './testing';

function recordingSend() {
  const sent: { url: string; init?: RequestInit }[] = [];
  const send = (async (url: string, init?: RequestInit) => {
    sent.push({ url, init });
    return new Response('{}', { status: 200 });
  }) as typeof fetch;
  // Gives the whole `writes` array of one request, so comparing it with a one-element list also
  // proves that the commit holds a single write.
  const write = (index: number) => JSON.parse(String(sent[index].init?.body)).writes;
  return { send, sent, write };
}

const DOCUMENT =
  'projects/demo-vantoro/databases/(default)/documents/activity_chat_details/activity-7';

test('adding people appends them to the participants and writes only their names', async () => {
  const { send, sent, write } = recordingSend();
  await emulatorChatDocuments(testConfig(), send).addMembers('activity-7', [
    { uid: 'demo-maya', name: 'Maya Lindqvist' },
    { uid: 'demo-theo', name: 'Theo Okafor' },
  ]);
  expect(new URL(sent[0].url).pathname).toBe(
    '/v1/projects/demo-vantoro/databases/(default)/documents:commit',
  );
  expect(sent[0].init?.method).toBe('POST');
  // The mask names only the name fields, so the messages survive; `participants` changes through
  // the transform alone. Backticks quote the paths because of the hyphen in the uids.
  expect(write(0)).toEqual([
    {
      update: {
        name: DOCUMENT,
        fields: {
          'myName_demo-maya': { stringValue: 'Maya Lindqvist' },
          'myName_demo-theo': { stringValue: 'Theo Okafor' },
        },
      },
      updateMask: { fieldPaths: ['`myName_demo-maya`', '`myName_demo-theo`'] },
      updateTransforms: [
        {
          fieldPath: 'participants',
          appendMissingElements: {
            values: [{ stringValue: 'demo-maya' }, { stringValue: 'demo-theo' }],
          },
        },
      ],
    },
  ]);
});

test('removing someone takes out that one person and changes no other field', async () => {
  const { send, write } = recordingSend();
  await emulatorChatDocuments(testConfig(), send).removeMember('activity-7', 'demo-theo');
  // The empty mask must be sent: without one, Firestore would replace the whole document with the
  // empty `fields`.
  expect(write(0)).toEqual([
    {
      update: { name: DOCUMENT, fields: {} },
      updateMask: { fieldPaths: [] },
      updateTransforms: [
        {
          fieldPath: 'participants',
          removeAllFromArray: { values: [{ stringValue: 'demo-theo' }] },
        },
      ],
    },
  ]);
});

test('a refused write is an error for the caller', async () => {
  // Like the real `fetch`, this resolves on an HTTP error, so the rejection has to come from the
  // `response.ok` check.
  const send = (async () => new Response('', { status: 403 })) as unknown as typeof fetch;
  const chats = emulatorChatDocuments(testConfig(), send);
  await expect(chats.addMembers('a', [{ uid: 'u', name: 'U' }])).rejects.toThrow('HTTP 403');
  await expect(chats.removeMember('a', 'u')).rejects.toThrow('HTTP 403');
});
