/*
 * Runs the contacts permission flow and the address-book upload against fakes for contacts,
 * dialogs and the callable functions. Real timers are used: a test starts a flow, flushes until it
 * waits at a dialog, answers it, and then awaits the result. The flows write to the shared app
 * store, so its running flag and the fakes are reset before each test.
 */
import {
  fakeAlerts,
  fakeChoiceDialog,
  resetAlerts,
  shownAlerts,
} from '@/platform/testing/alertDialog';
import { fakeContacts } from '@/platform/testing/contacts';
import { fakeFirebase, FakeFunctionsError } from '@/platform/testing/firebase';
import { authAndProfiles as names } from '@/services/api';

import {
  ASK_CONTACTS_TITLE,
  contactsSyncRunningAtom,
  DONT_ALLOW,
  getAndStoreContacts,
  OKAY,
  REDIRECT_TITLE,
  RETRY,
  SYNC_COMPLETE_TITLE,
  SYNC_FAILED_TITLE,
  syncContacts,
  toPhoneContacts,
} from './buddiesSync';
import { getAtom, resetAtoms } from './store';

/**
 * Each turn waits for a zero-delay timer, which lets queued promise callbacks run first. Several
 * turns carry a flow through its chain of awaits to the next dialog.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  fakeContacts.reset();
  fakeFirebase.reset();
  fakeAlerts.reset();
  fakeChoiceDialog.reset();
  resetAlerts();
  // A running flag left true would make the next `syncContacts` return "busy" at once.
  resetAtoms(['contactsSyncRunning', 'suggestedBuddies']);
  // A sync uploads and fetches suggestions together, so both callables need an answer; tests
  // replace the upload's answer where they need a failure.
  fakeFirebase.setCallable(names.getSuggestedPeople, () => []);
  fakeFirebase.setCallable(names.storeUserPhoneContacts, () => ({ added: 1 }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('toPhoneContacts', () => {
  it('keeps every entry in order with its first number exactly as stored', () => {
    // Spaces and the leading zero survive because nothing is normalised. Only the first number is
    // taken, and both a missing list and a first entry without a number give the empty text.
    expect(
      toPhoneContacts([
        {
          name: 'Three',
          phoneNumbers: [{ number: '+1 650 555-0102 ' }, { number: '2' }, { number: '3' }],
        },
        { name: 'Local', phoneNumbers: [{ number: '0650 5550103' }] },
        { name: 'None' },
        { name: 'Blank', phoneNumbers: [{}] },
      ]),
    ).toEqual([
      { name: 'Three', phoneNumber: '+1 650 555-0102 ' },
      { name: 'Local', phoneNumber: '0650 5550103' },
      { name: 'None', phoneNumber: '' },
      { name: 'Blank', phoneNumber: '' },
    ]);
  });
});

describe('syncContacts', () => {
  it('says "complete" only after the upload succeeded', async () => {
    fakeContacts.entries = [{ name: 'A', phoneNumbers: [{ number: '1' }] }];
    const loading: boolean[] = [];
    await expect(syncContacts((on) => loading.push(on))).resolves.toBe('uploaded');
    expect(loading).toEqual([true, false]);
    expect(shownAlerts).toEqual([{ title: SYNC_COMPLETE_TITLE }]);
    // `syncContacts` passes only the contacts; `frontendEnv` is added further down the call.
    expect(fakeFirebase.requestsTo(names.storeUserPhoneContacts)).toEqual([
      { contacts: [{ name: 'A', phoneNumber: '1' }], frontendEnv: 'prod' },
    ]);
    expect(fakeFirebase.requestsTo(names.getSuggestedPeople)).toHaveLength(1);
  });

  it('says a failure and retries on request', async () => {
    fakeContacts.entries = [{ name: 'A', phoneNumbers: [{ number: '1' }] }];
    fakeFirebase.setCallable(names.storeUserPhoneContacts, () => {
      throw new FakeFunctionsError('functions/unavailable', 'down');
    });
    // Not awaited yet: the promise stays pending until the retry dialog is answered, so awaiting
    // it here would hang.
    const done = syncContacts(() => undefined);
    await flush();
    expect(shownAlerts).toEqual([]);
    expect(fakeChoiceDialog.shown.map((d) => d.title)).toEqual([SYNC_FAILED_TITLE]);
    // The upload has to work before Retry is chosen, because that answer starts a new sync.
    fakeFirebase.setCallable(names.storeUserPhoneContacts, () => ({ added: 1 }));
    fakeChoiceDialog.choose(RETRY);
    await expect(done).resolves.toBe('uploaded');
    // One failed upload and one retry. The running flag is cleared before the dialog opens,
    // otherwise the retry would end as "busy".
    expect(fakeFirebase.requestsTo(names.storeUserPhoneContacts)).toHaveLength(2);
    expect(shownAlerts).toEqual([{ title: SYNC_COMPLETE_TITLE }]);
  });

  it('runs one sync at a time', async () => {
    fakeContacts.entries = [{ name: 'A' }];
    const first = syncContacts(() => undefined);
    // The flag is set before the first await, so it is already true when the call returns its
    // promise and a second call cannot slip in.
    expect(getAtom(contactsSyncRunningAtom)).toBe(true);
    await expect(syncContacts(() => undefined)).resolves.toBe('busy');
    await first;
    expect(getAtom(contactsSyncRunningAtom)).toBe(false);
    expect(fakeFirebase.requestsTo(names.storeUserPhoneContacts)).toHaveLength(1);
  });

  // The loading lists differ because loading starts only after a successful read: an empty book
  // switches it on and off, an unreadable one returns earlier.
  it.each([
    ['an empty book', () => undefined, 'empty', [true, false]],
    ['an unreadable book', () => (fakeContacts.readError = new Error('no')), 'unreadable', []],
  ])('%s sends nothing and shows nothing', async (_label, arrange, outcome, loading) => {
    arrange();
    const seen: boolean[] = [];
    await expect(syncContacts((on) => seen.push(on))).resolves.toBe(outcome);
    expect(seen).toEqual(loading);
    expect(fakeFirebase.requestsTo(names.storeUserPhoneContacts)).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });
});

describe('getAndStoreContacts', () => {
  const setters = () => {
    const statuses: string[] = [];
    return {
      statuses,
      setters: {
        setIsLoading: () => undefined,
        setIsContactPermission: (s: string) => statuses.push(s),
      },
    };
  };

  it('granted: syncs at once without asking', async () => {
    fakeContacts.permission = { status: 'granted', canAskAgain: true };
    fakeContacts.entries = [{ name: 'A' }];
    const { statuses, setters: s } = setters();
    await getAndStoreContacts(s);
    // The flow starts the sync without awaiting it, so its alert needs a further flush to appear.
    await flush();
    expect(statuses).toEqual(['granted']);
    expect(fakeChoiceDialog.shown).toEqual([]);
    expect(shownAlerts).toEqual([{ title: SYNC_COMPLETE_TITLE }]);
  });

  it('"Don’t Allow" stops without touching the caller', async () => {
    const { statuses, setters: s } = setters();
    const done = getAndStoreContacts(s);
    await flush();
    expect(fakeChoiceDialog.shown[0]?.title).toBe(ASK_CONTACTS_TITLE);
    fakeChoiceDialog.choose(DONT_ALLOW);
    await done;
    // A refusal in the app's own dialog returns before the status setter and before the system's
    // request.
    expect(statuses).toEqual([]);
    expect(fakeContacts.requests).toBe(0);
  });

  it('after the settings page a grant in the last ask still syncs', async () => {
    // `canAskAgain` being false selects the settings branch, whose request is still denied, so the
    // flow reports that and asks once more.
    fakeContacts.permission = { status: 'denied', canAskAgain: false };
    fakeContacts.requestAnswer = { status: 'denied', canAskAgain: false };
    fakeContacts.entries = [{ name: 'A' }];
    const { statuses, setters: s } = setters();
    const done = getAndStoreContacts(s);
    await flush();
    expect(fakeAlerts.shown[0]?.title).toBe(REDIRECT_TITLE);
    // Closing the alert lets the flow open the settings, make its first request and stop at the
    // app's own dialog.
    fakeAlerts.press();
    await flush();
    expect(fakeContacts.settingsOpened).toBe(1);
    // Changed only now, after the first request has taken the denied answer, and before OKAY sends
    // the second.
    fakeContacts.requestAnswer = { status: 'granted', canAskAgain: true };
    fakeChoiceDialog.choose(OKAY);
    await done;
    await flush();
    expect(statuses).toEqual(['denied', 'granted']);
    expect(fakeFirebase.requestsTo(names.storeUserPhoneContacts)).toHaveLength(1);
  });
});
