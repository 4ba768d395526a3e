import type { AnalyticsClient, AnalyticsParams } from '../analytics';

export type { AnalyticsClient, AnalyticsParams } from '../analytics';

/** Records logged events; `failNext` makes the next log reject. */
export const fakeAnalytics = {
  events: [] as { name: string; params?: AnalyticsParams }[],
  failNext: false,
  reset() {
    this.events = [];
    this.failNext = false;
  },
};

export function createAnalyticsClient(): AnalyticsClient {
  return {
    logEvent: async (name, params) => {
      if (fakeAnalytics.failNext) {
        fakeAnalytics.failNext = false;
        throw new Error('analytics unavailable');
      }
      fakeAnalytics.events.push({ name, params });
    },
  };
}
