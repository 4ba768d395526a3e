// The chat membership writes against the real Firestore emulator: people join and leave the
// participants one at a time, and the messages written meanwhile stay.
import { emulatorChatDocuments } from './activityWorld';
import { seedChatDocuments } from './chatSeed';
import {
  EMULATOR_HOST,
  missingFirestoreRuntime,
  startFirestoreEmulator,
  type TestEmulator,
} from './firestoreTestEmulator';
import { testConfig } from './testing';

jest.setTimeout(60_000);

/**
 * Checked at load time because the choice between describe and describe.skip has to be made while
 * tests are collected.
 */
const skipReason = missingFirestoreRuntime();
if (skipReason) console.log(`Chat membership tests skipped: ${skipReason}`);
const describeWithEmulator = skipReason ? describe.skip : describe;

describeWithEmulator('chat membership in the emulator', () => {
  let emulator: TestEmulator;
  // A function, not a constant: the emulator's port exists only after beforeAll, while this
  // describe body runs before it.
  const config = () => {
    const base = testConfig();
    return {
      ...base,
      host: EMULATOR_HOST,
      projectId: 'demo-vantoro-chat',
      ports: { ...base.ports, firestore: emulator.port },
    };
  };
  // Reads the stored document over REST with the owner token, independently of the code under
  // test, so the checks see what was really written.
  const read = async (activityId: string) => {
    const { host, ports, projectId } = config();
    const response = await fetch(
      `http://${host}:${ports.firestore}/v1/projects/${projectId}/databases/(default)` +
        `/documents/activity_chat_details/${activityId}`,
      { headers: { Authorization: 'Bearer owner' } },
    );
    return (await response.json()) as { fields: Record<string, any> };
  };
  // Firestore's REST encoding leaves out "values" for an empty array, hence the fallback to an
  // empty list.
  const participants = async (activityId: string) =>
    ((await read(activityId)).fields.participants.arrayValue.values ?? []).map(
      (value: { stringValue: string }) => value.stringValue,
    );

  beforeAll(async () => {
    emulator = await startFirestoreEmulator('demo-vantoro-chat');
  });
  afterAll(async () => {
    // The emulator is still undefined if its start failed; the optional call keeps that first
    // error from being joined by a second one.
    await emulator?.stop();
  });

  test('adds and removes one person at a time and keeps the messages', async () => {
    // The demo walk holds Maya, Theo and a first message.
    await seedChatDocuments(config());
    const chats = emulatorChatDocuments(config());
    // Maya is already in the seeded chat, so this call also covers a repeated member: she must
    // stay listed once and in her place, with Rosa added after Theo.
    await chats.addMembers('demo-activity-walk', [
      { uid: 'demo-rosa', name: 'Rosa Benali' },
      { uid: 'demo-maya', name: 'Maya Lindqvist' },
    ]);
    expect(await participants('demo-activity-walk')).toEqual([
      'demo-maya',
      'demo-theo',
      'demo-rosa',
    ]);
    await chats.removeMember('demo-activity-walk', 'demo-theo');
    expect(await participants('demo-activity-walk')).toEqual(['demo-maya', 'demo-rosa']);
    const { fields } = await read('demo-activity-walk');
    expect(fields['myName_demo-rosa']).toEqual({ stringValue: 'Rosa Benali' });
    // The key is the fixed message id from demoChatFields. Finding its text here shows that
    // neither membership write replaced the whole document.
    expect(fields['6f1c2b7e-3d4a-4c5b-9e8f-0a1b2c3d4e5f'].mapValue.fields.text).toEqual({
      stringValue: 'The walk is on! Say hi to everyone here.',
    });
  });

  // Uses an activity id the seed does not write, so addMembers has to create the document itself.
  test('opens a chat that has no document yet', async () => {
    const chats = emulatorChatDocuments(config());
    await chats.addMembers('activity-new', [{ uid: 'demo-sam', name: 'Sam Ito' }]);
    expect(await participants('activity-new')).toEqual(['demo-sam']);
  });
});

if (skipReason) {
  // Adds a skipped entry whose title carries the reason, which the titles under describe.skip do
  // not show.
  test.skip(`chat membership in the emulator (skipped: ${skipReason})`, () => undefined);
}
