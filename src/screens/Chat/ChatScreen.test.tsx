/*
 * Runs the chat screen inside its navigation stack against in-memory fakes for sign-in, the
 * document database, notifications, links and snackbars. A test usually seeds the chat document,
 * renders the stack, selects an activity and pushes the chat route, then checks what is on screen
 * and what the fakes recorded. The fakes and atoms are module state shared by all the tests, so
 * they are reset before each one. The last group adds fake timers and a minimum gap between writes
 * to follow several quick sends through the queue.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef, push } from '@/navigation/navigationRef';
import { chatReplyDraftAtom } from '@/notifications/chatReplyDraft';
import { Route } from '@/navigation/routes';
import { fakeFirebase } from '@/platform/testing/firebase';
import { FakeFirestoreError, fakeFirestoreDocs } from '@/platform/testing/firestoreDocs';
import { openedUrls, resetOpenedUrls } from '@/platform/testing/linking';
import { fakeNotifications } from '@/platform/testing/notifications';
import { resetSnackbars, shownSnackbars } from '@/platform/testing/snackbar';
import { resetUuids } from '@/platform/testing/uuid';
import { CHAT_SEND_GAP_MS, resetChatTurnsForTests } from '@/services/chat';
import { authUserIdAtom } from '@/state/auth';
import { chatAttachmentStateAtom } from '@/state/chat';
import { chatSelectedGroups } from '@/state/groups';
import { getAtom, setAtom } from '@/state/store';
import { setInitialTimeZone, setUserTimeZone } from '@/utils/dates';

import { SEND_FAILED_TEXT } from './ChatRoom';
import { ME, chatActivity, renderChatStack } from './chatTestHarness';

/**
 * The path of the live document. Messages that were moved out are seeded below it, under
 * earlier_messages.
 */
const WALK = 'activity_chat_details/walk';
/**
 * The seconds and nanoseconds shape of a stored timestamp.
 */
const at = (seconds: number) => ({ seconds, nanoseconds: 0 });

/**
 * One flat document: the participant ids, name and photo fields per user, and one field per
 * message under its id. The messages cover the cases the room tells apart: a system message, two
 * in a row from Ann, one from Ben, who has no photo, and one of the user's own. They also bring a
 * link followed by a full stop and a text that looks like markup.
 */
const walkDocument = {
  participants: [ME, 'ann', 'ben'],
  [`myName_${ME}`]: 'Me Myself',
  myName_ann: 'Ann Lee',
  myFbPhoto_ann: 'https://pics.example/ann.png',
  myName_ben: 'ben',
  m1: { uid: 'Automated', text: 'The walk is on!', createdAt: at(1_000) },
  m2: { uid: 'ann', text: 'hi all', createdAt: at(1_100) },
  m3: { uid: 'ann', text: 'see https://maps.example/park.', createdAt: at(1_200) },
  m4: { uid: 'ben', text: '<b>bold?</b>', createdAt: at(1_300) },
  m5: { uid: ME, text: 'on my way', createdAt: at(1_400) },
};

const openChat = async (id = 'walk') => {
  // The selection has to be set before the push, because the screen reads it when it mounts and
  // does not subscribe to it.
  setAtom(chatSelectedGroups, chatActivity(id));
  await act(async () => push({ screenName: Route.chatScreen }));
};

const typeAndSend = async (text: string) => {
  // Typing and pressing get an act each, so the new text is rendered before the send button is
  // pressed.
  await act(async () => fireEvent.changeText(screen.getByTestId('kit-composer'), text));
  await act(async () => fireEvent.press(screen.getByTestId('kit-send')));
};

beforeAll(() => setUserTimeZone('America/New_York'));
afterAll(() => setInitialTimeZone());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  // Comes after the reset, which would otherwise undo the sign-in.
  fakeFirebase.signIn({ uid: ME });
  fakeFirestoreDocs.reset();
  fakeNotifications.reset();
  resetSnackbars();
  resetOpenedUrls();
  resetUuids();
  // The send queue outlives a test as well; without this, a send in one test could wait on a turn
  // taken in the one before.
  resetChatTurnsForTests();
  setAtom(authUserIdAtom, ME);
  setAtom(chatSelectedGroups, undefined);
  setAtom(chatAttachmentStateAtom, false);
  setAtom(chatReplyDraftAtom, null);
});
// Puts back console.log and, where a test froze it, Date.now.
afterEach(() => jest.restoreAllMocks());

describe('choosing the chat', () => {
  it('asks for an activity when none is selected, without a spinner', async () => {
    renderChatStack();
    await act(async () => push({ screenName: Route.chatScreen }));
    expect(screen.getByText('Select a current activity.')).toBeTruthy();
    // With nothing selected there is nothing to wait for, so neither loading indicator may appear.
    expect(screen.queryByTestId('no-data-loading')).toBeNull();
    expect(screen.queryByTestId('chat-loading')).toBeNull();
  });

  it('shows the newly selected activity after the screen comes back into focus', async () => {
    fakeFirestoreDocs.seed(WALK, walkDocument);
    fakeFirestoreDocs.seed('activity_chat_details/bike', {
      participants: [ME, 'cy'],
      myName_cy: 'Cy',
      b1: { uid: 'cy', text: 'bikes ready', createdAt: at(5) },
    });
    renderChatStack();
    await openChat('walk');
    expect(screen.getByText('hi all')).toBeTruthy();

    // Covers the chat with another screen, so the selection changes while the chat is out of
    // focus. Going back fires the focus event that reads it again.
    await act(async () => push({ screenName: Route.invite }));
    setAtom(chatSelectedGroups, chatActivity('bike', { activityName: 'bike ride' }));
    await act(async () => navigationRef.goBack());

    expect(screen.getByText('bikes ready')).toBeTruthy();
    expect(screen.queryByText('hi all')).toBeNull();
    expect(screen.getByText('Bike Ride')).toBeTruthy();
    // Switching activities must also end the subscription to the old document.
    expect(fakeFirestoreDocs.watching(WALK)).toBe(0);
  });
});

describe('reading the document', () => {
  // Both cases leave nobody besides the user, which is what keeps the room on its waiting text.
  // The input bar must be absent too, as there is nobody to write to.
  it.each([
    ['a document holding only the user', { participants: [ME] }],
    ['no document', undefined],
  ])('waits with "Loading Chat" for %s', async (_, document) => {
    if (document) fakeFirestoreDocs.seed(WALK, document);
    renderChatStack();
    await openChat();
    expect(screen.getByText('Loading Chat')).toBeTruthy();
    expect(screen.queryByTestId('kit-input-toolbar')).toBeNull();
  });

  it('treats a failed subscription as an empty chat', async () => {
    // Set before the chat opens, so it hits the subscription made on opening.
    fakeFirestoreDocs.failNextWatch = new FakeFirestoreError('permission-denied', 'no');
    renderChatStack();
    await openChat();
    expect(screen.getByText('Loading Chat')).toBeTruthy();
  });

  it('shows the room as soon as the document arrives, without a reload', async () => {
    renderChatStack();
    await openChat();
    expect(screen.getByText('Loading Chat')).toBeTruthy();
    // The first answer was "no document"; the same subscription has to deliver this later one.
    await act(async () => fakeFirestoreDocs.seed(WALK, walkDocument));
    expect(screen.getByText('hi all')).toBeTruthy();
  });

  it('shows the messages the backend moved out with the live ones, also when moved while open', async () => {
    // Splits the fixture so that m1 and m2 start out in an earlier part while m3 is still live.
    const { m1, m2, m3, ...live } = walkDocument;
    fakeFirestoreDocs.seed(`${WALK}/earlier_messages/part-1`, { m1, m2 });
    fakeFirestoreDocs.seed(WALK, { ...live, m3 });
    renderChatStack();
    await openChat();
    expect(screen.getByText('The walk is on!')).toBeTruthy();
    // In time order: m3 continues Ann's run that m2 began.
    expect(screen.getByTestId('message-sender-m2')).toHaveTextContent('Ann Lee');
    expect(screen.queryByTestId('message-sender-m3')).toBeNull();

    // Moves m3 in the order that never loses it: it is added to the new part first and only then
    // left out of the live document.
    await act(async () => {
      fakeFirestoreDocs.seed(`${WALK}/earlier_messages/part-2`, { m3 });
      fakeFirestoreDocs.seed(WALK, live);
    });
    expect(screen.getByText('see https://maps.example/park.')).toBeTruthy();
    expect(screen.getByText('hi all')).toBeTruthy();
    expect(screen.getByText('on my way')).toBeTruthy();
  });

  it("dismisses this chat's notifications only, again at each focus", async () => {
    fakeFirestoreDocs.seed(WALK, walkDocument);
    fakeNotifications.presented = [
      { identifier: 'walk-1', categoryIdentifier: 'CHAT', data: { activityId: 'walk' } },
      { identifier: 'bike-1', categoryIdentifier: 'CHAT', data: { activityId: 'bike' } },
    ];
    renderChatStack();
    await openChat();
    expect(fakeNotifications.dismissed).toEqual(['walk-1']);

    // Arrives while the chat is open and stays until the focus changes. The final list holds
    // walk-2 once and still lacks bike-1.
    fakeNotifications.presented.push({
      identifier: 'walk-2',
      categoryIdentifier: 'CHAT',
      data: { activityId: 'walk' },
    });
    await act(async () => push({ screenName: Route.invite }));
    await act(async () => navigationRef.goBack());
    expect(fakeNotifications.dismissed).toEqual(['walk-1', 'walk-2']);
  });
});

describe('the room', () => {
  beforeEach(() => fakeFirestoreDocs.seed(WALK, walkDocument));

  it('names the activity and its other people, and opens the members list', async () => {
    renderChatStack();
    await openChat();
    const header = screen.getByTestId('chat-room-header');
    expect(within(header).getByText('Evening Walk')).toBeTruthy();
    // Three participants less the user leave Ann and Ben, shown as the first name and a count of
    // one more.
    expect(within(header).getByText('Ann Lee + 1')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('chat-room-people')));
    expect(screen.getByText('Activity • 2 members')).toBeTruthy();
  });

  // A run starts where the sender changes: m2 opens Ann's and gets the name, m3 continues it and
  // gets none, m4 opens Ben's.
  it("names a sender above the first of a run, never above the user's own", async () => {
    renderChatStack();
    await openChat();
    expect(screen.getByTestId('message-sender-m1')).toHaveTextContent('System Notification');
    expect(screen.getByTestId('message-sender-m2')).toHaveTextContent('Ann Lee');
    expect(screen.queryByTestId('message-sender-m3')).toBeNull();
    expect(screen.getByTestId('message-sender-m4')).toHaveTextContent('ben');
    expect(screen.queryByTestId('message-sender-m5')).toBeNull();
  });

  it('draws avatars: none for the system or the user, a picture, or initials on the colour', async () => {
    renderChatStack();
    await openChat();
    expect(screen.queryByTestId('message-avatar-m1')).toBeNull();
    expect(screen.queryByTestId('message-avatar-m5')).toBeNull();
    // Ann has a photo, so the two letters that would stand in for it must be absent.
    expect(within(screen.getByTestId('message-avatar-m2')).queryByText('An')).toBeNull();
    const ben = screen.getByTestId('message-avatar-m4');
    expect(within(ben).getByText('be')).toBeTruthy();
    // "b" is 98, and 98 modulo 6 picks the third colour.
    expect(ben).toHaveStyle({ backgroundColor: '#38d4ff' });
  });

  it('shows document text as text and opens a link only when it is tapped', async () => {
    renderChatStack();
    await openChat();
    expect(screen.getByText('<b>bold?</b>')).toBeTruthy();
    expect(openedUrls).toEqual([]);
    // The seeded text ends in a full stop. Finding the link without it shows that the full stop is
    // not part of what is opened.
    await act(async () => fireEvent.press(screen.getByText('https://maps.example/park')));
    expect(openedUrls).toEqual(['https://maps.example/park']);
  });

  it('shows a sent message at once, and keeps it once the server time lands', async () => {
    renderChatStack();
    await openChat();
    await typeAndSend('  hello there ');
    expect(fakeFirestoreDocs.writes).toHaveLength(1);
    // getByText throws when two elements match, so this also proves that the local copy and the
    // stored message are not both shown.
    expect(screen.getByText('hello there')).toBeTruthy();
    expect(screen.getByTestId('kit-composer')).toHaveProp('value', '');
  });

  it('takes at most the 2,000 characters a message may hold', async () => {
    renderChatStack();
    await openChat();
    expect(screen.getByTestId('kit-composer').props.maxLength).toBe(2_000);
  });

  it('keeps the typed text and says so when the send fails', async () => {
    // Refuses the next write, which is the send below. The input is emptied on sending, so the
    // text found there afterwards has been put back.
    fakeFirestoreDocs.failNext = new FakeFirestoreError('permission-denied', 'refused');
    renderChatStack();
    await openChat();
    await typeAndSend('lost words');
    expect(screen.getByTestId('kit-composer')).toHaveProp('value', 'lost words');
    expect(shownSnackbars.map(({ text }) => text)).toEqual([SEND_FAILED_TEXT]);
  });

  it('sends a double-pressed message once', async () => {
    renderChatStack();
    await openChat();
    await act(async () => fireEvent.changeText(screen.getByTestId('kit-composer'), 'once'));
    const send = screen.getByTestId('kit-send');
    // Both presses share one act, so no render falls between them and the second still carries the
    // full text. The room has to recognise it by itself.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(fakeFirestoreDocs.writes).toHaveLength(1);
    expect(screen.getAllByText('once')).toHaveLength(1);
  });

  it('sends the same text again once the moment of the first press has passed', async () => {
    renderChatStack();
    await openChat();
    // Offline, the first write stays unfinished, so the second message has to wait and the write
    // count stays at one.
    fakeFirestoreDocs.offline = true;
    // Freezes the clock at 50,000 ms. The second send happens at 51,000, late enough to count as a
    // new message and not as a repeated press.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(50_000);
    await typeAndSend('ok');
    clock.mockReturnValue(50_000 + 1_000);
    await typeAndSend('ok');
    // One on its way, one waiting for its turn: both shown.
    expect(fakeFirestoreDocs.writes).toHaveLength(1);
    expect(screen.getAllByText('ok')).toHaveLength(2);
  });

  it("offers a notification reply that failed again in that chat's input, once", async () => {
    setAtom(chatReplyDraftAtom, { activityId: 'walk', text: 'typed in the notification' });
    renderChatStack();
    await openChat();
    expect(screen.getByTestId('kit-composer')).toHaveProp('value', 'typed in the notification');
    // The draft is gone from the atom once the input has it, so opening the chat again would not
    // offer it a second time.
    expect(getAtom(chatReplyDraftAtom)).toBeNull();
  });

  it('keeps a reply draft of another chat for that chat', async () => {
    setAtom(chatReplyDraftAtom, { activityId: 'bike', text: 'for the bike ride' });
    renderChatStack();
    await openChat();
    expect(screen.getByTestId('kit-composer')).toHaveProp('value', '');
    // The walk chat must neither show nor clear a draft that carries another activity's id.
    expect(getAtom(chatReplyDraftAtom)?.activityId).toBe('bike');
  });

  it('turns the attachment panel over with the plus button and closes it on leaving', async () => {
    renderChatStack();
    await openChat();
    await act(async () => fireEvent.press(screen.getByTestId('chat-plus')));
    expect(screen.getByText('GIFs, polls and mentions')).toBeTruthy();
    expect(screen.getByText('Coming soon')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('chat-plus')));
    expect(screen.queryByTestId('chat-attachments')).toBeNull();

    // Opens the panel a third time so that leaving the screen, and not the button, is what closes
    // it.
    await act(async () => fireEvent.press(screen.getByTestId('chat-plus')));
    await act(async () => push({ screenName: Route.invite }));
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('chat-attachments')).toBeNull();
  });
});

describe('a fast typist', () => {
  beforeEach(() => {
    // After the seeded messages; the server's times follow on from them.
    jest.useFakeTimers({ now: 1_600_000 });
    // The last seeded message is at 1,400 seconds. The server starts at 1,500 and the device clock
    // at 1,600,000 ms, which is 1,600 seconds, so new messages sort last by either clock.
    fakeFirestoreDocs.serverTime = 1_500;
    fakeFirestoreDocs.seed(WALK, walkDocument);
    // The database refuses a sender's second write within the gap.
    fakeFirestoreDocs.senderGapMs = CHAT_SEND_GAP_MS;
  });
  afterEach(() => jest.useRealTimers());

  // The newest four messages' texts as the room lists them, oldest first.
  const myTexts = () =>
    screen
      .getAllByTestId(/^message-text-/)
      .map((text) => [text.props.children].flat().join(''))
      .reverse()
      .slice(-4);
  // The async act also lets promises settle after the timers fire, so a finished write can set up
  // the next one.
  const elapse = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it.each([
    ['online', false],
    ['offline, then back online', true],
  ])('delivers three messages sent within a second, in order: %s', async (_case, offline) => {
    renderChatStack();
    await openChat();
    // Switched after opening, so the document is already loaded and just the sends meet the lost
    // connection.
    fakeFirestoreDocs.offline = offline;
    await typeAndSend('ok');
    await elapse(100);
    await typeAndSend('see you');
    await elapse(100);
    await typeAndSend('at the gate');
    // All three at once, in the order typed; the database gets one write at a time.
    expect(myTexts()).toEqual(['on my way', 'ok', 'see you', 'at the gate']);
    expect(screen.getByTestId('kit-composer')).toHaveProp('value', '');

    if (offline) await act(async () => fakeFirestoreDocs.goOnline());
    // One gap per message, each in its own act, because the next write may only be scheduled once
    // the one before has finished.
    for (let turn = 0; turn < 3; turn += 1) await elapse(CHAT_SEND_GAP_MS);

    const stored = fakeFirestoreDocs.read(WALK)!;
    // A write carries the participants and one message under its id; the entry that is not the
    // participants is the message.
    const mine = fakeFirestoreDocs.writes.map(({ fields }) =>
      Object.entries(fields).find(([field]) => field !== 'participants'),
    );
    expect(mine.map((entry) => (entry?.[1] as { text: string }).text)).toEqual([
      'ok',
      'see you',
      'at the gate',
    ]);
    // Each landed, with a later server time than the one before.
    const times = mine.map(
      (entry) => (stored[entry![0]] as { createdAt: { seconds: number } }).createdAt.seconds,
    );
    // Equal to its own sorted copy means the times never go back. The set of three on the next
    // line rules out equal times, so together they prove a strict increase.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(new Set(times).size).toBe(3);
    // The order must not change when server times take the place of the local ones.
    expect(myTexts()).toEqual(['on my way', 'ok', 'see you', 'at the gate']);
    expect(shownSnackbars).toEqual([]);
  });
});
