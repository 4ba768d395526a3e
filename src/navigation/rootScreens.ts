import type { ComponentType } from 'react';

import { AskNotification } from '@/screens/NotificationPermission/AskNotification';
import { Splash } from '@/screens/Splash/Splash';

import { Route } from './routes';
import { ManuallyOpenDeepLink } from './screens/ManuallyOpenDeepLink';
import { NotFoundScreen } from './screens/NotFoundScreen';

/**
 * The screens of the root stack by route. The stack registers, in its fixed order, exactly the
 * routes listed here: a screen joins the app by adding its line.
 */
export const rootScreenComponents: Partial<Record<Route, ComponentType<any>>> = {
  [Route.splashScreen]: Splash,
  [Route.AskNotificationPermission]: AskNotification,
  [Route.ManuallyOpenDeepLink]: ManuallyOpenDeepLink,
  [Route.notFound]: NotFoundScreen,
};

export const isRootScreenAvailable = (route: Route): boolean => route in rootScreenComponents;
