/** The contacts permission as the system reports it. */
export interface ContactsPermission {
  status: 'granted' | 'denied' | 'undetermined';
  /** The system may still show its own request. */
  canAskAgain: boolean;
}

/** One address-book entry with its phone numbers, each as stored on the phone. */
export interface AddressBookEntry {
  name: string;
  phoneNumbers?: { number?: string }[];
}

/** What the app needs of the phone's address book. */
export interface ContactsClient {
  /** False where there is no address book (the browser, outside the local backend). */
  readonly isAvailable: boolean;
  /** Reads the permission without asking. */
  getPermission(): Promise<ContactsPermission>;
  /** Shows the system's request (when it still may) and gives its answer. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every entry, asking for the phone-number field. */
  readAll(): Promise<AddressBookEntry[]>;
  /** Opens this app's own settings page and resolves once the user is back in the app. */
  openAppSettings(): Promise<void>;
}

export class ContactsUnavailableError extends Error {
  constructor() {
    super('Contacts are not available on the web');
    this.name = 'ContactsUnavailableError';
  }
}
