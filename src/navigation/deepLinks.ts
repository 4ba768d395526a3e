import { readAppSettings } from '@/platform/appConfig';
import { servedOrigin } from '@/platform/linking';
import { parseURL } from '@/platform/urlParser';
import { keyedAtom } from '@/state/store';

import { Route } from './routes';

const links = readAppSettings().links;
const webDomain = links.webDomain.replace(/\/+$/, '').toLowerCase();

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

/** The route a path word opens, or null for any other text. */
export function findDeepLinkRoute(path: string): Route | null {
  return (Object.values(DeepLinkPath) as string[]).includes(path)
    ? routeOfPath[path as DeepLinkPath]
    : null;
}

/** Ids of events, groups and activities: the backend's document ids. */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

export const isDeepLinkId = (text: string | undefined): text is string =>
  text !== undefined && ID_PATTERN.test(text);

const WEB_SCHEMES = ['https', 'http'];

/** A host as links are compared: the parser's form, without a trailing dot. */
const comparableHost = (host: string): string => host.replace(/\.$/, '');

// The configured domain goes through the same parser, so "Vantoro.App." still matches; read
// with the first link.
let configuredWebHost: string | undefined;
const webHost = (): string => {
  if (configuredWebHost === undefined) {
    const record = webDomain ? parseURL(`https://${webDomain}/`) : null;
    configuredWebHost = record ? comparableHost(record.host) : '';
  }
  return configuredWebHost;
};

/** A link on the origin the web app is served from: that origin is its own web domain. */
function isOnServedOrigin(record: { scheme: string; host: string; port: number | null }): boolean {
  const origin = servedOrigin();
  const served = origin ? parseURL(`${origin}/`) : null;
  return (
    !!served &&
    WEB_SCHEMES.includes(served.scheme) &&
    served.scheme === record.scheme &&
    comparableHost(served.host) === comparableHost(record.host) &&
    served.port === record.port
  );
}

const appScheme = (() => {
  const scheme = links.appScheme.trim().toLowerCase();
  return /^[a-z][a-z0-9+.-]*$/.test(scheme) && !WEB_SCHEMES.includes(scheme) ? scheme : '';
})();

/** Share texts carry links without a scheme: such a text is read as an https link. */
function withScheme(text: string): string {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  if (!scheme) return `https://${text}`;
  const name = scheme[1].toLowerCase();
  const known = WEB_SCHEMES.includes(name) || (appScheme !== '' && name === appScheme);
  // "vantoro.app:443/events/E1" is a host and port, not a scheme.
  return known || text.startsWith('//', scheme[0].length) ? text : `https://${text}`;
}

/**
 * The dot-resolved path segments of `link` when it is a link to the app: an http(s) link on
 * the web domain or on the origin the web app is served from, or a link on the app's own scheme, whose host then counts as the first
 * segment ("vantoro://events/E1"). Null for anything else, for links that do not parse and
 * for links with user info. Query and fragment are not part of the path.
 */
export function appLinkSegments(link: string): string[] | null {
  const text = link.trim();
  if (!text) return null;
  const record = parseURL(withScheme(text));
  if (!record || record.username !== '' || record.password !== '') return null;
  if (typeof record.path === 'string') return null;
  if (WEB_SCHEMES.includes(record.scheme)) {
    const host = webHost();
    const onWebDomain = host !== '' && comparableHost(record.host) === host;
    return onWebDomain || isOnServedOrigin(record) ? [...record.path] : null;
  }
  if (appScheme === '' || record.scheme !== appScheme || record.port !== null) return null;
  const host = comparableHost(record.host);
  return host ? [host, ...record.path] : [...record.path];
}

/** Whether `link` points at the app: its web domain or its own scheme. */
export const isAppLink = (link: string): boolean => appLinkSegments(link) !== null;

/** What a link to one of the app's screens names. */
export interface DeepLinkTarget {
  route: Route;
  path: DeepLinkPath;
  /** The path segment after the path word. */
  id: string;
}

/**
 * The screen a link opens: the first of "events", "groups", "activity" that is a segment of the
 * link's path followed by an id. Links to other hosts, and words only in the query, give null.
 */
export function readDeepLink(link: string): DeepLinkTarget | null {
  const segments = appLinkSegments(link);
  if (!segments) return null;
  for (const path of Object.values(DeepLinkPath)) {
    const at = segments.findIndex(
      (segment, index) => segment === path && isDeepLinkId(segments[index + 1]),
    );
    if (at >= 0) return { route: routeOfPath[path], path, id: segments[at + 1] };
  }
  return null;
}

/** The route a link opens, or null. */
export const getDeepLinkPath = (link: string): Route | null => readDeepLink(link)?.route ?? null;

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
