// Renders the event screens in a root stack with the app's providers and a fresh query cache.
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { resetAlerts } from '@/platform/testing/alertDialog';
import { fakeFirebase } from '@/platform/testing/firebase';
import { resetSnackbars } from '@/platform/testing/snackbar';
import { renderScreensWithQueries, type StackScreen } from '@/testing/renderScreen';

export interface HarnessScreen {
  name: keyof RootStackParamList;
  component: ComponentType<any>;
  initialParams?: object;
}

export const Blank = () => null;

/** The screens as the root stack, the first one open, over a fresh query cache. */
export const renderEventScreens = (screens: readonly HarnessScreen[]) =>
  renderScreensWithQueries(screens as readonly StackScreen[]);

/** Quiet logs, fresh fakes and a fake clock for each test. */
export function withEventTestDefaults(now: number) {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }).setSystemTime(now);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeFirebase.reset();
    resetAlerts();
    resetSnackbars();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The route names of the root stack now, bottom first. */
export const rootRouteNames = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
