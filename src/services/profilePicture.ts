/*
 * Gets a picture from the camera or library into storage and keeps the local profile in step with
 * it. `PickImage` drives the main path: permission, picker, local display, upload, then the
 * download address written to the profile. Two atoms are shared throughout, one for the picture on
 * display and one for the profile, and saves read the profile atom instead of taking values as
 * arguments. That is why a field is written locally before it is sent, and why undoing a change
 * means writing the earlier value back.
 */
import { showAlert } from '@/platform/alertDialog';
import type { User } from '@/platform/firebase';
import { imagePicker, type PickImageOptions } from '@/platform/imagePicker';
import { storageUploader } from '@/platform/storageUpload';
import {
  isUserHasLocalImageAtom,
  myBuddiesInfoCollectionAtom,
  type UserLocalImageState,
} from '@/state/profile';
import { getAtom, setAtom } from '@/state/store';
import { backendErrorText, errorMessage } from '@/utils/errors';

import type { ProviderEntry, UserProfile } from './api';
import { firebaseStorage } from './firebase';
import { updateProfile } from './profileSave';

/**
 * Gallery is 0 and therefore falsy, so a source has to be compared with a member and not tested
 * for truth.
 */
export enum MediaSourceNames {
  Gallery = 0,
  Camera = 1,
}

/**
 * One fixed name per user folder, so a new upload lands on the same path and replaces the earlier
 * picture.
 */
export const PROFILE_PICTURE_NAME = 'profile.png';

export const PICKER_SETTINGS: PickImageOptions = Object.freeze({
  allowsEditing: true,
  aspect: [1, 1] as [number, number],
  quality: 1,
  allowsMultipleSelection: false,
}) as PickImageOptions;

/**
 * Uploads need the uid alone; `providerData` matters only for a profile save, where its absence
 * gives an empty provider list.
 */
type UserLike = Pick<User, 'uid'> & Partial<Pick<User, 'providerData'>>;

export function storagePath(uid: string, name: string): string {
  return `/${uid}/${name}`;
}

/** The upload's progress in whole percent. */
export function uploadPercent(bytesTransferred: number, totalBytes: number): number {
  // A total of zero would make the division NaN, so it reads as 0%.
  if (!totalBytes) return 0;
  return Math.round((bytesTransferred / totalBytes) * 100);
}

/**
 * Never rejects: a request that throws counts as a refusal, so callers handle a plain boolean.
 */
export async function getCameraPermission(): Promise<boolean> {
  try {
    return await imagePicker.request('camera');
  } catch {
    return false;
  }
}

export async function getGalleryPermission(): Promise<boolean> {
  try {
    return await imagePicker.request('library');
  } catch {
    return false;
  }
}

/**
 * Despite its name this may prompt the user: when the permission is not granted or cannot be read,
 * it goes on to request it.
 */
export async function hasCamerapermission(): Promise<boolean> {
  try {
    if (await imagePicker.isGranted('camera')) return true;
  } catch {
    // An unreadable permission is asked for again.
  }
  return getCameraPermission();
}

/**
 * Only reads the state, unlike its camera counterpart; `pickFrom` adds the request for the
 * library.
 */
export async function hasGalleryPermission(): Promise<boolean> {
  try {
    return await imagePicker.isGranted('library');
  } catch {
    return false;
  }
}

/**
 * Uploads the picture at `uri` to "/<uid>/<name>" and gives the stored file's download address.
 */
export async function uploadImage(
  uri: string,
  name: string,
  user: UserLike | null | undefined,
): Promise<string> {
  const blob = await storageUploader.readFileAsBlob(uri);
  // Both checks come after the read, so an unreadable file fails with the reader's error even when
  // the user is missing too.
  if (!user?.uid) throw new Error('missing user?.uid in uploadImage ');
  if (!blob || blob.size === 0) throw new Error('No file to upload or file is empty.');
  const path = storagePath(user.uid, name);
  try {
    // Awaited, because the download address below can be fetched only once the file is stored.
    await storageUploader.uploadResumable(firebaseStorage, path, blob, (progress) =>
      console.log(
        `Upload is ${uploadPercent(progress.bytesTransferred, progress.totalBytes)}% done`,
      ),
    );
  } catch (error) {
    console.log('upload failed', errorMessage(error));
    throw error;
  }
  return storageUploader.downloadUrl(firebaseStorage, path);
}

/** Starts the upload of the Facebook picture; ends as soon as it has started. */
export async function uploadFacebookPictureToProfile(
  pictureUrl: string,
  user: UserLike | null | undefined,
): Promise<void> {
  // A missing user ends quietly with a log line here, whereas `uploadImage` throws.
  if (!user?.uid) {
    console.log('missing user for the Facebook picture upload');
    return;
  }
  const blob = await storageUploader.readFileAsBlob(pictureUrl);
  const path = storagePath(user.uid, PROFILE_PICTURE_NAME);
  // Not awaited, so the caller goes on while bytes are still moving. The `catch` is needed because
  // nobody else holds this promise, and a rejection would go unhandled.
  void storageUploader
    .uploadResumable(firebaseStorage, path, blob, (progress) =>
      console.log(
        `Upload is ${uploadPercent(progress.bytesTransferred, progress.totalBytes)}% done`,
      ),
    )
    .catch((error) => console.log('Facebook picture upload failed', errorMessage(error)));
}

/**
 * Copies both levels, so the other profile fields and the home coordinates survive a change to one
 * field. It also clears `loading`.
 */
function setLocalProfileField(field: keyof UserProfile | string, value: unknown): void {
  const current = getAtom(myBuddiesInfoCollectionAtom);
  setAtom(myBuddiesInfoCollectionAtom, {
    ...current,
    loading: false,
    userInfo: { ...current.userInfo, [field]: value },
  });
}

/** Changes one field of the local profile; fields other than "avatarUrl" are then saved. */
export async function updateUserInfo(
  field: keyof UserProfile | string,
  value: unknown,
  user: UserLike | null | undefined,
): Promise<void> {
  if (field === 'avatarUrl') {
    setAtom(isUserHasLocalImageAtom, {
      loading: false,
      isUserHasLocalImage: true,
      userImage: String(value ?? ''),
    });
  }
  // Must come before the save: `updateUserProfile` takes its values from the atom and would
  // otherwise send the old one.
  setLocalProfileField(field, value);
  if (field !== 'avatarUrl') await updateUserProfile(user);
}

/** Saves a new e-mail; a failed save puts the stored address back in memory and rejects. */
export async function saveEmail(email: string, user: UserLike | null | undefined): Promise<void> {
  // Read first, since `updateUserInfo` overwrites the address before it tries to save.
  const previous = getAtom(myBuddiesInfoCollectionAtom).userInfo.email;
  try {
    await updateUserInfo('email', email, user);
  } catch (error) {
    // Local only; no second save is sent to undo the first.
    setLocalProfileField('email', previous);
    throw error;
  }
}

/** The provider list of a profile save: one entry per provider the user really has. */
export function providerEntriesOf(
  user: UserLike | null | undefined,
  profile: Pick<UserProfile, 'avatarUrl' | 'displayName'>,
): ProviderEntry[] {
  // A missing user or list gives an empty array, and entries without an id are dropped. The
  // remaining ones all carry the same profile picture and name.
  return (user?.providerData ?? [])
    .filter((entry) => !!entry?.providerId)
    .map((entry) => ({
      providerId: entry.providerId,
      avatarUrl: profile.avatarUrl,
      displayName: profile.displayName,
    }));
}

/** Sends the whole local profile. */
export async function updateUserProfile(user: UserLike | null | undefined): Promise<string> {
  const { userInfo, homeCoordinates } = getAtom(myBuddiesInfoCollectionAtom);
  try {
    await updateProfile({
      name: userInfo.displayName,
      dob: userInfo.dateOfBirth,
      email: userInfo.email,
      avatarUrl: userInfo.avatarUrl,
      genderValue: userInfo.gender,
      pushToken: userInfo.expoPushToken,
      latitude: homeCoordinates.latitude,
      longitude: homeCoordinates.longitude,
      locality: homeCoordinates.locality,
      radius: homeCoordinates.radius,
      sendUserProvider: providerEntriesOf(user, userInfo),
    });
    const done = '** Successfully user profile created **';
    console.log(done);
    return done;
  } catch (error) {
    console.log('updateUserProfile failed', errorMessage(error));
    // Callers receive this fixed string, not an Error with a `message`; the cause is kept only in
    // the log line above.
    throw 'Error through while update user profile';
  }
}

async function pickFrom(source: MediaSourceNames): Promise<string> {
  let picked;
  if (source === MediaSourceNames.Gallery) {
    // The second call runs only when the first gives false, so a user who has already agreed is
    // not prompted.
    const allowed = (await hasGalleryPermission()) || (await getGalleryPermission());
    if (!allowed) throw new Error('User did not provide gallery permissions.');
    picked = await imagePicker.launchLibrary(PICKER_SETTINGS);
  } else {
    if (!(await hasCamerapermission())) throw new Error('User did not provide camera permissions.');
    picked = await imagePicker.launchCamera(PICKER_SETTINGS);
  }
  // A cancelled pick and an empty `uris` list both end as undefined, and so as the same error
  // below.
  const uri = picked.canceled ? undefined : picked.uris[0];
  if (!uri) throw new Error('No picture was picked.');
  return uri;
}

/**
 * Takes or chooses a picture, shows it at once and uploads it as "profile.png". The profile's
 * `avatarUrl` becomes the stored file's download address; a failed upload puts the previous
 * picture back and is reported.
 */
export async function PickImage(
  source: MediaSourceNames,
  user: UserLike | null | undefined,
): Promise<void> {
  try {
    const uri = await pickFrom(source);
    // Taken after the picker closes and before the new picture is shown, so a failed upload
    // restores what was on display just before this pick.
    const previousImage: UserLocalImageState = getAtom(isUserHasLocalImageAtom);
    const previousAvatarUrl = getAtom(myBuddiesInfoCollectionAtom).userInfo.avatarUrl;
    setAtom(isUserHasLocalImageAtom, {
      loading: false,
      isUserHasLocalImage: true,
      userImage: uri,
    });
    let downloadUrl: string;
    try {
      downloadUrl = await uploadImage(uri, PROFILE_PICTURE_NAME, user);
    } catch (error) {
      setAtom(isUserHasLocalImageAtom, previousImage);
      setLocalProfileField('avatarUrl', previousAvatarUrl);
      showAlert('Could not upload your picture', backendErrorText(error));
      throw error;
    }
    // Changes the local profile only; nothing is sent to the backend here.
    setLocalProfileField('avatarUrl', downloadUrl);
  } catch (error) {
    // Refusals, cancelled picks and failed uploads all pass here and are rethrown, but only a
    // failed upload has shown an alert by then.
    console.log('** Error from pick ', errorMessage(error));
    throw error;
  }
}
