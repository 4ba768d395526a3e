import { getApps } from 'firebase/app';

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

type BrowserAnalytics = typeof import('firebase/analytics');

// Browser analytics needs a measurement id and browser support; without them events are dropped.
// Its SDK is fetched with the first event (a chunk of its own), never before.
export function createAnalyticsClient(): AnalyticsClient {
  let ready:
    | Promise<{
        sdk: BrowserAnalytics;
        client: ReturnType<BrowserAnalytics['getAnalytics']>;
      } | null>
    | undefined;
  const analytics = () => {
    ready ??= import('firebase/analytics').then(async (sdk) => {
      const supported = await sdk.isSupported();
      const app = getApps()[0];
      return supported && app?.options.measurementId
        ? { sdk, client: sdk.getAnalytics(app) }
        : null;
    });
    return ready;
  };
  return {
    logEvent: async (name, params) => {
      const loaded = await analytics();
      if (loaded) loaded.sdk.logEvent(loaded.client, name, params);
    },
  };
}
