import { getDeepLinkPath, isAppLink, withDeepLinkEntry, type DeepLinkEntry } from './deepLinks';
import { Route } from './routes';

/** Where the app stands when a link arrives. */
export interface LinkSituation {
  /** The first screen has been chosen (the root stack holds more than the splash screen). */
  firstScreenDecided: boolean;
  /** The focused screen's navigator, or one above it, holds an earlier screen. */
  canGoBack: boolean;
  /** The profile initialiser has recorded a signed-in user's id. */
  userInfoRecorded: boolean;
}

export type LinkAction =
  /** Not a link to the app: nothing is queued or opened. */
  | { kind: 'ignore' }
  /** The splash screen has not chosen yet: it takes the pending entry with its decision. */
  | { kind: 'leaveToSplash'; route: string }
  | { kind: 'navigate'; route: string }
  | { kind: 'reset'; route: string }
  /** Queued for the home screen; nothing can be opened from here. */
  | { kind: 'queueOnly'; route: string };

export interface LinkDecision {
  action: LinkAction;
  queue: DeepLinkEntry[];
}

/** What an incoming link does, and the queue after it. */
export function decideIncomingLink(
  link: string | null | undefined,
  queue: readonly DeepLinkEntry[],
  situation: LinkSituation,
): LinkDecision {
  if (!link || !isAppLink(link)) return { action: { kind: 'ignore' }, queue: [...queue] };
  const found = getDeepLinkPath(link);
  if (!situation.firstScreenDecided && !found) {
    // A start opened by a link that names no screen goes through the usual first-screen choice.
    return { action: { kind: 'ignore' }, queue: [...queue] };
  }
  const route = found ?? Route.Home;
  const next = withDeepLinkEntry(queue, { hasNavigated: false, link, route });
  if (!situation.firstScreenDecided)
    return { action: { kind: 'leaveToSplash', route }, queue: next };
  if (situation.canGoBack || situation.userInfoRecorded) {
    return { action: { kind: 'navigate', route }, queue: next };
  }
  if (found) return { action: { kind: 'reset', route }, queue: next };
  return { action: { kind: 'queueOnly', route }, queue: next };
}

/**
 * The queue the link handler stores for its decision, in one write: a link it opens now is
 * stored as taken, so the Home body, which opens the pending entry, never opens it as well.
 */
export function queueAfterLinkDecision(
  { action, queue }: LinkDecision,
  link: string,
  routeMounted: boolean,
): DeepLinkEntry[] {
  const opensNow = (action.kind === 'navigate' || action.kind === 'reset') && routeMounted;
  return opensNow
    ? withDeepLinkEntry(queue, { link, route: action.route, hasNavigated: true })
    : queue;
}
