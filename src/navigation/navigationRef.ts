import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { Route } from './routes';
import type { RootStackParamList } from './types';

/** The one global reference to the navigation container; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A screen of any navigator by name; links and notifications also reach nested screens. */
export interface NavigationRequest {
  screenName: Route | `${Route}`;
  params?: object;
}

/**
 * Navigates by name from anywhere: an open screen of that name comes back to the front.
 * Before the container is mounted the request is dropped, not queued.
 */
export function push({ screenName, params }: NavigationRequest): void {
  if (!isRouteMounted(screenName)) return;
  // `pop` brings an open screen of that name back instead of stacking a second copy.
  navigationRef.dispatch(CommonActions.navigate(screenName, params, { pop: true }));
}

/** Goes back one screen in the navigator holding the focused screen. */
export function pop(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the whole root stack by the single route `screenName`. */
export function resetToNavRoot({ screenName, params }: NavigationRequest): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screenName, params }] }));
}

type StateLike = { routeNames?: string[]; routes?: { state?: StateLike }[] } | undefined;

/** Whether a mounted navigator registers `name`. */
export function isRouteMounted(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  const search = (state: StateLike): boolean =>
    !!state &&
    (!!state.routeNames?.includes(name) || !!state.routes?.some((route) => search(route.state)));
  return search(navigationRef.getRootState() as StateLike);
}
