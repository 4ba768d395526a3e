import { SnackBar } from '@/components/feedback/SnackBar';

import { postIncomingLink } from './linkChannel';

/** Said when a link names a page the app does not have yet, so a followed link never does nothing. */
export const LINK_PAGE_NOT_IN_APP = 'This link’s page is not in the app yet.';

export function sayLinkPageMissing(route: string): void {
  console.log(`Link screen ${route} is not in the app yet`);
  SnackBar(LINK_PAGE_NOT_IN_APP);
  // Taken by saying so: the same link, followed again, says it again.
  postIncomingLink({ url: null });
}
