// Demo activity chats in the Firestore emulator. The real backend creates a chat document
// with each activity; the app only appends to it, so the seed makes one to write into.
import type { BackendConfig } from './config';
import { seedPeople } from './seed';

export const ACTIVITY_CHAT_COLLECTION = 'activity_chat_details';
export const DEMO_CHAT_ACTIVITY_ID = 'demo-activity-walk';

type FirestoreValue =
  | { stringValue: string }
  | { timestampValue: string }
  | { arrayValue: { values: FirestoreValue[] } }
  | { mapValue: { fields: Record<string, FirestoreValue> } };

const text = (value: string): FirestoreValue => ({ stringValue: value });

/** The fields of a demo chat between two seeded people, in the emulator's REST encoding. */
export function demoChatFields(createdAt: string): Record<string, FirestoreValue> {
  const members = seedPeople.slice(0, 2);
  const fields: Record<string, FirestoreValue> = {
    participants: { arrayValue: { values: members.map((person) => text(person.uid)) } },
    // A fixed id in the UUID form the app uses for message fields.
    '6f1c2b7e-3d4a-4c5b-9e8f-0a1b2c3d4e5f': {
      mapValue: {
        fields: {
          createdAt: { timestampValue: createdAt },
          uid: text('Automated'),
          text: text('The walk is on! Say hi to everyone here.'),
        },
      },
    },
  };
  for (const person of members) {
    fields[`myName_${person.uid}`] = text(`${person.firstName} ${person.lastName}`);
    fields[`myFbPhoto_${person.uid}`] = text('');
  }
  return fields;
}

export function chatDocumentUrl(config: BackendConfig, activityId: string): string {
  return (
    `http://${config.host}:${config.ports.firestore}/v1/projects/${config.projectId}` +
    `/databases/(default)/documents/${ACTIVITY_CHAT_COLLECTION}/${encodeURIComponent(activityId)}`
  );
}

/** Writes the demo chat documents; call only while the Firestore emulator runs. */
export async function seedChatDocuments(
  config: BackendConfig,
  now: () => Date = () => new Date(),
  send: typeof fetch = fetch,
): Promise<void> {
  const response = await send(chatDocumentUrl(config, DEMO_CHAT_ACTIVITY_ID), {
    method: 'PATCH',
    // The emulator's owner token passes any security rules.
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ fields: demoChatFields(now().toISOString()) }),
  });
  if (!response.ok)
    throw new Error(`Seeding the chat documents failed with HTTP ${response.status}`);
}
