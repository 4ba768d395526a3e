import type { AddressBookEntry, ContactsClient, ContactsPermission } from '../contacts.types';

export * from '../contacts.types';

/** Scriptable address book: the permission, the system's answer, the entries, a failing read. */
export const fakeContacts = {
  permission: { status: 'undetermined', canAskAgain: true } as ContactsPermission,
  /** What the system's request answers; by default it grants. */
  requestAnswer: { status: 'granted', canAskAgain: true } as ContactsPermission,
  entries: [] as AddressBookEntry[],
  readError: undefined as unknown,
  requests: 0,
  reads: 0,
  settingsOpened: 0,
  /** Runs while the settings page is "open" (the user switches the permission on there). */
  whileInSettings: undefined as (() => void) | undefined,
  reset() {
    this.permission = { status: 'undetermined', canAskAgain: true };
    this.requestAnswer = { status: 'granted', canAskAgain: true };
    this.entries = [];
    this.readError = undefined;
    this.requests = 0;
    this.reads = 0;
    this.settingsOpened = 0;
    this.whileInSettings = undefined;
  },
};

export const contacts: ContactsClient = {
  isAvailable: true,
  getPermission: async () => ({ ...fakeContacts.permission }),
  requestPermission: async () => {
    fakeContacts.requests += 1;
    fakeContacts.permission = { ...fakeContacts.requestAnswer };
    return { ...fakeContacts.permission };
  },
  readAll: async () => {
    fakeContacts.reads += 1;
    if (fakeContacts.readError) throw fakeContacts.readError;
    return structuredClone(fakeContacts.entries);
  },
  openAppSettings: async () => {
    fakeContacts.settingsOpened += 1;
    fakeContacts.whileInSettings?.();
  },
};
