// The signed-in user's own account: profile and food saves, Facebook friends, the Apple
// code exchange and the deletion of the account.
import { HttpsError, type CallableContext, type HandlerTable } from '../callable';
import { authEmulatorOrigin } from '../authEmulator';
import { readBackendConfig } from '../config';
import { emptyHomeCoordinates, emptyUserProfile, type Profile } from '../world';

/**
 * The removal is passed in so that `deleteUser` can run without an auth emulator. It must reject
 * when the account could not be removed, because `deleteUser` clears the user's data as soon as it
 * resolves.
 */
export interface AccountHandlerDeps {
  // Removes the account from the auth emulator.
  deleteAuthAccount(uid: string): Promise<void>;
}

/**
 * Calls the auth emulator's admin endpoint, which takes `owner` as its bearer token. The
 * configuration is read on each call, not when the module loads.
 */
export async function deleteEmulatorAccount(uid: string): Promise<void> {
  const config = readBackendConfig();
  const url =
    `${authEmulatorOrigin(config)}/identitytoolkit.googleapis.com/v1/projects/` +
    `${config.projectId}/accounts:delete`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: uid }),
  });
  // `fetch` resolves on HTTP errors as well, so without this check a refused removal would look
  // like a success and the data would be cleared.
  if (!response.ok) throw new Error(`Deleting the account failed with HTTP ${response.status}`);
}

/**
 * `typeof null` is also 'object' and so is that of an array; both are excluded so that fields can
 * be read by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Returns the stored profile itself, not a copy, so the handlers save by changing the object they
 * get. A caller without a profile gets an empty one, with the phone number from the token.
 */
function ownProfile(context: CallableContext): Profile {
  const existing = context.world.profiles.get(context.uid);
  if (existing) return existing;
  const phone = textOf(context.token.phone_number) ?? '';
  const created: Profile = {
    uid: context.uid,
    firstName: '',
    lastName: '',
    phoneNumber: phone,
    homeCoordinates: emptyHomeCoordinates(),
    userInfo: { ...emptyUserProfile(), phoneNumber: phone },
  };
  // The new profile has to be in the map before it is returned, or the caller's changes would be
  // lost.
  context.world.profiles.set(context.uid, created);
  return created;
}

// The caller is always the token's uid; no id in the request is read.
function updateProfile(data: unknown, context: CallableContext) {
  const request = isRecord(data) ? data : {};
  // A name of spaces trims to nothing and is refused like a missing one. Both required fields are
  // checked before `ownProfile` runs, so a refused request neither creates a profile nor saves
  // half of one.
  const name = textOf(request.name)?.trim();
  if (!name) return { success: false, message: 'name is required' };
  const dateOfBirth = textOf(request.dateOfBirth);
  if (!dateOfBirth) return { success: false, message: 'dateOfBirth is required' };
  const profile = ownProfile(context);
  const info = profile.userInfo;
  info.displayName = name;
  info.dateOfBirth = dateOfBirth;
  // The first word is the first name and the rest the last name: 'Mary Ann Lee' gives 'Mary' and
  // 'Ann Lee', and a single word leaves the last name empty.
  const [firstName, ...rest] = name.split(' ');
  profile.firstName = firstName ?? '';
  profile.lastName = rest.join(' ');
  // A field that is missing or not a string keeps its stored value, while an empty string is saved
  // and so clears it.
  for (const field of ['avatarUrl', 'email', 'gender', 'country'] as const) {
    const value = textOf(request[field]);
    if (value !== undefined) info[field] = value;
  }
  const pushToken = textOf(request.expoPushToken);
  if (pushToken !== undefined) info.expoPushToken = pushToken;
  // The clone keeps the profile from sharing nested objects with the request.
  if (Array.isArray(request.providerData))
    info.providerData = structuredClone(request.providerData);
  const { latitude, longitude, radius } = request;
  // The home moves only when all three numbers are finite; with one missing, the old place stays
  // whole. A missing locality keeps the stored one.
  if (isFiniteNumber(latitude) && isFiniteNumber(longitude) && isFiniteNumber(radius)) {
    profile.homeCoordinates = {
      latitude,
      longitude,
      radius,
      locality: textOf(request.locality) ?? profile.homeCoordinates.locality,
    };
  }
  return { success: true };
}

/**
 * Only these names are copied from a request, so other fields sent along, such as a display name,
 * have no effect.
 */
const FOOD_FIELDS = [
  'religiousPreferances',
  'shabbatObservancePreferance',
  'dietaryPreferances',
  'allergies',
  'fodmapSensativities',
  'isDietaryPreferencesReviewed',
] as const;

function updateUsersFoodPreferances(data: unknown, context: CallableContext) {
  if (!isRecord(data))
    throw new HttpsError('INVALID_ARGUMENT', 'food preferences must be a record');
  const info = ownProfile(context).userInfo;
  for (const field of FOOD_FIELDS) {
    // Undefined means not sent and keeps the stored value; null counts as sent and is stored.
    if (data[field] !== undefined) info[field] = structuredClone(data[field]);
  }
  return { success: true };
}

function storeUserFbContacts(data: unknown, context: CallableContext) {
  const request = isRecord(data) ? data : {};
  const myFbId = textOf(request.myFbId);
  const token = textOf(request.facebookTokenCredential);
  if (!myFbId) throw new HttpsError('INVALID_ARGUMENT', 'Missing myFbId');
  if (!token) throw new HttpsError('INVALID_ARGUMENT', 'Missing facebookTokenCredential');
  const friends = Array.isArray(request.facebookFriends) ? request.facebookFriends : [];
  const profile = ownProfile(context);
  profile.userInfo.myFbId = myFbId;
  profile.userInfo.facebookTokenCredential = token;
  const photo = textOf(request.myFbPhoto);
  if (photo) profile.userInfo.myFbPhoto = photo;
  // Facebook friends who have an account here become new buddies of the caller.
  const friendIds = new Set(
    friends.flatMap((friend) => (isRecord(friend) ? [textOf(friend.id)] : [])),
  );
  // Holds the caller's links of any status, so sending the same friend list twice adds nobody the
  // second time.
  const known = new Set(
    context.world.buddies
      .filter((link) => link.ownerUid === context.uid)
      .map((link) => link.buddyId),
  );
  let added = 0;
  for (const person of context.world.profiles.values()) {
    if (person.uid === context.uid || known.has(person.uid)) continue;
    // The first check is needed because a friend entry without a text id puts undefined into
    // `friendIds`, which would otherwise match a person who has no Facebook id.
    if (!person.userInfo.myFbId || !friendIds.has(person.userInfo.myFbId)) continue;
    // One link, owned by the caller; the friend's own list is not changed.
    context.world.buddies.push({
      ownerUid: context.uid,
      buddyId: person.uid,
      status: 'new',
      fofStatus: 'new',
      source: 'facebook',
      tags: [],
    });
    added += 1;
  }
  return { success: true, added };
}

/**
 * Shared by all callers while the process runs, so two exchanges never give the same token: the
 * first, for demo-maya, ends in demo-maya-1.
 */
let refreshCounter = 0;

function getRefreshToken(data: unknown, context: CallableContext) {
  const authCode = isRecord(data) ? textOf(data.authCode) : undefined;
  if (!authCode) throw new HttpsError('INVALID_ARGUMENT', 'Missing authCode');
  refreshCounter += 1;
  return { refresh_token: `dev-apple-refresh-${context.uid}-${refreshCounter}` };
}

export function createAccountHandlers(deps: AccountHandlerDeps): HandlerTable {
  async function deleteUser(_data: unknown, context: CallableContext) {
    const { uid, world } = context;
    try {
      // This comes first because it can fail. The caller then gets the message and nothing in the
      // world has changed.
      await deps.deleteAuthAccount(uid);
    } catch (error) {
      return { success: false, message: error instanceof Error ? error.message : String(error) };
    }
    world.profiles.delete(uid);
    // Drops links from both sides, so no other user keeps a buddy whose profile is gone.
    world.buddies = world.buddies.filter((link) => link.ownerUid !== uid && link.buddyId !== uid);
    for (const key of [...world.storageObjects.keys()]) {
      // Keys have the form bucket/uid/file: 'bucket/demo-maya/profile.png' splits so that index 1
      // is 'demo-maya'. Comparing the whole part keeps a uid that merely starts the same from
      // matching.
      if (key.split('/')[1] === uid) world.storageObjects.delete(key);
    }
    return { success: true };
  }

  return {
    'authAndProfiles-updateProfile': updateProfile,
    'authAndProfiles-updateUsersFoodPreferances': updateUsersFoodPreferances,
    'authAndProfiles-storeUserFbContacts': storeUserFbContacts,
    'authAndProfiles-getRefreshToken': getRefreshToken,
    'authAndProfiles-deleteUser': deleteUser,
  };
}

export const accountHandlers = createAccountHandlers({ deleteAuthAccount: deleteEmulatorAccount });
