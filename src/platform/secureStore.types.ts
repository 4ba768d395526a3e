/** The device's protected store for credentials (never plain local storage). */
export interface SecureStore {
  readonly isAvailable: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export class SecureStoreUnavailableError extends Error {
  constructor() {
    super('The protected store is not available on the web');
    this.name = 'SecureStoreUnavailableError';
  }
}
