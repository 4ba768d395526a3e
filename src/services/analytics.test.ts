import { TrackedActivities } from '@/constants/analytics';
import { fakeAnalytics } from '@/platform/testing/analytics';

import { logAnalyticsEvent } from './analytics';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logAnalyticsEvent', () => {
  beforeEach(() => fakeAnalytics.reset());

  it('sends the event name as written, with its parameters', async () => {
    logAnalyticsEvent(TrackedActivities.LINKED_ACCOUNT, { activityId: 'a1' });
    await flush();
    expect(fakeAnalytics.events).toEqual([
      { name: 'LINKED_ACCCOUNT', params: { activityId: 'a1' } },
    ]);
  });

  it('returns at once and swallows a failing analytics service', async () => {
    fakeAnalytics.failNext = true;
    expect(logAnalyticsEvent(TrackedActivities.SEND_MESSAGE)).toBeUndefined();
    await flush();
    logAnalyticsEvent(TrackedActivities.SEND_MESSAGE);
    await flush();
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual(['SEND_MESSAGE']);
  });
});
