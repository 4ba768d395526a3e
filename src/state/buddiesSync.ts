// The contacts permission flow and the address-book upload.
import { askChoice, showAlert } from '@/platform/alertDialog';
import { contacts, type AddressBookEntry, type ContactsPermission } from '@/platform/contacts';
import type { PhoneContact } from '@/services/api';
import { getBudddyInfo } from '@/services/authAndProfiles';
import { storeUserPhoneContacts } from '@/services/buddies';
import { AsyncAlert } from '@/utils/alerts';
import { errorSummary } from '@/utils/errors';

import { authUserIdAtom } from './auth';
import { setContactPermissionViewed } from './localPreferences';
import { fetchSuggestedBuddies, myBuddiesInfoCollectionAtom, toBuddiesInfo } from './profile';
import { appStore, keyedAtom, keyedSelector } from './store';

export type PermissionStatusValue = ContactsPermission['status'];

export const ASK_CONTACTS_TITLE = 'Vantoro” would like to access your phone contacts';
export const ASK_CONTACTS_MESSAGE =
  'Vantoro will continuously upload your contacts to its heavily encrypted cloud servers to let you connect with your friends across all your devices ';
export const DONT_ALLOW = 'Don’t Allow';
export const OKAY = 'OKAY';
export const REDIRECT_TITLE = 'Redirecting to settings';
export const REDIRECT_MESSAGE =
  'To enable permissions for sharing your contacts you will be redirected to app settings';
export const SYNC_COMPLETE_TITLE =
  'Contact sync complete. Your connections are being processed and will appear in the pending section when available.';
export const SYNC_FAILED_TITLE = 'Contact sync failed';
export const SYNC_FAILED_MESSAGE = 'Your contacts could not be uploaded. Please try again.';
export const RETRY = 'Retry';
export const NOT_NOW = 'Not now';

/** True while an address-book upload runs; the sync pills are disabled meanwhile. */
export const contactsSyncRunningAtom = keyedAtom<boolean>('contactsSyncRunning', false);
export const contactsSyncRunningSelector = keyedSelector<boolean>(
  'contactsSyncRunningSelector',
  (get) => get(contactsSyncRunningAtom),
);

/** The permission, without asking. */
export function hasContactPermission(): Promise<ContactsPermission> {
  return contacts.getPermission();
}

/** The app's own alert before the system's request. */
export async function askContactPermission(): Promise<PermissionStatusValue> {
  const answer = await askChoice(ASK_CONTACTS_TITLE, ASK_CONTACTS_MESSAGE, [
    { text: DONT_ALLOW, style: 'cancel' },
    { text: OKAY },
  ]);
  if (answer !== OKAY) return 'denied';
  return (await contacts.requestPermission()).status;
}

/** Every entry in the order read, with its first number exactly as stored ("" without one). */
export function toPhoneContacts(entries: readonly AddressBookEntry[]): PhoneContact[] {
  return entries.map((entry) => ({
    name: entry.name ?? '',
    phoneNumber: entry.phoneNumbers?.[0]?.number ?? '',
  }));
}

export type SyncOutcome = 'uploaded' | 'failed' | 'empty' | 'unreadable' | 'busy';

/**
 * Reads the address book and uploads it. "Contact sync complete..." only after the upload
 * succeeded; a failure is said, with a retry. One sync at a time.
 */
export async function syncContacts(
  setIsLoading: (loading: boolean) => void,
  store: Pick<typeof appStore, 'get' | 'set'> = appStore,
): Promise<SyncOutcome> {
  if (store.get(contactsSyncRunningAtom)) return 'busy';
  store.set(contactsSyncRunningAtom, true);
  let outcome: SyncOutcome;
  try {
    let entries: AddressBookEntry[];
    try {
      entries = await contacts.readAll();
    } catch (error) {
      console.log('reading the address book failed', errorSummary(error));
      return 'unreadable';
    }
    setIsLoading(true);
    if (entries.length === 0) {
      setIsLoading(false);
      return 'empty';
    }
    const [stored] = await Promise.all([
      storeUserPhoneContacts({ contacts: toPhoneContacts(entries) }),
      fetchSuggestedBuddies(),
    ]);
    setIsLoading(false);
    outcome = stored ? 'uploaded' : 'failed';
  } finally {
    store.set(contactsSyncRunningAtom, false);
  }
  if (outcome === 'uploaded') {
    showAlert(SYNC_COMPLETE_TITLE);
    return outcome;
  }
  const answer = await askChoice(SYNC_FAILED_TITLE, SYNC_FAILED_MESSAGE, [
    { text: NOT_NOW, style: 'cancel' },
    { text: RETRY },
  ]);
  if (answer === RETRY) return syncContacts(setIsLoading, store);
  return outcome;
}

export interface ContactsFlowSetters {
  setIsLoading: (loading: boolean) => void;
  setIsContactPermission: (status: PermissionStatusValue) => void;
}

/** The permission flow, then the sync; resolves once the sync has been started. */
export async function getAndStoreContacts({
  setIsLoading,
  setIsContactPermission,
}: ContactsFlowSetters): Promise<void> {
  const permission = await contacts.getPermission();
  let status = permission.status;
  if (!permission.canAskAgain) {
    await AsyncAlert({ title: REDIRECT_TITLE, msg: REDIRECT_MESSAGE });
    await contacts.openAppSettings();
    status = (await contacts.requestPermission()).status;
  } else if (status !== 'granted') {
    status = await askContactPermission();
    if (status === 'denied') return;
  }
  setIsContactPermission(status);
  if (status !== 'granted') {
    // Asked once more; a grant given here is acted on like any other.
    status = await askContactPermission();
    if (status !== 'granted') return;
    setIsContactPermission(status);
  }
  void syncContacts(setIsLoading);
  void setContactPermissionViewed();
}

/**
 * Fetches the profile document now and holds it, so a just added person shows on the Pending
 * list at once. Rejects when the fetch fails; an answer for a user who left is dropped.
 */
export async function refreshBuddiesInfo(
  store: Pick<typeof appStore, 'get' | 'set'> = appStore,
): Promise<void> {
  const uid = store.get(authUserIdAtom);
  const { data } = await getBudddyInfo({});
  if (store.get(authUserIdAtom) !== uid) return;
  store.set(myBuddiesInfoCollectionAtom, toBuddiesInfo(data));
}
