/*
 * Checks the chat state helpers with plain document fields, with no database or screen involved.
 * One sample document is turned into participants, and those participants then supply the senders
 * when messages are built and when outgoing ones are put in front. Times and the building moment
 * are passed in as fixed numbers, so the expected order never depends on the real clock.
 * Notification dismissal is checked through a fake whose state is shared and must be reset before
 * a test fills it.
 */
import { fakeNotifications } from '@/platform/testing/notifications';

import {
  buildChatMessages,
  buildChatParticipants,
  capitalizeWords,
  filterMembers,
  getColor,
  otherParticipants,
  participantsLine,
  removeChatNotifications,
  startsSenderRun,
  withOutgoingMessages,
  type ChatParticipant,
} from './chat';

/**
 * In milliseconds, while `at` takes seconds: this is second 5000, later than the times in the
 * sample document, so a message placed at the building moment sorts ahead of them.
 */
const BUILT_AT = 5_000_000;
const at = (seconds: number, nanoseconds = 0) => ({ seconds, nanoseconds });

/**
 * The field order m1, m2, m3 differs from the time order on purpose: m3 at second 150 lies between
 * the other two, so a missing sort would show. The names, pictures and participants sit beside the
 * messages and must not be taken for messages.
 */
const document = {
  participants: ['ann', 'ben'],
  myName_ann: 'Ann Lee',
  myFbPhoto_ann: 'https://pics.example/ann.png',
  myName_ben: 'Ben Ode',
  myFbPhoto_ben: '',
  m1: { uid: 'ann', text: 'first', createdAt: at(100) },
  m2: { uid: 'ben', text: 'second', createdAt: at(200) },
  m3: { uid: 'Automated', text: 'note', createdAt: at(150) },
};

describe('buildChatParticipants', () => {
  it('lists the document people in order with names and pictures, the system one last', () => {
    expect(buildChatParticipants(document)).toEqual([
      { uid: 'ann', name: 'Ann Lee', profilePicture: 'https://pics.example/ann.png' },
      // An empty picture is none, so the initials show.
      { uid: 'ben', name: 'Ben Ode' },
      { uid: 'Automated', name: 'System Notification' },
    ]);
  });

  it.each([
    ['no document fields', {}],
    ['participants that are not a list', { participants: 'ann' }],
  ])('gives only the system participant for %s', (_, fields) => {
    expect(buildChatParticipants(fields)).toEqual([
      { uid: 'Automated', name: 'System Notification' },
    ]);
  });

  // The number 7 is dropped from the list because a uid must be a string. For "cy" the name 3 and
  // the script address are left out as keys, not set to undefined or empty text.
  it('keeps a person without a name and refuses non-web picture addresses', () => {
    const fields = { participants: ['cy', 7], myFbPhoto_cy: 'javascript:alert(1)', myName_cy: 3 };
    expect(buildChatParticipants(fields)).toEqual([
      { uid: 'cy' },
      { uid: 'Automated', name: 'System Notification' },
    ]);
  });
});

describe('buildChatMessages', () => {
  const people = buildChatParticipants(document);

  // Each extra field fails in its own way: `stray` has no createdAt, `other` has no text, and
  // `list` is an array. The name fields fail too, being plain strings.
  it('takes only maps holding text and createdAt, newest first, with their senders', () => {
    const messages = buildChatMessages(
      { ...document, stray: { text: 'no time' }, other: { createdAt: at(1) }, list: [1] },
      people,
      BUILT_AT,
    );
    expect(messages.map(({ _id }) => _id)).toEqual(['m2', 'm3', 'm1']);
    expect(messages[0]).toEqual({
      _id: 'm2',
      text: 'second',
      createdAt: new Date(200_000),
      user: { _id: 'ben', name: 'Ben Ode' },
    });
    expect(messages[1].user).toEqual({ _id: 'Automated', name: 'System Notification' });
    expect(messages[2].user.avatar).toBe('https://pics.example/ann.png');
  });

  // A null createdAt gives no server time, so the building moment stands in for it; the entry
  // still counts as a message because the key is present.
  it('puts a message still waiting for its server time first, at the building moment', () => {
    const messages = buildChatMessages(
      { ...document, pending: { uid: 'ann', text: 'just sent', createdAt: null } },
      people,
      BUILT_AT,
    );
    expect(messages[0]).toMatchObject({ _id: 'pending', createdAt: new Date(BUILT_AT) });
  });

  // Both dated messages fall at 10 * 1000 + 5 = 10005 ms and both pending ones at the building
  // moment. The names run against the alphabet, so the result can come from a stable sort over
  // field order but not from sorting by id.
  it('keeps the field order for equal times, pending ones included', () => {
    const fields = {
      participants: ['ann'],
      b: { uid: 'ann', text: 'b', createdAt: at(10, 5_000_000) },
      a: { uid: 'ann', text: 'a', createdAt: at(10, 5_000_000) },
      p2: { uid: 'ann', text: 'p2', createdAt: null },
      p1: { uid: 'ann', text: 'p1', createdAt: null },
    };
    expect(buildChatMessages(fields, people, BUILT_AT).map(({ _id }) => _id)).toEqual([
      'p2',
      'p1',
      'b',
      'a',
    ]);
  });

  // The participants are built from these same fields, so "zed" is not among them and the lookup
  // finds nobody; the message must survive with the uid alone.
  it('still shows a message of someone no longer listed, with a bare sender', () => {
    const fields = { participants: ['ann'], gone: { uid: 'zed', text: 'bye', createdAt: at(1) } };
    const [message] = buildChatMessages(fields, buildChatParticipants(fields), BUILT_AT);
    expect(message.user).toEqual({ _id: 'zed' });
  });

  it('reads a text that is not text as empty, never as markup or an object', () => {
    const fields = { x: { uid: 'ann', text: { html: '<b>' }, createdAt: at(1) } };
    expect(buildChatMessages(fields, people, BUILT_AT)[0].text).toBe('');
  });
});

describe('withOutgoingMessages', () => {
  const people = buildChatParticipants(document);

  // Here o1, o2 and o3 all carry the building moment, so time cannot order them. The order comes
  // from reversing the waiting messages and placing them before the document's own, and o1 is
  // skipped by its field name so it does not appear twice.
  it('adds the messages not yet in the document as the newest, in the order sent', () => {
    // "o1" is on its way, so the document shows it already; the others wait for their turn.
    const fields = { ...document, o1: { uid: 'ann', text: 'ok', createdAt: null } };
    const outgoing = [
      { field: 'o1', uid: 'ann', text: 'ok' },
      { field: 'o2', uid: 'ann', text: 'see you' },
      { field: 'o3', uid: 'ann', text: 'at the gate' },
    ];
    const messages = withOutgoingMessages(
      buildChatMessages(fields, people, BUILT_AT),
      outgoing,
      people,
      BUILT_AT,
    );
    expect(messages.map(({ _id }) => _id)).toEqual(['o3', 'o2', 'o1', 'm2', 'm3', 'm1']);
    expect(messages[0]).toEqual({
      _id: 'o3',
      text: 'at the gate',
      createdAt: new Date(BUILT_AT),
      user: { _id: 'ann', name: 'Ann Lee', avatar: 'https://pics.example/ann.png' },
    });
  });
});

describe('people of the header and the members list', () => {
  const people: ChatParticipant[] = [
    { uid: 'me', name: 'Me' },
    { uid: 'ann', name: 'Ann Lee' },
    { uid: 'ben', name: 'ben Ode' },
    { uid: 'cy' },
    { uid: 'dee', name: 'Dee' },
    { uid: 'Automated', name: 'System Notification' },
  ];
  // Computed while the tests are being collected, not in a hook, because the `it.each` table below
  // needs the list before any test runs.
  const others = otherParticipants(people, 'me');

  it('leaves out the user and the system participant', () => {
    expect(others.map(({ uid }) => uid)).toEqual(['ann', 'ben', 'cy', 'dee']);
  });

  // The count leaves out the first person: four people give "+ 3". A first person without a name
  // adds nothing before the plus, which is why that line starts with a blank.
  it.each([
    [[], ''],
    [[{ uid: 'ann', name: 'Ann Lee' }], 'Ann Lee'],
    [[{ uid: 'cy' }, { uid: 'ann' }], ' + 1'],
    [others, 'Ann Lee + 3'],
  ])('the people line of %j is %j', (list, line) => {
    expect(participantsLine(list)).toBe(line);
  });

  // "cy" has no name and is searched as empty text, so the empty search keeps that person while
  // "e" does not. "OdE" finds "ben Ode" because both sides are lowered first.
  it.each([
    ['', ['ann', 'ben', 'cy', 'dee']],
    ['OdE', ['ben']],
    ['e', ['ann', 'ben', 'dee']],
    ['zz', []],
  ])('searching %j finds %j in order', (search, uids) => {
    expect(filterMembers(others, search).map(({ uid }) => uid)).toEqual(uids);
  });
});

describe('drawing helpers', () => {
  // The palette has six colours and the index is the sum of the character codes modulo six: "A" is
  // 65, giving 5, the last colour; "a" is 97, giving 1; "B" is 66 and "AC" is 65 + 67 = 132, both
  // giving 0.
  it.each([
    ['A', '#d600d6'],
    ['a', '#0f6aff'],
    ['B', '#001199'],
    ['AC', '#001199'],
  ])('the colour of %j is %s', (text, color) => {
    expect(getColor(text)).toBe(color);
  });

  // The blanks are matched and put back as they were, so leading and doubled ones survive.
  it.each([
    ['evening walk in the park', 'Evening Walk In The Park'],
    ['  two  blanks', '  Two  Blanks'],
    [undefined, ''],
  ])('capitalises the words of %j', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });

  // The second argument is the next older message, and undefined means there is none.
  it('starts a sender run after another sender or at the oldest message', () => {
    const ann = { user: { _id: 'ann' } };
    expect(startsSenderRun(ann, undefined)).toBe(true);
    expect(startsSenderRun(ann, { user: { _id: 'ben' } })).toBe(true);
    expect(startsSenderRun(ann, ann)).toBe(false);
  });
});

describe('removeChatNotifications', () => {
  beforeEach(() => fakeNotifications.reset());

  // Each of the other three fails one condition: another activity, another category, or no data at
  // all. The null data must be passed over without throwing, since a throw would be swallowed and
  // nothing would be dismissed.
  it("dismisses only this activity's chat notifications", async () => {
    fakeNotifications.presented = [
      { identifier: 'mine', categoryIdentifier: 'CHAT', data: { activityId: 'walk' } },
      { identifier: 'other-chat', categoryIdentifier: 'CHAT', data: { activityId: 'bike' } },
      { identifier: 'invite', categoryIdentifier: 'INVITE', data: { activityId: 'walk' } },
      { identifier: 'bare', categoryIdentifier: 'CHAT', data: null },
    ];
    removeChatNotifications('walk');
    // The function returns before its work is done and hands back no promise, so one timer turn
    // lets the pending promise steps finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeNotifications.dismissed).toEqual(['mine']);
  });
});
