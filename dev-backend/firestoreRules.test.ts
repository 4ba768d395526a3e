// The chat rules against the real Firestore emulator, on a port of its own, with two
// participants and one outsider signed in.
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { readFileSync } from 'node:fs';
import {
  arrayUnion,
  collection,
  getDocs,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  serverTimestamp,
  setDoc,
  setLogLevel,
  Timestamp,
  updateDoc,
  writeBatch,
  type DocumentData,
} from 'firebase/firestore';

import {
  archiveAboveFields,
  archivedDownToFields,
  maxChatFields,
  sweepEveryMs,
  sweepLongChats,
} from './chatArchive';
import { readBackendConfig } from './config';
import { firestoreRulesPath } from './firestoreJar';
import {
  EMULATOR_HOST as HOST,
  missingFirestoreRuntime,
  startFirestoreEmulator,
  type TestEmulator,
} from './firestoreTestEmulator';

// Starting the emulator may by itself wait up to 30 seconds for its port, and one test below
// floods the chat for a whole sweep interval, so Jest's default of five seconds would end hooks
// and tests too early.
jest.setTimeout(60_000);

const PROJECT = 'demo-vantoro-rules';
const CHAT = 'activity_chat_details/walk';

const skipReason = missingFirestoreRuntime();
// A reason here is a string and means the suite is skipped; undefined means it runs. The same text
// names the placeholder test at the end, so the cause shows in the results too.
if (skipReason) console.log(`Firestore rules tests skipped: ${skipReason}`);

/**
 * `serverTimestamp()` is a marker that the server replaces with the time of the commit. The rules
 * accept a message with it and refuse one whose `createdAt` the client picked, as the table of
 * refused writes shows.
 */
const message = (uid: string, text: string) => ({ createdAt: serverTimestamp(), uid, text });

/**
 * Jest still runs the body of a skipped describe to collect its tests, so nothing directly in that
 * body may use `env` or `emulator`, which are set in `beforeAll`.
 */
const describeWithEmulator = skipReason ? describe.skip : describe;

describeWithEmulator('the chat security rules', () => {
  let env: RulesTestEnvironment;
  let emulator: TestEmulator;

  beforeAll(async () => {
    // Every refusal would otherwise be logged as a stream error.
    setLogLevel('silent');
    // The emulator has to start first, since its free port is known only afterwards and the test
    // environment needs it to connect.
    emulator = await startFirestoreEmulator(PROJECT);
    env = await initializeTestEnvironment({
      projectId: PROJECT,
      firestore: {
        host: HOST,
        port: emulator.port,
        rules: readFileSync(firestoreRulesPath, 'utf8'),
      },
    });
  });

  // If `beforeAll` failed halfway, one or both variables are still undefined; the optional calls
  // then let the part that did start be closed. The clients are cleaned up before the emulator
  // they talk to stops.
  afterAll(async () => {
    await env?.cleanup();
    await emulator?.stop();
  });

  // Clearing removes the sender stamps as well as the chat, so the spacing rule does not carry
  // over from one test to the next. The seeded chat has exactly five top-level fields, a number
  // `fillTo` relies on.
  beforeEach(async () => {
    await env.clearFirestore();
    await env.withSecurityRulesDisabled(async (context) => {
      await setDoc(doc(context.firestore(), CHAT), {
        participants: ['ann', 'ben'],
        myName_ann: 'Ann Lee',
        myName_ben: 'Ben Ode',
        myFbPhoto_ann: 'https://pics.example/ann.png',
        'old-message': {
          createdAt: Timestamp.fromMillis(1_000_000),
          uid: 'Automated',
          text: 'The walk is on!',
        },
      });
    });
  });

  const as = (uid: string) => env.authenticatedContext(uid).firestore();
  const chatOf = (uid: string) => doc(as(uid), CHAT);
  // With a different `writer`, the path names one person's stamp while the request is signed by
  // another.
  const stampOf = (uid: string, writer = uid) => doc(as(writer), CHAT, 'senders', uid);
  // As the app writes: the messages and the sender's stamp in one commit.
  const send = (uid: string, fields: Record<string, unknown>) => {
    // The batch and both document references must come from the same Firestore instance. Each call
    // to `as` makes a new context, so calling it again for a reference would make the batch throw.
    const db = as(uid);
    const batch = writeBatch(db);
    batch.update(doc(db, CHAT), fields);
    batch.set(doc(db, CHAT, 'senders', uid), { sentAt: serverTimestamp() });
    return batch.commit();
  };
  // A stamp as an earlier write left it, `agoMs` before now.
  const stamped = (uid: string, agoMs: number) =>
    env.withSecurityRulesDisabled((context) =>
      setDoc(doc(context.firestore(), CHAT, 'senders', uid), {
        sentAt: Timestamp.fromMillis(Date.now() - agoMs),
      }),
    );

  describe('reading', () => {
    it.each(['ann', 'ben'])('lets the participant %s read the chat', async (uid) => {
      const snapshot = await assertSucceeds(getDoc(chatOf(uid)));
      expect(snapshot.get('myName_ann')).toBe('Ann Lee');
    });

    it('answers a chat that does not exist yet with nothing, so a live reader waits for it', async () => {
      const snapshot = await assertSucceeds(
        getDoc(doc(as('ann'), 'activity_chat_details/not-yet')),
      );
      // The read itself is allowed and yields an empty snapshot. A refusal here would end a live
      // listener instead of leaving it waiting for the chat to be created.
      expect(snapshot.exists()).toBe(false);
    });

    // Two different refusals: zed is signed in but not among the participants, while the second
    // reader has no identity at all.
    it('refuses an outsider and a visitor who is not signed in', async () => {
      await assertFails(getDoc(chatOf('zed')));
      await assertFails(getDoc(doc(env.unauthenticatedContext().firestore(), CHAT)));
    });
  });

  describe('writing', () => {
    it('lets a participant add messages of their own, as the app sends them', async () => {
      await assertSucceeds(
        send('ann', {
          participants: arrayUnion('ann'),
          '6f1c2b7e-0000-4000-8000-000000000001': message('ann', 'hi all'),
          '6f1c2b7e-0000-4000-8000-000000000002': message('ann', 'on my way'),
        }),
      );
      const stored = (await getDoc(chatOf('ben'))).data() as DocumentData;
      expect(stored['6f1c2b7e-0000-4000-8000-000000000001'].uid).toBe('ann');
      // Ann is already in the list, so `arrayUnion('ann')` leaves it as it was. That is the one
      // form of a participants change that these tests accept.
      expect(stored.participants).toEqual(['ann', 'ben']);
    });

    it('refuses an outsider adding a message of their own and joining the chat', async () => {
      await assertFails(
        send('zed', { participants: arrayUnion('zed'), m: message('zed', 'hello') }),
      );
    });

    it.each<[string, Record<string, unknown>]>([
      ['a message in another participant’s name', { m: message('ben', 'not me') }],
      ['a message from the system', { m: message('Automated', 'fake notice') }],
      ['another person added to the participants', { participants: arrayUnion('zed') }],
      [
        'a message that also adds someone',
        { participants: arrayUnion('zed'), m: message('ann', 'hi') },
      ],
      ['a changed name', { myName_ann: 'Queen Ann' }],
      ['a name for someone else', { myName_zed: 'Zed' }],
      ['a changed picture', { myFbPhoto_ben: 'https://pics.example/other.png' }],
      [
        'an edited old message',
        { 'old-message': { createdAt: Timestamp.fromMillis(1), uid: 'Automated', text: 'x' } },
      ],
      ['a removed field', { myName_ben: deleteField() }],
      [
        'a message with a time of its own',
        { m: { ...message('ann', 'hi'), createdAt: Timestamp.fromMillis(5) } },
      ],
      ['a message with more fields', { m: { ...message('ann', 'hi'), admin: true } }],
      ['a message that is not text', { m: { ...message('ann', 'x'), text: 42 } }],
      ['a field that is not a message', { note: 'hello' }],
      ['a message under a name field', { myName_zed: message('ann', 'I am Zed') }],
      [
        'a message under a picture field, after a name with a line break',
        { 'two\nlines': message('ann', 'a'), myFbPhoto_zed: message('ann', 'b') },
      ],
    ])('refuses a participant writing %s', async (_, fields) => {
      // The rows go through `send`, with a valid stamp and no earlier one on record, so a refusal
      // comes from the fields and not from the spacing of writes.
      await assertFails(send('ann', fields));
    });

    // The limit is in UTF-16 units, as JavaScript's `length` gives them, not in bytes or visible
    // signs. The three-byte character counts once, so 2,000 of them pass at 6,000 bytes; an emoji
    // counts twice, so 1,000 make 2,000 and pass while 1,001 make 2,002 and fail.
    it.each([
      ['2,000 characters', true, 'x'.repeat(2000)],
      ['2,000 characters of three bytes each', true, '中'.repeat(2000)],
      ['1,000 emoji, two characters each as the app counts them', true, '🙂'.repeat(1000)],
      ['2,001 characters', false, 'x'.repeat(2001)],
      ['1,001 emoji', false, '🙂'.repeat(1001)],
    ])('a message of %s is allowed: %s', async (_case, allowed, text) => {
      const write = send('ann', { m: message('ann', text) });
      await (allowed ? assertSucceeds(write) : assertFails(write));
    });

    it.each<[string, boolean, () => Promise<unknown>]>([
      ['a first write', true, () => Promise.resolve()],
      ['a write a second after the last', true, () => stamped('ann', 1000)],
      // Stamped ahead of now, so the gap has not passed however slowly the write arrives.
      ['a write right after the last', false, () => stamped('ann', -60_000)],
    ])("spaces one sender's writes: %s is allowed: %s", async (_case, allowed, before) => {
      // The earlier stamp must be stored before the send starts, or the rules would judge the
      // write as a first one.
      await before();
      const write = send('ann', { m: message('ann', 'hi') });
      await (allowed ? assertSucceeds(write) : assertFails(write));
      // The other participant is never held up by it.
      await assertSucceeds(send('ben', { n: message('ben', 'hello') }));
    });

    // The cases are functions because the table is built while tests are collected, before
    // `beforeAll` has set `env`. Each request is made only when its own test runs.
    it.each<[string, () => Promise<unknown>]>([
      ['messages without the stamp', () => updateDoc(chatOf('ann'), { m: message('ann', 'hi') })],
      [
        'a stamp of a time of its own',
        () => {
          const db = as('ann');
          const batch = writeBatch(db);
          batch.update(doc(db, CHAT), { m: message('ann', 'hi') });
          // The batch has the usual shape, but the stamp is one millisecond after the epoch
          // instead of the commit time. If that were accepted, a sender could backdate the stamp
          // and escape the spacing.
          batch.set(doc(db, CHAT, 'senders', 'ann'), { sentAt: Timestamp.fromMillis(1) });
          return batch.commit();
        },
      ],
      [
        'a stamp for someone else',
        () => setDoc(stampOf('ben', 'ann'), { sentAt: serverTimestamp() }),
      ],
      ['a stamp by an outsider', () => setDoc(stampOf('zed'), { sentAt: serverTimestamp() })],
      [
        'a stamp with more fields',
        () => setDoc(stampOf('ann'), { sentAt: serverTimestamp(), n: 1 }),
      ],
      ['reading a stamp', () => getDoc(stampOf('ann'))],
      ['deleting a stamp', () => deleteDoc(stampOf('ann'))],
    ])('refuses %s', async (_case, write) => {
      await assertFails(write());
    });

    it('refuses a participant creating, replacing or deleting a chat', async () => {
      await assertFails(
        setDoc(doc(as('ann'), 'activity_chat_details/new'), { participants: ['ann'] }),
      );
      // `setDoc` without merge replaces the whole document, which would drop the names and
      // messages even though Ann is a participant.
      await assertFails(setDoc(chatOf('ann'), { participants: ['ann'] }));
      await assertFails(deleteDoc(chatOf('ann')));
    });
  });

  describe('a long chat', () => {
    // A function, since `emulator.port` has no value until `beforeAll` has run.
    const config = () =>
      readBackendConfig({
        FIREBASE_PROJECT_ID: PROJECT,
        FIRESTORE_EMULATOR_PORT: String(emulator.port),
      });
    // The largest message: 2,000 characters of three bytes each.
    const longText = '中'.repeat(2000);
    // Written past the rules, as a chat that grew before would be.
    const fillTo = (fields: number) =>
      env.withSecurityRulesDisabled(async (context) => {
        const extra: Record<string, unknown> = {};
        // Starting at 5 counts the seeded fields in, so the chat ends with exactly `fields` of
        // them: `fillTo(10)` adds msg-0005 to msg-0009. Times grow by a second each, from
        // 2,005,000 ms for msg-0005, so a higher number is a newer message and the seeded one at
        // 1,000,000 ms is the oldest.
        for (let i = 5; i < fields; i += 1) {
          extra[`msg-${String(i).padStart(4, '0')}`] = {
            createdAt: Timestamp.fromMillis(2_000_000 + i * 1000),
            uid: 'ann',
            text: longText,
          };
        }
        await updateDoc(doc(context.firestore(), CHAT), extra);
      });
    const fieldCount = async () => Object.keys((await getDoc(chatOf('ben'))).data() ?? {}).length;

    it('stops taking messages at the field cap, so nobody can fill the document', async () => {
      await fillTo(maxChatFields - 1);
      await assertSucceeds(send('ben', { last: message('ben', longText) }));
      // The chat now holds exactly `maxChatFields`. Ann sends this one because she has no stamp
      // yet, so the spacing of writes cannot be what refuses it.
      await assertFails(send('ann', { over: message('ann', 'one more') }));
      // The backend can still write the chat, a new member's name say.
      await env.withSecurityRulesDisabled((context) =>
        updateDoc(doc(context.firestore(), CHAT), { myName_cy: 'Cy Ray' }),
      );
    });

    it('refuses ten messages in one write that would pass the cap', async () => {
      // Five fields are free. One message would fit, but ten would end five over the cap, so the
      // rules must judge the chat as it would be after the write.
      await fillTo(maxChatFields - 5);
      const ten: Record<string, unknown> = {};
      for (let i = 0; i < 10; i += 1) ten[`batch-${i}`] = message('ann', 'hi');
      await assertFails(send('ann', ten));
    });

    it.each([
      [10, true],
      [11, false],
    ])(
      'takes %i messages of the longest in one write, with room for more: %s',
      async (count, allowed) => {
        // Room for eleven, so only the cap on one write can refuse them.
        await fillTo(maxChatFields - 11);
        // Naming Ann again adds no field. Eleven messages would land exactly on `maxChatFields`,
        // which the first test of this group shows is still allowed.
        const batch: Record<string, unknown> = { participants: arrayUnion('ann') };
        for (let i = 0; i < count; i += 1) batch[`batch-${i}`] = message('ann', longText);
        const write = send('ann', batch);
        await (allowed ? assertSucceeds(write) : assertFails(write));
      },
    );

    it('moves the oldest messages out; the participants read them, the chat takes messages again', async () => {
      await fillTo(maxChatFields);
      await assertFails(send('ann', { next: message('ann', 'still there?') }));
      // Puts a stamp one second old on record, an age the spacing test accepts, so Ann's send
      // after the sweep is judged as a follow-up write and still passes.
      await stamped('ann', 1000);

      const moved = await sweepLongChats(config());
      expect(moved).toBeGreaterThan(0);
      const live = (await getDoc(chatOf('ben'))).data() as DocumentData;
      expect(Object.keys(live).length).toBeLessThanOrEqual(archivedDownToFields);
      // The newest stay, with the names and the participants.
      expect(live[`msg-${String(maxChatFields - 1).padStart(4, '0')}`].text).toBe(longText);
      expect(live).toMatchObject({ participants: ['ann', 'ben'], myName_ann: 'Ann Lee' });
      // It has the earliest `createdAt` of the chat, so it must be among the first to leave.
      expect(live['old-message']).toBeUndefined();

      const earlier = await assertSucceeds(
        getDocs(collection(as('ben'), CHAT, 'earlier_messages')),
      );
      // Each archive document holds messages as its fields, keyed by the same names as in the
      // chat, so the field names of all parts together are the archived messages.
      const archived = earlier.docs.flatMap((part) => Object.keys(part.data()));
      expect(archived).toContain('old-message');
      // A message lost on the way would make the sum smaller, and one left in both places would
      // make it larger.
      expect(archived.length + Object.keys(live).length).toBe(maxChatFields);
      await assertFails(getDocs(collection(as('zed'), CHAT, 'earlier_messages')));
      // The archive is read-only even for participants: Ben could list it above, but Ann cannot
      // add to it.
      await assertFails(
        setDoc(doc(as('ann'), CHAT, 'earlier_messages', 'mine'), { m: message('ann', 'x') }),
      );

      await assertSucceeds(send('ann', { next: message('ann', 'still there?') }));
      expect(await fieldCount()).toBe(Object.keys(live).length + 1);
      // A chat below the mark is left alone.
      expect(await sweepLongChats(config())).toBe(0);
    });

    it('sweeps a chat written between its reading and its commit', async () => {
      await fillTo(archiveAboveFields + 10);
      // A participant's message lands right after the sweep read the chat.
      const writeBetween: typeof fetch = async (url, init) => {
        // A POST is held back until Ben's message is stored, so the request goes out with a
        // reading of the chat that is already stale. His stamp is first set a second back, so that
        // the spacing rule lets the message in. Other requests pass straight through.
        if (init?.method === 'POST') {
          await stamped('ben', 1000);
          await send('ben', { between: message('ben', 'written meanwhile') });
        }
        return fetch(url, init);
      };
      expect(await sweepLongChats(config(), writeBetween)).toBeGreaterThan(0);
      const live = (await getDoc(chatOf('ben'))).data() as DocumentData;
      // The sweep must cope with the newer chat; writing back its old reading whole would erase
      // this message.
      expect(live.between.text).toBe('written meanwhile');
    });

    it("one participant writing as fast as they can between two sweeps leaves room for the others' messages", async () => {
      // A chat just under the mark, right after a sweep looked at it: the next sweep is a second away.
      await fillTo(archiveAboveFields);
      const deadline = Date.now() + sweepEveryMs;
      // All eight loops sign in as Ann, so they compete for her single stamp. Writer, round and
      // index in the field names keep two writes from touching the same message.
      const flood = async (writer: number) => {
        for (let round = 0; Date.now() < deadline; round += 1) {
          // As many messages as one write takes.
          const batch: Record<string, unknown> = {};
          for (let i = 0; i < 10; i += 1) {
            batch[`flood-${writer}-${round}-${i}`] = message('ann', `x ${writer} ${round} ${i}`);
          }
          // Most attempts may be refused for coming too soon; swallowing the refusal keeps the
          // loop trying until the deadline.
          await send('ann', batch).catch(() => undefined);
        }
      };
      // Ben writes while she floods, and is not held up by her.
      await Promise.all([
        ...Array.from({ length: 8 }, (_, writer) => flood(writer)),
        assertSucceeds(send('ben', { during: message('ben', 'anyone there?') })),
      ]);

      const stored = (await getDoc(chatOf('ben'))).data() as DocumentData;
      // Messages of one commit share one server time, so the distinct times stand for the commits
      // that were accepted: thirty messages at three times are three writes.
      const taken = [
        ...new Set(
          Object.entries(stored)
            .filter(([name]) => name.startsWith('flood-'))
            .map(([, value]) => (value as { createdAt: Timestamp }).createdAt.toMillis()),
        ),
      ].sort((a, b) => a - b);
      // Her writes land half a second apart or more: at most three writes of ten in that
      // second, and the mark leaves room for them and for everyone else.
      expect(taken.length).toBeGreaterThan(0);
      // `slice(1)` shifts the index by one, so `taken[i]` is the time before `at`. Times of 100,
      // 650 and 1,200 give gaps of 550 and 550.
      taken.slice(1).forEach((at, i) => expect(at - taken[i]).toBeGreaterThanOrEqual(500));
      expect(archiveAboveFields + 3 * 10).toBeLessThan(maxChatFields);
      // Ben's previous send was at the start of the flood, a sweep interval ago, so only a full
      // chat could stop this one.
      await assertSucceeds(send('ben', { last: message('ben', 'still here') }));
    });
  });
});

// The skipped describe does not say why it was skipped; this placeholder carries the reason in its
// name.
if (skipReason) {
  test.skip(`the chat security rules (skipped: ${skipReason})`, () => undefined);
}
