import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ClassifyModal } from '@/components/buddies/ClassifyModal';
import { NotificationBanner } from '@/components/notifications/NotificationBanner';
import { refreshUserActivityDataFlag } from '@/state/activities/atoms';
import { setAtom } from '@/state/store';

import { deepLinkURL } from './deepLinks';
import { navigationRef } from './navigationRef';
import { rootScreens } from './rootScreens';
import { rootLinkPatterns } from './rootStack.logic';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './types';

/** The container's link patterns keyed by route name: those of the registered screens. */
export const deepLinkScreens: Record<string, string> = rootLinkPatterns(rootScreens);

/**
 * The container's link configuration. The container itself neither reads the launch link nor
 * listens for links: every link goes through the root navigator's one road (sign-up first).
 */
export const deepLinkConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [deepLinkURL],
  enabled: false,
  config: {
    screens: deepLinkScreens,
  },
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
