// The buddy callables of the local backend: address-book matching, adding a suggested person
// and classification. The caller is always the token's uid; a person found by the caller
// becomes a pending buddy of the caller, and the caller a pending buddy of that person.
import { HttpsError, type CallableContext, type HandlerTable } from './callable';
import { isRecord, textOf } from './requestFields';
import { nowMs, type World } from './world';

// The app sends its whole address book in one call; this bounds it well above a real one and
// within the callable body cap.
const MAX_PHONE_CONTACTS = 20000;
const MAX_NAME_LENGTH = 200;
const MAX_NUMBER_LENGTH = 40;
const MAX_CHANGES = 500;
const ANSWERS = new Set(['accepted', 'denied', 'either', 'new', '']);
// Distinct numbers one caller may look up an hour: enough for a large address book, too few to
// test at will which numbers are registered. A retry of the same numbers counts once.
export const CONTACT_LOOKUPS_PER_HOUR = 2000;
const HOUR = 3_600_000;

/**
 * A stored number in comparable form: digits with a leading "+"; "00" opens an international
 * number, and ten digits are a North American number without its country code. Anything
 * else is compared as its digits.
 */
export function comparableNumber(raw: string): string {
  const trimmed = raw.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return '';
  if (trimmed.startsWith('+')) return `+${digits}`;
  if (digits.startsWith('00')) return `+${digits.slice(2)}`;
  if (digits.length === 10) return `+1${digits}`;
  if (digits.length === 11 && digits.startsWith('1')) return `+${digits}`;
  return digits;
}

const hasLink = (world: World, ownerUid: string, buddyId: string) =>
  world.buddies.some((link) => link.ownerUid === ownerUid && link.buddyId === buddyId);

// Both sides get a pending link, unless they already know each other.
function linkBothWays(world: World, ownerUid: string, buddyId: string, source: string): boolean {
  if (ownerUid === buddyId || hasLink(world, ownerUid, buddyId)) return false;
  world.buddies.push({ ownerUid, buddyId, status: 'new', fofStatus: 'new', source, tags: [] });
  if (!hasLink(world, buddyId, ownerUid)) {
    world.buddies.push({
      ownerUid: buddyId,
      buddyId: ownerUid,
      status: 'new',
      fofStatus: 'new',
      source,
      tags: [],
    });
  }
  return true;
}

function readPhoneNumbers(contacts: unknown): string[] {
  if (!Array.isArray(contacts)) {
    throw new HttpsError('INVALID_ARGUMENT', 'contacts must be a list');
  }
  if (contacts.length > MAX_PHONE_CONTACTS) {
    throw new HttpsError('INVALID_ARGUMENT', `at most ${MAX_PHONE_CONTACTS} contacts a call`);
  }
  return contacts.map((entry) => {
    const name = isRecord(entry) ? textOf(entry.name) : undefined;
    const phoneNumber = isRecord(entry) ? textOf(entry.phoneNumber) : undefined;
    if (name === undefined || phoneNumber === undefined) {
      throw new HttpsError('INVALID_ARGUMENT', 'each contact needs a name and a phoneNumber');
    }
    if (name.length > MAX_NAME_LENGTH || phoneNumber.length > MAX_NUMBER_LENGTH) {
      throw new HttpsError('INVALID_ARGUMENT', 'contact field too long');
    }
    return phoneNumber;
  });
}

function readChanges(people: unknown) {
  if (!Array.isArray(people) || people.length > MAX_CHANGES) {
    throw new HttpsError(
      'INVALID_ARGUMENT',
      `peopleToChangeStatus must be a list of at most ${MAX_CHANGES}`,
    );
  }
  return people.map((entry) => {
    const buddyId = isRecord(entry) ? textOf(entry.buddyId) : undefined;
    const status = isRecord(entry) ? textOf(entry.status) : undefined;
    const fofStatus = isRecord(entry) ? textOf(entry.fofStatus) : undefined;
    if (!buddyId || status === undefined || fofStatus === undefined) {
      throw new HttpsError('INVALID_ARGUMENT', 'each change needs buddyId, status and fofStatus');
    }
    if (!ANSWERS.has(status) || !ANSWERS.has(fofStatus)) {
      throw new HttpsError('INVALID_ARGUMENT', 'unknown status');
    }
    return { buddyId, status, fofStatus };
  });
}

function countLookups(context: CallableContext, wanted: Set<string>): void {
  const { world, uid } = context;
  const now = nowMs(world);
  const recent = world.contactLookups.get(uid) ?? new Map<string, number>();
  for (const [number, atMs] of recent) if (atMs <= now - HOUR) recent.delete(number);
  const fresh = [...wanted].filter((number) => !recent.has(number));
  if (recent.size + fresh.length > CONTACT_LOOKUPS_PER_HOUR) {
    throw new HttpsError(
      'RESOURCE_EXHAUSTED',
      'Too many contacts were looked up in the last hour. Please try again later.',
    );
  }
  for (const number of fresh) recent.set(number, now);
  world.contactLookups.set(uid, recent);
}

function matchNumbers(context: CallableContext, numbers: string[]): number {
  const wanted = new Set(numbers.map(comparableNumber).filter(Boolean));
  countLookups(context, wanted);
  let added = 0;
  for (const person of context.world.profiles.values()) {
    if (person.uid === context.uid || !person.phoneNumber) continue;
    if (!wanted.has(comparableNumber(person.phoneNumber))) continue;
    if (linkBothWays(context.world, context.uid, person.uid, 'contacts')) added += 1;
  }
  return added;
}

export const buddiesHandlers: HandlerTable = {
  // The caller's address book; numbers that match nobody are not kept.
  'authAndProfiles-storeUserPhoneContacts'(request, context) {
    return { added: matchNumbers(context, readPhoneNumbers(request.contacts)) };
  },

  // The adding user is the caller; a different `uid` in the request is refused.
  'authAndProfiles-addBuddy'(request, context) {
    const uid = textOf(request.uid);
    const friendUid = textOf(request.friendUid);
    if (!friendUid) throw new HttpsError('INVALID_ARGUMENT', 'Missing friendUid');
    if (uid !== context.uid) throw new HttpsError('PERMISSION_DENIED', 'uid is not the caller');
    if (friendUid === context.uid || !context.world.profiles.has(friendUid)) {
      throw new HttpsError('NOT_FOUND', 'This person could not be found');
    }
    const added = linkBothWays(context.world, context.uid, friendUid, 'suggested');
    return { success: true, added };
  },

  // Only the caller's own links change, and only their two answers.
  'authAndProfiles-changePersonStatus'(request, context) {
    let changed = 0;
    for (const change of readChanges(request.peopleToChangeStatus)) {
      const link = context.world.buddies.find(
        (entry) => entry.ownerUid === context.uid && entry.buddyId === change.buddyId,
      );
      if (!link) continue;
      link.status = change.status;
      link.fofStatus = change.fofStatus;
      changed += 1;
    }
    return { success: true, changed };
  },
};
