import { getLaunchLink, readLaunchLinkAtOnce, subscribeIncomingLinks } from '@/platform/linking';

type Listener = (link: string | null) => void;

const listeners = new Set<Listener>();
let current: string | null = null;
let platformSubscription: (() => void) | undefined;

function publish(link: string | null): void {
  current = link;
  [...listeners].forEach((listener) => listener(link));
}

/**
 * Posts a link (or null) on the incoming-link channel, as if it had arrived from outside.
 * Screens that took their link post null so that the same link can arrive again.
 */
export function postIncomingLink({ url }: { url: string | null }): void {
  publish(url);
}

/** The current incoming link of the channel. */
export const currentIncomingLink = (): string | null => current;

/** Follows the channel; the platform's links join it while anyone listens. */
export function subscribeIncomingLink(listener: Listener): () => void {
  listeners.add(listener);
  platformSubscription ??= subscribeIncomingLinks((url) => publish(url));
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      platformSubscription?.();
      platformSubscription = undefined;
    }
  };
}

export { getLaunchLink, readLaunchLinkAtOnce };
