/*
 * Plays file reading and cloud upload for tests. Reads and uploads each have their own one-time
 * failure, and a download address is built from the path alone, whether or not anything was
 * uploaded there.
 */
import type { StorageUploader, UploadProgress } from '../storageUpload.types';

export * from '../storageUpload.types';

/** Scriptable Storage: the files it can read, recorded uploads, a failing upload. */
export const fakeStorageUpload = {
  files: new Map<string, Blob>(),
  uploads: [] as { path: string; data: Blob }[],
  failNextUpload: undefined as Error | undefined,
  failNextRead: undefined as Error | undefined,
  progress: [] as UploadProgress[],
  downloadUrlOf: (path: string) => `https://storage.test/${encodeURIComponent(path)}?alt=media`,
  reset() {
    this.files = new Map();
    this.uploads = [];
    this.failNextUpload = undefined;
    this.failNextRead = undefined;
    this.progress = [];
    // Put back as well, because a test may have replaced this function.
    this.downloadUrlOf = (path: string) =>
      `https://storage.test/${encodeURIComponent(path)}?alt=media`;
  },
};

export const storageUploader: StorageUploader = {
  readFileAsBlob: async (uri) => {
    const error = fakeStorageUpload.failNextRead;
    fakeStorageUpload.failNextRead = undefined;
    if (error) throw error;
    // An unlisted uri still reads successfully, as a small 13-byte blob; a read fails only through
    // failNextRead.
    return fakeStorageUpload.files.get(uri) ?? new Blob(['picture-bytes']);
  },
  uploadResumable: async (_storage, path, data, onProgress) => {
    // Logged before the failure check, so failed attempts also appear in uploads.
    fakeStorageUpload.uploads.push({ path, data });
    const error = fakeStorageUpload.failNextUpload;
    fakeStorageUpload.failNextUpload = undefined;
    if (error) throw error;
    const totalBytes = data.size;
    // Progress is reported once, already complete: a 13-byte blob gives 13 of 13. A failed upload
    // reports none.
    onProgress({ bytesTransferred: totalBytes, totalBytes });
    fakeStorageUpload.progress.push({ bytesTransferred: totalBytes, totalBytes });
  },
  downloadUrl: async (_storage, path) => fakeStorageUpload.downloadUrlOf(path),
};
