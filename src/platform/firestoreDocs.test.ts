// The real document layer (not the fake), over a stand-in of the database module that notes
// when it is loaded and what it is asked to write.
type Written = { ref: unknown; fields: Record<string, unknown> };

function loadDocs() {
  const sdk = { loaded: false, written: [] as Written[] };
  // Emptying the module registry makes each call start with both modules unloaded, so `loaded` and
  // the recorded writes belong to one test alone.
  jest.resetModules();
  // The factory runs at the first import of the database module, not at this registration, so
  // `loaded` marks the moment the document layer really asks for it.
  jest.doMock('firebase/firestore', () => {
    sdk.loaded = true;
    return {
      doc: (collection: { path: string }, id: string) => ({ path: `${collection.path}/${id}` }),
      updateDoc: async (ref: unknown, fields: Record<string, unknown>) =>
        void sdk.written.push({ ref, fields }),
      arrayUnion: (...values: unknown[]) => ({ sdk: 'arrayUnion', values }),
      serverTimestamp: () => ({ sdk: 'serverTimestamp' }),
      Timestamp: class {},
    };
  });
  const docs: typeof import('./firestoreDocs') = jest.requireActual('./firestoreDocs');
  const references: string[] = [];
  const chats = {
    name: 'activity_chat_details',
    // Each request for the reference is noted, so an empty `references` shows that the path came
    // from the collection's name alone.
    reference: async () => {
      references.push('activity_chat_details');
      return { path: 'activity_chat_details' } as never;
    },
  };
  return { sdk, docs, chats, references };
}

test('naming a document and building field values load nothing; the first write does', async () => {
  const { sdk, docs, chats, references } = loadDocs();
  const ref = docs.documentIn(chats, 'A1');
  const fields = {
    participants: docs.fieldValue.arrayUnion('u1'),
    m1: { createdAt: docs.fieldValue.serverTimestamp(), uid: 'u1', text: 'hi' },
  };
  expect(ref.path).toBe('activity_chat_details/A1');
  expect(sdk.loaded).toBe(false);
  expect(references).toEqual([]);

  await docs.updateDocument(ref, fields);
  expect(sdk.loaded).toBe(true);
  // The markers became the module's own field values, nested ones included.
  expect(sdk.written).toEqual([
    {
      ref: { path: 'activity_chat_details/A1' },
      fields: {
        participants: { sdk: 'arrayUnion', values: ['u1'] },
        m1: { createdAt: { sdk: 'serverTimestamp' }, uid: 'u1', text: 'hi' },
      },
    },
  ]);
});

test('a watch stopped before the module arrives never subscribes', async () => {
  const { docs, chats } = loadDocs();
  const onNext = jest.fn();
  const onError = jest.fn();
  const stop = docs.watchDocument(docs.documentIn(chats, 'A1'), onNext, onError);
  // `stop` runs before the promised module can arrive, so `followLive` finds its stopped flag set
  // and never calls the start function.
  stop();
  // Yields until the pending promise callbacks have run; checking at once would pass before the
  // watch had any chance to subscribe.
  await new Promise((resolve) => setImmediate(resolve));
  expect(onNext).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
});
