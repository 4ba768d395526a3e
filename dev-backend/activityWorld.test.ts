import { emulatorChatDocuments } from './activityWorld';
import { testConfig } from './testing';

test('the chat document gets only participants and names, so its messages stay', async () => {
  const sent: { url: string; init?: RequestInit }[] = [];
  const send = (async (url: string, init?: RequestInit) => {
    sent.push({ url, init });
    return new Response('{}', { status: 200 });
  }) as typeof fetch;
  await emulatorChatDocuments(testConfig(), send).openChat('activity-7', [
    { uid: 'demo-maya', name: 'Maya Lindqvist' },
    { uid: 'demo-theo', name: 'Theo Okafor' },
  ]);
  const [{ url, init }] = sent;
  const { pathname, searchParams } = new URL(url);
  expect(pathname).toMatch(/\/documents\/activity_chat_details\/activity-7$/);
  expect(searchParams.getAll('updateMask.fieldPaths')).toEqual([
    '`participants`',
    '`myName_demo-maya`',
    '`myName_demo-theo`',
  ]);
  expect(init?.method).toBe('PATCH');
  expect(JSON.parse(String(init?.body)).fields).toEqual({
    participants: {
      arrayValue: { values: [{ stringValue: 'demo-maya' }, { stringValue: 'demo-theo' }] },
    },
    'myName_demo-maya': { stringValue: 'Maya Lindqvist' },
    'myName_demo-theo': { stringValue: 'Theo Okafor' },
  });
});

test('a refused write is an error for the caller to log', async () => {
  const send = (async () => new Response('', { status: 403 })) as unknown as typeof fetch;
  await expect(
    emulatorChatDocuments(testConfig(), send).openChat('a', [{ uid: 'u', name: 'U' }]),
  ).rejects.toThrow('HTTP 403');
});
