/** What the app needs of Facebook Login and the Graph API. */
export interface FacebookClient {
  /** False where Facebook Login cannot run (the browser build, outside the local backend). */
  readonly isAvailable: boolean;
  /** Starts the SDK with the app's id and client token; later calls do nothing. */
  initialize(): void;
  /** Opens Facebook Login in its web form with the permissions, in the order given. */
  logIn(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The SDK's current access token text, or null. */
  currentAccessToken(): Promise<string | null>;
  /** GET "/me" with the given fields, with the current token; rejects with the Graph error. */
  requestMe(fields: string): Promise<Record<string, unknown>>;
  logOut(): Promise<void>;
}

export class FacebookUnavailableError extends Error {
  constructor() {
    super('Facebook sign-in is not available on the web');
    this.name = 'FacebookUnavailableError';
  }
}
