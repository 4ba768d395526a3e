import { getDownloadURL, ref, uploadBytesResumable } from 'firebase/storage';

import type { StorageUploader } from './storageUpload.types';

export * from './storageUpload.types';

export const storageUploader: StorageUploader = {
  readFileAsBlob: async (uri) => {
    const response = await fetch(uri);
    return response.blob();
  },
  uploadResumable: (storage, path, data, onProgress) =>
    new Promise((resolve, reject) => {
      const task = uploadBytesResumable(ref(storage, path), data);
      task.on(
        'state_changed',
        (snapshot) =>
          onProgress({
            bytesTransferred: snapshot.bytesTransferred,
            totalBytes: snapshot.totalBytes,
          }),
        reject,
        () => resolve(),
      );
    }),
  downloadUrl: (storage, path) => getDownloadURL(ref(storage, path)),
};
