/*
 * Checks the demo chat's fields and the request that stores them, without an emulator. The fields
 * are built from a fixed time, so they can be compared exactly. The write tests pass a jest mock
 * in place of fetch, whose response decides whether seeding resolves or throws.
 */
import { chatDocumentUrl, demoChatFields, seedChatDocuments } from './chatSeed';
import { readBackendConfig } from './config';

describe('demo chat seed', () => {
  test('the chat has its members, their names and one automated message', () => {
    const fields = demoChatFields('2026-01-01T10:00:00.000Z');
    expect(fields.participants).toEqual({
      arrayValue: { values: [{ stringValue: 'demo-maya' }, { stringValue: 'demo-theo' }] },
    });
    expect(fields['myName_demo-maya']).toEqual({ stringValue: 'Maya Lindqvist' });
    // Only the message key is 36 characters of lower-case hex and hyphens; "participants" and the
    // "myName_" and "myFbPhoto_" keys do not match.
    const messages = Object.entries(fields).filter(([key]) => /^[0-9a-f-]{36}$/.test(key));
    expect(messages).toHaveLength(1);
    expect(messages[0][1]).toMatchObject({
      mapValue: {
        fields: {
          uid: { stringValue: 'Automated' },
          createdAt: { timestampValue: '2026-01-01T10:00:00.000Z' },
        },
      },
    });
  });

  test('writes the document through the emulator REST API as owner', async () => {
    // An empty environment gives the default host, port and project that the expected address
    // below spells out.
    const config = readBackendConfig({});
    const send = jest.fn(async () => new Response('{}', { status: 200 }));
    await seedChatDocuments(
      config,
      () => new Date('2026-01-01T10:00:00Z'),
      send as unknown as typeof fetch,
    );
    expect(send).toHaveBeenCalledWith(
      'http://127.0.0.1:8080/v1/projects/demo-vantoro/databases/(default)/documents/activity_chat_details/demo-activity-walk',
      expect.objectContaining({
        method: 'PATCH',
        headers: expect.objectContaining({ Authorization: 'Bearer owner' }),
      }),
    );
    // The id is percent-encoded, so a space or slash in it cannot alter the document path.
    expect(chatDocumentUrl(config, 'a b')).toMatch(/activity_chat_details\/a%20b$/);
  });

  test('a refused write fails loudly', async () => {
    const send = jest.fn(async () => new Response('', { status: 403 }));
    await expect(
      seedChatDocuments(readBackendConfig({}), () => new Date(), send as unknown as typeof fetch),
    ).rejects.toThrow('HTTP 403');
  });
});
