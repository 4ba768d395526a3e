// The browser's address for a navigation state: a screen with a link route shows its link.
import { findFocusedRoute } from '@react-navigation/native';

import { DeepLinkPath, isDeepLinkId, readDeepLink } from './deepLinks';
import { Route } from './routes';

type Params = Record<string, unknown> | undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

const idInRecord = (value: unknown): string | undefined =>
  value && typeof value === 'object' ? text((value as { id?: unknown }).id) : undefined;

/** Each link route: its path word and where its params keep the id, first found first. */
const LINK_ROUTES: Partial<Record<string, { path: DeepLinkPath; id: (p: Params) => unknown[] }>> = {
  [Route.activityDetails]: {
    path: DeepLinkPath.Activity,
    id: (p) => [idInRecord(p?.activity), p?.activityId],
  },
  [Route.event]: { path: DeepLinkPath.Events, id: (p) => [p?.eventId] },
  [Route.AdminViewGroups]: { path: DeepLinkPath.Groups, id: (p) => [p?.groupId, p?.id] },
};

/** The path of a screen: its link for a screen with a link route and an id, else the root. */
export function webPathOfRoute(name: string, params: Params): string {
  const linkRoute = LINK_ROUTES[name];
  if (!linkRoute) return '/';
  const fromLink = text(params?.deepLink) ? readDeepLink(params!.deepLink as string) : null;
  const id = [...linkRoute.id(params), fromLink?.route === name ? fromLink.id : undefined]
    .map(text)
    .find(isDeepLinkId);
  return id ? `/${linkRoute.path}/${id}` : '/';
}

/** The browser's address for the focused screen of a navigation state. */
export function webPathOfState(state: Parameters<typeof findFocusedRoute>[0]): string {
  const route = findFocusedRoute(state);
  return route ? webPathOfRoute(route.name, route.params as Params) : '/';
}

/** The link an address of the served origin stands for, or null when it names no page. */
export function linkOfAddress(origin: string | null, path: string): string | null {
  if (!origin) return null;
  const link = `${origin}${path}`;
  return readDeepLink(link) ? link : null;
}
