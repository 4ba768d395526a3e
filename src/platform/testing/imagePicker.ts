/*
 * Answers permission requests and image picks from a script object that tests edit. The client
 * reads that object at each call, so a change takes effect on the next call. Launching does not
 * check permission, and a pick is not used up: repeated launches return the same nextPick until it
 * is replaced.
 */
import type {
  ImagePickerClient,
  PickImageOptions,
  PickedImages,
  PickerPermission,
} from '../imagePicker.types';

export * from '../imagePicker.types';

/** Scriptable camera and library: permission answers, the next pick, recorded launches. */
export const fakeImagePicker = {
  granted: { camera: false, library: false } as Record<PickerPermission, boolean>,
  grantOnRequest: { camera: true, library: true } as Record<PickerPermission, boolean>,
  requests: [] as PickerPermission[],
  launches: [] as { source: 'camera' | 'library'; options: PickImageOptions }[],
  nextPick: { canceled: false, uris: ['file:///picked/photo.jpg'] } as PickedImages,
  reset() {
    this.granted = { camera: false, library: false };
    this.grantOnRequest = { camera: true, library: true };
    // New arrays replace the old ones, so a reference taken before reset keeps the old records.
    this.requests = [];
    this.launches = [];
    this.nextPick = { canceled: false, uris: ['file:///picked/photo.jpg'] };
  },
};

export const imagePicker: ImagePickerClient = {
  isGranted: async (permission) => fakeImagePicker.granted[permission],
  request: async (permission) => {
    fakeImagePicker.requests.push(permission);
    // The scripted answer is stored, so a later isGranted agrees with it; with the defaults,
    // camera goes from false to true here.
    fakeImagePicker.granted[permission] = fakeImagePicker.grantOnRequest[permission];
    return fakeImagePicker.granted[permission];
  },
  launchCamera: async (options) => {
    fakeImagePicker.launches.push({ source: 'camera', options });
    return fakeImagePicker.nextPick;
  },
  launchLibrary: async (options) => {
    fakeImagePicker.launches.push({ source: 'library', options });
    return fakeImagePicker.nextPick;
  },
};
