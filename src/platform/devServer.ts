import Constants from 'expo-constants';

/** The development server's address ("host:port") as the app runtime reports it, if any. */
export function getDevServerAddress(): string | undefined {
  return Constants.expoConfig?.hostUri ?? undefined;
}
