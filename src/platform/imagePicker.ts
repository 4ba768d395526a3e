/*
 * Adapts the Expo image picker to the app's own small client interface. Each call loads the
 * library on demand, translates the options going in, and reduces the answer to a boolean or a
 * list of addresses, so callers never handle Expo's types.
 */
import type * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerClient, PickImageOptions, PickedImages } from './imagePicker.types';

export * from './imagePicker.types';

/**
 * The selection limit stays 1 whatever `allowsMultipleSelection` says.
 */
const toExpoOptions = (options: PickImageOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: options.allowsEditing,
  aspect: options.aspect,
  quality: options.quality,
  allowsMultipleSelection: options.allowsMultipleSelection,
  selectionLimit: 1,
});

/**
 * A cancelled pick gives an empty list rather than an error, so callers can read `uris` in either
 * case.
 */
const toPicked = (result: ExpoImagePicker.ImagePickerResult): PickedImages =>
  result.canceled
    ? { canceled: true, uris: [] }
    : { canceled: false, uris: result.assets.map((asset) => asset.uri) };

// Required with the first picker call: a photo is chosen long after the app has started.
const sdk = (): typeof ExpoImagePicker =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-image-picker') as typeof ExpoImagePicker;

// The same module serves the browser: a file chooser stands in for both.
export const imagePicker: ImagePickerClient = {
  // Reads the permission as it stands, without prompting the user; `request` is the call that may
  // prompt.
  isGranted: async (permission) => {
    const answer =
      permission === 'camera'
        ? await sdk().getCameraPermissionsAsync()
        : await sdk().getMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  request: async (permission) => {
    const answer =
      permission === 'camera'
        ? await sdk().requestCameraPermissionsAsync()
        : await sdk().requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  launchCamera: async (options) => toPicked(await sdk().launchCameraAsync(toExpoOptions(options))),
  launchLibrary: async (options) =>
    toPicked(await sdk().launchImageLibraryAsync(toExpoOptions(options))),
};
