import {
  archiveAboveFields,
  archivedDownToFields,
  keptMessagesAtLeast,
  messagesToMove,
} from './chatArchive';

const message = (ms: number) => ({
  mapValue: {
    fields: {
      createdAt: { timestampValue: new Date(ms).toISOString() },
      uid: { stringValue: 'ann' },
      text: { stringValue: 'hi' },
    },
  },
});

// A chat of `messages` messages, the oldest first, among `others` fields that are not.
function chat(messages: number, others: number) {
  const fields: Record<string, unknown> = {};
  for (let i = 0; i < others; i += 1) fields[`myName_p${i}`] = { stringValue: `P ${i}` };
  // Written out of order: the time decides, not the field's name or place.
  for (let i = messages - 1; i >= 0; i -= 1) fields[`m-${messages - i}`] = message(1_000 * i);
  return fields;
}

describe('messagesToMove', () => {
  test('leaves a chat up to the mark alone', () => {
    expect(messagesToMove(chat(archiveAboveFields - 3, 3))).toEqual([]);
  });

  test('moves the oldest messages of a longer chat down to the target, names kept', () => {
    const fields = chat(archiveAboveFields, 3);
    const moved = messagesToMove(fields);
    expect(Object.keys(fields).length - moved.length).toBe(archivedDownToFields);
    expect(moved.every((name) => name.startsWith('m-'))).toBe(true);
    // "m-<n>" was written at (count - n) seconds: the highest n are the oldest.
    expect(moved[0]).toBe(`m-${archiveAboveFields}`);
    expect(moved).not.toContain('m-1');
  });

  test('a chat with many people still keeps its newest messages', () => {
    const fields = chat(40, 60);
    expect(40 - messagesToMove(fields).length).toBe(keptMessagesAtLeast);
  });

  test('ignores fields that are not messages, however they look', () => {
    const fields = chat(0, archiveAboveFields + 5);
    fields.note = { mapValue: { fields: { text: { stringValue: 'no time' } } } };
    expect(messagesToMove(fields)).toEqual([]);
  });
});
