/*
 * Runs the event operations against a fake Firebase: a test installs a handler under a callable's
 * name, runs the operation, then looks at the recorded requests, the alerts or how the promise
 * settled. The operations split by how they fail. Create, update, details, join and leave show an
 * alert and resolve with undefined, while the others reject and leave the failure to their caller.
 * The fake, the alert list and the console spies are shared by the whole file, so they are renewed
 * around each test.
 */
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { fakeFirebase, FakeFunctionsError } from '@/platform/testing/firebase';

import { eventManagement as names, type EventFields } from './api';
import {
  closeDownEventApi,
  createEvent,
  fetchGuestListForEvent,
  getAllEvents,
  getEventDetails,
  joinEvent,
  leaveEvent,
  shareCloseDownEvent,
  updateEvent,
} from './eventManagement';

/**
 * Valid for create and update alike. The picture is left out because the two requests carry it
 * under different names, so a test adds `eventAvatarUrl` itself.
 */
const fields: EventFields = {
  eventName: 'Rooftop picnic',
  eventDescription: 'Bring a blanket',
  timing: { eventStartTime: '2030-01-01T18:00:00.000Z', timeZone: 'UTC' },
  location: { eventLocation: 'Main St 1', latitude: 37.4, longitude: -122.1, radius: 500 },
  eventType: 'free-individual',
  eventStatus: 'open',
  whoCanJoin: 'link_invite',
  minAge: 'none',
  maxAge: '',
  restrictMemberGender: 'open',
  howManyPeople: [2, 10],
};
/**
 * Returns a handler instead of throwing at once, so the failure happens when the operation makes
 * its call, not while the test is being prepared.
 */
const rejectWith = (message: string) => () => {
  throw new FakeFunctionsError('functions/permission-denied', message);
};

beforeEach(() => {
  fakeFirebase.reset();
  // The alert checks compare the whole list, so an alert left from an earlier test would break
  // them.
  resetAlerts();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console back; the spies are made anew before the next test, so call records don't
// carry over.
afterEach(() => jest.restoreAllMocks());

describe('event requests', () => {
  it('create sends exactly the request fields, never the form uid', async () => {
    fakeFirebase.setCallable(names.createEvent, () => ({ data: { eventId: 'ev-1' } }));
    const answer = await createEvent({ ...fields, eventAvatarUrl: 'https://a/p.png', uid: 'u1' });
    const [sent] = fakeFirebase.requestsTo(names.createEvent) as Record<string, unknown>[];
    // The whole object is compared, so the `uid` passed in above would fail the test if it reached
    // the request. The request id is new on each call, hence only its type is checked.
    expect(sent).toEqual({
      ...fields,
      eventAvatarUrl: 'https://a/p.png',
      frontendEnv: 'prod',
      clientRequestId: expect.any(String),
    });
    expect(answer?.data?.eventId).toBe('ev-1');
  });

  it('each create sends a request id of its own, so the backend makes one event per press', async () => {
    fakeFirebase.setCallable(names.createEvent, () => ({ data: { eventId: 'ev-1' } }));
    await createEvent({ ...fields, eventAvatarUrl: '' });
    await createEvent({ ...fields, eventAvatarUrl: '' });
    const ids = fakeFirebase
      .requestsTo(names.createEvent)
      .map((sent) => (sent as { clientRequestId: string }).clientRequestId);
    // Both calls pass equal arguments, so the difference must come from the call itself. A Set
    // drops duplicates: a reused id would give size 1.
    expect(new Set(ids).size).toBe(2);
  });

  it('update sends the picture as initiatorAvatarUrl inside newEventData', async () => {
    fakeFirebase.setCallable(names.updateEvent, () => ({ data: { eventId: 'ev-1' } }));
    await updateEvent({
      eventId: 'ev-1',
      newEventData: { ...fields, eventAvatarUrl: 'https://a/p.png' },
    });
    const [sent] = fakeFirebase.requestsTo(names.updateEvent) as Record<string, any>[];
    expect(sent.newEventData.initiatorAvatarUrl).toBe('https://a/p.png');
    // Looks for the key, not its value, so a leftover `eventAvatarUrl: undefined` would fail too.
    expect('eventAvatarUrl' in sent.newEventData).toBe(false);
    expect(sent).toMatchObject({ eventId: 'ev-1', frontendEnv: 'prod' });
  });

  // Each row holds the operation in a closure, since it must not run before the failing handler is
  // installed. The callable's name is listed apart because it can differ from the operation's, as
  // with getEventDetails.
  it.each([
    ['createEvent', names.createEvent, () => createEvent({ ...fields, eventAvatarUrl: '' })],
    [
      'updateEvent',
      names.updateEvent,
      () => updateEvent({ eventId: 'e', newEventData: { ...fields, eventAvatarUrl: '' } }),
    ],
    [
      'getEventDetails',
      names.getEventDetailsAndRestrictions,
      () => getEventDetails({ eventId: 'e', uid: '' }),
    ],
    ['joinEvent', names.joinEvent, () => joinEvent({ eventId: 'e' })],
    ['leaveEvent', names.leaveEvent, () => leaveEvent({ eventId: 'e', reason: 'ill' })],
  ])('%s alerts the message in quotes and resolves with nothing', async (_, name, run) => {
    fakeFirebase.setCallable(name, rejectWith('This event is full'));
    await expect(run()).resolves.toBeUndefined();
    // The quotes are part of the text: the message is shown as a JSON string.
    expect(shownAlerts).toEqual([{ title: '', message: '"This event is full"' }]);
    expect(console.error).toHaveBeenCalledWith(
      'ERROR---',
      expect.stringContaining('This event is full'),
    );
  });

  // Traces three messages to the alert text: "Not signed in [401]" loses its bracketed status,
  // inner quotes gain a backslash from the JSON form, and a bare "internal" passes unchanged.
  it.each([
    [
      'a status the transport appends',
      'functions/unauthenticated',
      'Not signed in [401]',
      '"Not signed in"',
    ],
    [
      'quotes inside the message',
      'functions/failed-precondition',
      'The "Picnic" is over',
      '"The \\"Picnic\\" is over"',
    ],
    ['a failed backend', 'functions/internal', 'internal', '"internal"'],
  ])('%s: the message shows in quotes', async (_, code, message, text) => {
    fakeFirebase.setCallable(names.joinEvent, () => {
      throw new FakeFunctionsError(code, message);
    });
    await expect(joinEvent({ eventId: 'e' })).resolves.toBeUndefined();
    expect(shownAlerts).toEqual([{ title: '', message: text }]);
  });
});

describe('operations that fail', () => {
  it('getAllEvents and closeDownEventApi fail with the call error and show nothing', async () => {
    fakeFirebase.setCallable(names.getAllEvents, rejectWith('down'));
    fakeFirebase.setCallable(names.closeDownEvent, rejectWith('not admin'));
    await expect(getAllEvents({ uid: 'u' })).rejects.toThrow('down');
    await expect(closeDownEventApi({ eventId: 'e', closeReason: 'rain' })).rejects.toThrow(
      'not admin',
    );
    // Neither operation catches the error, so showing it is up to the caller.
    expect(shownAlerts).toEqual([]);
  });

  it('shareCloseDownEvent rejects on failure instead of resolving a text', async () => {
    fakeFirebase.setCallable(names.shareCloseDownEventMessage, rejectWith('offline'));
    await expect(shareCloseDownEvent('e', 'Sorry all')).rejects.toThrow('offline');
  });

  it('shareCloseDownEvent sends the message and the id', async () => {
    fakeFirebase.setCallable(names.shareCloseDownEventMessage, () => ({ data: 'ok' }));
    await shareCloseDownEvent('e', 'Sorry all');
    expect(fakeFirebase.requestsTo(names.shareCloseDownEventMessage)).toEqual([
      { shareCloseMessage: 'Sorry all', eventId: 'e', frontendEnv: 'prod' },
    ]);
  });

  it('the guest list gives nothing without data and fails with [] as the reason', async () => {
    fakeFirebase.setCallable(names.fetchGuestListForEvent, () => ({}));
    // The handler's empty object arrives as `data`, whose own `data` is missing, so the result is
    // undefined and not an empty list.
    await expect(fetchGuestListForEvent({ eventId: 'e' })).resolves.toBeUndefined();
    fakeFirebase.setCallable(names.fetchGuestListForEvent, rejectWith('x'));
    // The thrown value is a bare array, not an Error, so it is compared with toEqual; toThrow
    // would have no message to match.
    await expect(fetchGuestListForEvent({ eventId: 'e' })).rejects.toEqual([]);
  });

  it('getAllEvents still resolves with an answer that carries an error field', async () => {
    fakeFirebase.setCallable(names.getAllEvents, () => ({ error: 'partial' }));
    // An `error` field inside a successful answer is only logged. The caller gets the answer whole
    // and has to look for the field itself.
    await expect(getAllEvents({ uid: 'u' })).resolves.toEqual({ data: { error: 'partial' } });
    expect(console.log).toHaveBeenCalledWith('error while calling getAllEvents ==>', 'partial');
  });
});
