import type { StorageUploader } from './storageUpload.types';

export * from './storageUpload.types';

// Required on the first upload: the file client is not needed to start the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const storageSdk = () => require('firebase/storage') as typeof import('firebase/storage');

export const storageUploader: StorageUploader = {
  readFileAsBlob: async (uri) => {
    const response = await fetch(uri);
    return response.blob();
  },
  uploadResumable: (storage, path, data, onProgress) =>
    new Promise((resolve, reject) => {
      const { ref, uploadBytesResumable } = storageSdk();
      const task = uploadBytesResumable(ref(storage(), path), data);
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
  downloadUrl: (storage, path) => {
    const { getDownloadURL, ref } = storageSdk();
    return getDownloadURL(ref(storage(), path));
  },
};
