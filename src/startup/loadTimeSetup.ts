import { setUpBadgeTask } from '@/notifications/badgeTask';
import { setUpNotifications } from '@/notifications/setup';
import { readAppSettings } from '@/platform/appConfig';
import { startCrashReporting } from '@/platform/crashReporting';
import { enableLatestMapRenderer } from '@/platform/map';
import { startSessionRecording } from '@/platform/sessionRecording';
import { REPLAY_ANALYTICS_ID } from '@/constants/links';
import '@/services/firebase';
import { queryClient } from '@/services/queryClient';
import { setInitialTimeZone } from '@/utils/dates';

export const LOAD_TIME_STEPS = [
  'timeZone',
  'notifications',
  'sessionRecording',
  'badgeTask',
  'mapRenderer',
  'crashReporting',
  'queryCache',
] as const;

export type LoadTimeStep = (typeof LOAD_TIME_STEPS)[number];

/**
 * What runs once per process before the root component renders, in this order. The backend app
 * and its authentication client are created by importing their module, before any of these
 * steps; the other backend clients are created on first use.
 */
export function runLoadTimeSetup(trace: (step: LoadTimeStep) => void = () => undefined): void {
  const steps: Record<LoadTimeStep, () => void> = {
    timeZone: setInitialTimeZone,
    notifications: setUpNotifications,
    sessionRecording: () => void startSessionRecording(REPLAY_ANALYTICS_ID),
    badgeTask: setUpBadgeTask,
    mapRenderer: enableLatestMapRenderer,
    crashReporting: () => void startCrashReporting(readAppSettings().services.crashReportingDsn),
    // The one query cache is created when its module loads; referencing it keeps it in order.
    queryCache: () => void queryClient,
  };
  LOAD_TIME_STEPS.forEach((step) => {
    steps[step]();
    trace(step);
  });
}
