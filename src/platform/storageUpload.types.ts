import type { StorageClient } from './firebase/types';

export interface UploadProgress {
  bytesTransferred: number;
  totalBytes: number;
}

/** Resumable uploads to Cloud Storage and the files they read. */
export interface StorageUploader {
  /** Reads a local (or web) address into a binary object. */
  readFileAsBlob(uri: string): Promise<Blob>;
  /** Resolves when the upload has completed; rejects with the upload's error. */
  uploadResumable(
    storage: StorageClient,
    path: string,
    data: Blob,
    onProgress: (progress: UploadProgress) => void,
  ): Promise<void>;
  downloadUrl(storage: StorageClient, path: string): Promise<string>;
}
