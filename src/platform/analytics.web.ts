import { getApps } from 'firebase/app';
import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

// Browser analytics needs a measurement id and browser support; without them events are dropped.
export function createAnalyticsClient(): AnalyticsClient {
  let ready: Promise<ReturnType<typeof getAnalytics> | null> | undefined;
  const analytics = () => {
    ready ??= isSupported().then((supported) => {
      const app = getApps()[0];
      return supported && app?.options.measurementId ? getAnalytics(app) : null;
    });
    return ready;
  };
  return {
    logEvent: async (name, params) => {
      const client = await analytics();
      if (client) logEvent(client, name, params);
    },
  };
}
