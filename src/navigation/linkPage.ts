// What a page opened from a link shares: releasing the link, and the visitor's two dialogs.
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { deepLinksState, withDeepLinkEntry, type DeepLinkEntry } from './deepLinks';
import { postIncomingLink } from './linkChannel';

/**
 * Records the link as taken (or pending) by the queue rule and empties the incoming-link
 * channel, so the same link opened again later counts as a new one.
 */
export function releaseLink(store: ReturnType<typeof useStore>, entry: DeepLinkEntry): void {
  store.set(deepLinksState, withDeepLinkEntry(store.get(deepLinksState), entry));
  postIncomingLink({ url: null });
}

/** Releases the page's link under `route`; nothing when the page was not opened by a link. */
export function useResetLink(link: string | undefined, route: string) {
  const store = useStore();
  return useCallback(
    (hasNavigated: boolean) => {
      if (link) releaseLink(store, { hasNavigated, link, route });
    },
    [link, route, store],
  );
}

/** The invitation and restriction dialogs' flags, set again each time the page gains focus. */
export function useModalFlags() {
  const [invitation, setInvitation] = useState(true);
  const [restriction, setRestriction] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setInvitation(true);
      setRestriction(true);
    }, []),
  );
  return { invitation, setInvitation, restriction, setRestriction };
}
