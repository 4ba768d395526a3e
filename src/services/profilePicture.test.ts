/*
 * Exercises picking, uploading and saving against fakes for the picker, the storage uploader, the
 * callables and the alert dialog, while the profile atoms are the real ones. Each case starts from
 * the same seeded profile and picture, sets what the fakes should grant or fail, and runs one
 * operation. It then looks at three places: what was sent, what the atoms hold and what was
 * logged. Failure cases matter most, because they tell which operations restore the earlier state
 * and which leave the new value standing.
 */
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeImagePicker } from '@/platform/testing/imagePicker';
import { fakeStorageUpload } from '@/platform/testing/storageUpload';
import {
  isUserHasLocalImageAtom,
  myBuddiesInfoCollectionAtom,
  toBuddiesInfo,
} from '@/state/profile';
import { getAtom, resetAtoms, setAtom } from '@/state/store';

import { authAndProfiles } from './api';
import {
  MediaSourceNames,
  PickImage,
  updateUserInfo,
  uploadImage,
  uploadPercent,
} from './profilePicture';
import { captureConsole } from '@/testing/console';

const UPDATE = authAndProfiles.updateProfile;
/**
 * Seeds both the profile's `avatarUrl` and the displayed picture, so a rollback can be checked in
 * either atom against one value.
 */
const PREVIOUS = 'https://storage.test/old.png';

/**
 * Two providers, so the save test can show one entry for each; the cast lets this partial object
 * stand in for a full user.
 */
const user = {
  uid: 'u1',
  providerData: [{ providerId: 'phone' }, { providerId: 'facebook.com' }],
} as never;

beforeEach(() => {
  fakeFirebase.reset();
  fakeImagePicker.reset();
  fakeStorageUpload.reset();
  resetAlerts();
  // Atoms live outside the cases, so they are cleared before being seeded again below.
  resetAtoms(['myBuddiesInfoCollectionAtom', 'isUserHasLocalImageAtom']);
  fakeFirebase.setCallable(UPDATE, () => ({ success: true }));
  setAtom(
    myBuddiesInfoCollectionAtom,
    toBuddiesInfo({
      userInfo: {
        displayName: 'Ada',
        dateOfBirth: '1990-1-2',
        avatarUrl: PREVIOUS,
        email: 'a@x.test',
      },
      homeCoordinates: { latitude: 1, longitude: 2, radius: 3, locality: 'Here' },
    }),
  );
  // Starts with `isUserHasLocalImage` false, which makes both the switch to a local picture and
  // its undoing visible.
  setAtom(isUserHasLocalImageAtom, {
    loading: false,
    isUserHasLocalImage: false,
    userImage: PREVIOUS,
  });
});

describe('PickImage', () => {
  test('a library picture is uploaded as profile.png; the profile then holds its download address', async () => {
    // Collects console output from here on; calling `logged()` later gives the lines, which the
    // cases compare in full and in order.
    const logged = captureConsole();
    fakeImagePicker.granted.library = true;
    const done = PickImage(MediaSourceNames.Gallery, user);
    await done;
    expect(fakeImagePicker.launches).toEqual([
      {
        source: 'library',
        options: {
          allowsEditing: true,
          aspect: [1, 1],
          quality: 1,
          allowsMultipleSelection: false,
        },
      },
    ]);
    expect(fakeStorageUpload.uploads.map((upload) => upload.path)).toEqual(['/u1/profile.png']);
    // The display keeps the picked device file after the upload, while the profile atom gets the
    // download address.
    expect(getAtom(isUserHasLocalImageAtom)).toEqual({
      loading: false,
      isUserHasLocalImage: true,
      userImage: 'file:///picked/photo.jpg',
    });
    const { avatarUrl } = getAtom(myBuddiesInfoCollectionAtom).userInfo;
    expect(avatarUrl).toBe(fakeStorageUpload.downloadUrlOf('/u1/profile.png'));
    // A `file:` address works only on the device that picked the picture, so it must not end up in
    // the profile.
    expect(avatarUrl).not.toMatch(/^file:/);
    // A new picture is not sent with a profile save.
    expect(fakeFirebase.requestsTo(UPDATE)).toEqual([]);
    expect(logged()).toEqual(['Upload is 100% done']);
  });

  test('a library permission is asked once; a refusal fails and changes nothing', async () => {
    const logged = captureConsole();
    fakeImagePicker.grantOnRequest.library = false;
    await expect(PickImage(MediaSourceNames.Gallery, user)).rejects.toThrow(
      'User did not provide gallery permissions.',
    );
    // A single entry: `hasGalleryPermission` only reads the state, and `getGalleryPermission` then
    // asks once.
    expect(fakeImagePicker.requests).toEqual(['library']);
    expect(fakeImagePicker.launches).toEqual([]);
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo.avatarUrl).toBe(PREVIOUS);
    expect(logged()).toEqual(['** Error from pick  User did not provide gallery permissions.']);
  });

  test('the camera asks for its permission and does not open without it', async () => {
    const logged = captureConsole();
    fakeImagePicker.grantOnRequest.camera = false;
    await expect(PickImage(MediaSourceNames.Camera, user)).rejects.toThrow();
    // Also one entry, but by another path: `hasCamerapermission` does the asking itself, and
    // `pickFrom` does not ask again.
    expect(fakeImagePicker.requests).toEqual(['camera']);
    expect(fakeImagePicker.launches).toEqual([]);
    expect(logged()).toEqual(['** Error from pick  User did not provide camera permissions.']);
  });

  test('cancelling the picker changes nothing', async () => {
    const logged = captureConsole();
    fakeImagePicker.granted.camera = true;
    // Permission is granted here, so the rejection can come only from the cancelled pick, before
    // any atom is written.
    fakeImagePicker.nextPick = { canceled: true, uris: [] };
    await expect(PickImage(MediaSourceNames.Camera, user)).rejects.toThrow();
    expect(fakeStorageUpload.uploads).toEqual([]);
    expect(getAtom(isUserHasLocalImageAtom).userImage).toBe(PREVIOUS);
    expect(logged()).toEqual(['** Error from pick  No picture was picked.']);
  });

  test('a failed upload is reported and the previous picture comes back', async () => {
    const logged = captureConsole();
    fakeImagePicker.granted.library = true;
    // Fails after the new picture is already on display, which is the point where `PickImage` has
    // something to undo.
    fakeStorageUpload.failNextUpload = new Error('storage/quota-exceeded');
    await expect(PickImage(MediaSourceNames.Gallery, user)).rejects.toThrow(
      'storage/quota-exceeded',
    );
    expect(shownAlerts).toEqual([
      { title: 'Could not upload your picture', message: 'storage/quota-exceeded' },
    ]);
    expect(getAtom(isUserHasLocalImageAtom)).toEqual({
      loading: false,
      isUserHasLocalImage: false,
      userImage: PREVIOUS,
    });
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo.avatarUrl).toBe(PREVIOUS);
    // Two lines for one error: `uploadImage` logs and rethrows it, then the outer catch of
    // `PickImage` logs it again.
    expect(logged()).toEqual([
      'upload failed storage/quota-exceeded',
      '** Error from pick  storage/quota-exceeded',
    ]);
  });
});

describe('uploadImage', () => {
  // Each row breaks one condition only: the missing user comes with a file that has content, the
  // empty file with a valid user.
  test.each([
    ['no user', null, new Blob(['x']), 'missing user?.uid in uploadImage '],
    ['an empty file', { uid: 'u1' }, new Blob([]), 'No file to upload or file is empty.'],
  ])('%s fails before anything is sent', async (_case, who, blob, message) => {
    // Needed in both rows, because `uploadImage` reads the file before it checks the user.
    fakeStorageUpload.files.set('file:///p.jpg', blob);
    await expect(uploadImage('file:///p.jpg', 'profile.png', who as never)).rejects.toThrow(
      message,
    );
    expect(fakeStorageUpload.uploads).toEqual([]);
  });

  // The thirds pin rounding to the nearest whole: 33.3 gives 33 and 66.7 gives 67, where cutting
  // off would give 66.
  test.each([
    [0, 100, 0],
    [1, 3, 33],
    [2, 3, 67],
    [5, 5, 100],
  ])('%i of %i bytes is %i%%', (sent, total, percent) => {
    expect(uploadPercent(sent, total)).toBe(percent);
  });
});

describe('updateUserInfo', () => {
  test('"email" changes the local e-mail and sends the whole profile with the real provider ids', async () => {
    const logged = captureConsole();
    await updateUserInfo('email', 'new@x.test', user);
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo.email).toBe('new@x.test');
    // `objectContaining` leaves further request fields open. The date is handed to `updateProfile`
    // as `dob` and is expected in the request as `dateOfBirth`.
    expect(fakeFirebase.requestsTo(UPDATE)).toEqual([
      expect.objectContaining({
        name: 'Ada',
        email: 'new@x.test',
        dateOfBirth: '1990-1-2',
        avatarUrl: PREVIOUS,
        latitude: 1,
        longitude: 2,
        radius: 3,
        locality: 'Here',
        providerData: [
          { providerId: 'phone', avatarUrl: PREVIOUS, displayName: 'Ada' },
          { providerId: 'facebook.com', avatarUrl: PREVIOUS, displayName: 'Ada' },
        ],
      }),
    ]);
    expect(logged()).toEqual(['** Successfully user profile created **']);
  });

  test('"avatarUrl" changes the picture locally and sends nothing', async () => {
    await updateUserInfo('avatarUrl', 'https://fb.test/p.png', user);
    expect(getAtom(isUserHasLocalImageAtom).userImage).toBe('https://fb.test/p.png');
    expect(fakeFirebase.requestsTo(UPDATE)).toEqual([]);
  });

  test('a failed save keeps the new value and fails with its own text', async () => {
    const logged = captureConsole();
    // The call itself succeeds; it is `success: false` in the answer that must count as a failed
    // save.
    fakeFirebase.setCallable(UPDATE, () => ({ success: false, message: 'no' }));
    // The rejection value is a bare string, not an Error, hence the comparison with `toBe`.
    await expect(updateUserInfo('email', 'new@x.test', user)).rejects.toBe(
      'Error through while update user profile',
    );
    // `updateUserInfo` does not roll back; restoring the old address is left to `saveEmail`.
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo.email).toBe('new@x.test');
    expect(logged()).toEqual([
      'updateUserProfile failed Error during profile setup - please contact support, message no',
    ]);
  });
});
