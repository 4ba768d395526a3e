import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerClient, PickImageOptions, PickedImages } from './imagePicker.types';

export * from './imagePicker.types';

const toExpoOptions = (options: PickImageOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: options.allowsEditing,
  aspect: options.aspect,
  quality: options.quality,
  allowsMultipleSelection: options.allowsMultipleSelection,
  selectionLimit: 1,
});

const toPicked = (result: ExpoImagePicker.ImagePickerResult): PickedImages =>
  result.canceled
    ? { canceled: true, uris: [] }
    : { canceled: false, uris: result.assets.map((asset) => asset.uri) };

// The same module serves the browser: a file chooser stands in for both.
export const imagePicker: ImagePickerClient = {
  isGranted: async (permission) => {
    const answer =
      permission === 'camera'
        ? await ExpoImagePicker.getCameraPermissionsAsync()
        : await ExpoImagePicker.getMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  request: async (permission) => {
    const answer =
      permission === 'camera'
        ? await ExpoImagePicker.requestCameraPermissionsAsync()
        : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  launchCamera: async (options) =>
    toPicked(await ExpoImagePicker.launchCameraAsync(toExpoOptions(options))),
  launchLibrary: async (options) =>
    toPicked(await ExpoImagePicker.launchImageLibraryAsync(toExpoOptions(options))),
};
