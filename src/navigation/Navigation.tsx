import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { ClassifyModal } from '@/components/buddies/ClassifyModal';
import { NotificationBanner } from '@/components/notifications/NotificationBanner';
import { refreshUserActivityDataFlag } from '@/state/activities/atoms';
import { setAtom } from '@/state/store';

import { servedOrigin } from '@/platform/linking';

import { deepLinkURL } from './deepLinks';
import { postIncomingLink } from './linkChannel';
import { navigationRef } from './navigationRef';
import { rootScreens } from './rootScreens';
import { rootLinkPatterns } from './rootStack.logic';
import { RootNavigator } from './RootNavigator';
import { Route } from './routes';
import type { RootStackParamList } from './types';
import { linkOfAddress, webPathOfState } from './webHistory.logic';

/** The container's link patterns keyed by route name: those of the registered screens. */
export const deepLinkScreens: Record<string, string> = rootLinkPatterns(rootScreens);

/**
 * A history entry the container holds no screens for (one from before a reload): the app starts
 * afresh there, and a link address goes the links' road. At the start the root navigator reads
 * the launch link itself.
 */
function stateForEntryWithoutScreens(path: string) {
  if (!navigationRef.isReady()) return undefined;
  const link = linkOfAddress(servedOrigin(), path);
  if (link) postIncomingLink({ url: link });
  return { routes: [{ name: Route.splashScreen }] };
}

/**
 * The container's link configuration. The container never opens a screen from an address:
 * every link goes through the root navigator's one road (sign-up first). In the browser it keeps
 * the address and the history in step with the screens, so Back goes back within the app and a
 * reload on a page with a link route loads its link.
 */
export const deepLinkConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [deepLinkURL],
  enabled: Platform.OS === 'web',
  config: {
    screens: deepLinkScreens,
  },
  getStateFromPath: stateForEntryWithoutScreens,
  getPathFromState: webPathOfState,
};

const requestActivitiesRefresh = () => setAtom(refreshUserActivityDataFlag, true);

export interface NavigationProps {
  colorScheme: 'light' | 'dark' | string | null | undefined;
  /** Laid over the navigator inside the container (the in-app banner). */
  children?: ReactNode;
}

export function Navigation({ colorScheme, children }: NavigationProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={deepLinkConfig}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      fallback={<Text>Loading...</Text>}
    >
      <RootNavigator />
      <ClassifyModal />
      <NotificationBanner reloadStatefunc={requestActivitiesRefresh} />
      {children}
    </NavigationContainer>
  );
}
