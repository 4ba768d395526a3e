import { readAppSettings } from '@/platform/appConfig';
import { keyedAtom } from '@/state/store';

import { Route } from './routes';

const webDomain = readAppSettings().links.webDomain.replace(/\/+$/, '').toLowerCase();

/** The link prefix: the app's web domain and "/", without a scheme. */
export const deepLinkURL = `${webDomain}/`;

/** The words that name a link's target screen; share links are built with them too. */
export enum DeepLinkPath {
  Events = 'events',
  Groups = 'groups',
  Activity = 'activity',
}

const routeOfPath: Record<DeepLinkPath, Route> = {
  [DeepLinkPath.Events]: Route.event,
  [DeepLinkPath.Groups]: Route.AdminViewGroups,
  [DeepLinkPath.Activity]: Route.activityDetails,
};

/** The container's own patterns, keyed by route name. */
export const deepLinkScreens: Record<string, string> = {
  [Route.event]: `${DeepLinkPath.Events}/:eventId`,
  [Route.AdminViewGroups]: `${DeepLinkPath.Groups}/:groupId`,
  [Route.activityDetails]: `${DeepLinkPath.Activity}/:activityId`,
};

/** The route a path word opens, or null for any other text. */
export function findDeepLinkRoute(path: string): Route | null {
  return (Object.values(DeepLinkPath) as string[]).includes(path)
    ? routeOfPath[path as DeepLinkPath]
    : null;
}

/**
 * The path of `link` when it is a link to the app's web domain (with or without a scheme),
 * else null. Query and fragment are not part of the path.
 */
export function appLinkPath(link: string): string | null {
  const match = /^(?:https?:\/\/)?([^/?#\s]+)(\/[^?#]*)?/i.exec(link.trim());
  if (!match || !webDomain) return null;
  const host = match[1].toLowerCase().replace(/:\d+$/, '');
  if (host !== webDomain) return null;
  return match[2] ?? '/';
}

/** Whether `link` points at the app's web domain. */
export const isAppLink = (link: string): boolean => appLinkPath(link) !== null;

/**
 * The route a link opens: the first of "events", "groups", "activity" that stands between two
 * slashes in the link's path. Links to other hosts, and words only in the query, give null.
 */
export function getDeepLinkPath(link: string): Route | null {
  const path = appLinkPath(link);
  if (path === null) return null;
  for (const word of Object.values(DeepLinkPath)) {
    if (path.includes(`/${word}/`)) return findDeepLinkRoute(word);
  }
  return null;
}

/** One link of the pending-link queue. */
export interface DeepLinkEntry {
  link: string;
  route: string;
  hasNavigated: boolean;
}

/** Incoming links, newest last; kept in memory only. */
export const deepLinksState = keyedAtom<DeepLinkEntry[]>('deepLinksState', []);

/**
 * The queue after a writer added or updated `entry`: every other link, marked taken, then the
 * entry. So at most one entry per link and at most one pending entry remain.
 */
export function withDeepLinkEntry(
  queue: readonly DeepLinkEntry[],
  entry: DeepLinkEntry,
): DeepLinkEntry[] {
  return [
    ...queue
      .filter((other) => other.link !== entry.link)
      .map((other) => ({ ...other, hasNavigated: true })),
    entry,
  ];
}

/** The entry that still waits for its screen, if any. */
export function pendingDeepLink(queue: readonly DeepLinkEntry[]): DeepLinkEntry | undefined {
  return queue.find((entry) => !entry.hasNavigated);
}
