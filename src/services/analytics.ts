import type { TrackedActivities } from '@/constants/analytics';
import { createAnalyticsClient, type AnalyticsParams } from '@/platform/analytics';

const client = createAnalyticsClient();

/**
 * Logs an analytics event without waiting for it: a failing or slow analytics service
 * never blocks or fails the operation that logs.
 */
export function logAnalyticsEvent(event: TrackedActivities, params?: AnalyticsParams): void {
  try {
    client.logEvent(event, params).catch(() => undefined);
  } catch {
    // A client that throws synchronously is ignored the same way.
  }
}
