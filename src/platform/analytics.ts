/*
 * Sends the app's custom events through the native Firebase SDK, looking up the analytics instance
 * anew for each one. A failure of the call rejects the promise returned by logEvent, so the caller
 * has to handle it.
 */
import { getAnalytics, logEvent as nativeLogEvent } from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export function createAnalyticsClient(): AnalyticsClient {
  return {
    logEvent: async (name, params) => {
      // The typed overloads cover only the library's predefined events; ours are custom.
      const log = nativeLogEvent as unknown as (
        a: unknown,
        n: string,
        p?: AnalyticsParams,
      ) => unknown;
      await log(getAnalytics(), name, params);
    },
  };
}
