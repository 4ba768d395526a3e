import type { StorageUploader } from './storageUpload.types';

export * from './storageUpload.types';

// Loaded on the first upload: the file client is not needed to start the app.
const storageSdk = () => import('firebase/storage');

export const storageUploader: StorageUploader = {
  readFileAsBlob: async (uri) => {
    const response = await fetch(uri);
    return response.blob();
  },
  uploadResumable: async (storage, path, data, onProgress) => {
    const [{ ref, uploadBytesResumable }, client] = await Promise.all([storageSdk(), storage()]);
    return new Promise((resolve, reject) => {
      const task = uploadBytesResumable(ref(client, path), data);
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
    });
  },
  downloadUrl: async (storage, path) => {
    const [{ getDownloadURL, ref }, client] = await Promise.all([storageSdk(), storage()]);
    return getDownloadURL(ref(client, path));
  },
};
