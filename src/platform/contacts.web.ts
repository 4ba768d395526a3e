/*
 * Picks one of two address books once, when the module is evaluated: with the dev backend switch
 * on, a client that grants access on request and serves the demo entries; otherwise one that
 * refuses. Both have the same `ContactsClient` shape, and callers tell them apart by
 * `isAvailable`.
 */
import { platformSwitches } from './platformSwitches';
import {
  ContactsUnavailableError,
  type AddressBookEntry,
  type ContactsClient,
  type ContactsPermission,
} from './contacts.types';

export * from './contacts.types';

/**
 * The browser's stand-in address book against the local backend: numbers of demo people in
 * the forms a phone stores them, and some numbers of nobody.
 */
export const DEMO_ADDRESS_BOOK: readonly AddressBookEntry[] = Object.freeze([
  { name: 'Theo Okafor', phoneNumbers: [{ number: '+1 650-555-0102' }] },
  { name: 'Rosa B.', phoneNumbers: [{ number: '(650) 555-0103' }, { number: '+16505550199' }] },
  { name: 'Sam Whitfield', phoneNumbers: [{ number: '+16505550104' }] },
  { name: 'Maya', phoneNumbers: [{ number: '650 555 0101' }] },
  { name: 'Dentist', phoneNumbers: [{ number: '+1 650 555 0177' }] },
  { name: 'Nobody Known', phoneNumbers: [{ number: '0044 20 7946 0000' }] },
  { name: 'No Number' },
]);

function devClient(): ContactsClient {
  // Kept in memory, so a page reload starts at undetermined again; readAll does not look at it.
  let permission: ContactsPermission = { status: 'undetermined', canAskAgain: true };
  return {
    isAvailable: true,
    getPermission: async () => permission,
    requestPermission: async () => {
      permission = { status: 'granted', canAskAgain: true };
      return permission;
    },
    // The freeze on the list is shallow, so its entries can still be written to; cloning them
    // keeps a caller's edits out of the next read.
    readAll: async () => DEMO_ADDRESS_BOOK.map((entry) => structuredClone(entry)),
    openAppSettings: async () => undefined,
  };
}

const unavailable: ContactsClient = {
  isAvailable: false,
  getPermission: async () => ({ status: 'denied', canAskAgain: false }),
  requestPermission: async () => ({ status: 'denied', canAskAgain: false }),
  // Rejects instead of giving an empty list, which would look like an address book with nobody in
  // it.
  readAll: async () => {
    throw new ContactsUnavailableError();
  },
  openAppSettings: async () => undefined,
};

export const contacts: ContactsClient = platformSwitches.useDevBackend ? devClient() : unavailable;
