import { useEffect, useState } from 'react';

import {
  currentIncomingLink,
  getLaunchLink,
  readLaunchLinkAtOnce,
  subscribeIncomingLink,
} from './linkChannel';

/** Not yet known: the launch link is still being read. */
export const LINK_NOT_KNOWN = undefined;

// A link posted before anyone listened is the channel's current link.
const launchValue = (launch: string | null) => currentIncomingLink() ?? launch;

/**
 * The current incoming link: undefined until the launch link has been read, then the launch
 * link (or null), then every new value of the incoming-link channel. Where the launch link is
 * known without waiting (a browser page), it is there from the first render.
 */
export function useDeepLinkURL(): string | null | undefined {
  const [held, setHeld] = useState<string | null | undefined>(() => {
    const launch = readLaunchLinkAtOnce();
    return launch === undefined ? LINK_NOT_KNOWN : launchValue(launch);
  });
  useEffect(() => {
    let known = false;
    let live = true;
    const unsubscribe = subscribeIncomingLink((link) => {
      known = true;
      setHeld(link);
    });
    // Read where the first render already did too: it gives the same value.
    getLaunchLink()
      .catch(() => null)
      .then((link) => {
        if (live && !known) setHeld(launchValue(link));
      });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return held;
}
