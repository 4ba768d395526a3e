import { useEffect, useState } from 'react';

import { currentIncomingLink, getLaunchLink, subscribeIncomingLink } from './linkChannel';

/** Not yet known: the launch link is still being read. */
export const LINK_NOT_KNOWN = undefined;

/**
 * The current incoming link: undefined until the launch link has been read, then the launch
 * link (or null), then every new value of the incoming-link channel.
 */
export function useDeepLinkURL(): string | null | undefined {
  const [held, setHeld] = useState<string | null | undefined>(LINK_NOT_KNOWN);
  useEffect(() => {
    let known = false;
    let live = true;
    const unsubscribe = subscribeIncomingLink((link) => {
      known = true;
      setHeld(link);
    });
    getLaunchLink()
      .catch(() => null)
      .then((link) => {
        // A link posted before anyone listened is the channel's current link.
        if (live && !known) setHeld(currentIncomingLink() ?? link);
      });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return held;
}
