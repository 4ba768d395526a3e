// The Activities tab's pages, titles and first-use decision.
import { Route } from '@/navigation/routes';

export type ActivityPage = Route.upNextList | Route.waitingOnList | Route.inactiveList;

/** The pages in bar order, with their titles. */
export const ACTIVITY_PAGES: readonly { route: ActivityPage; title: string }[] = [
  { route: Route.upNextList, title: 'Up next' },
  { route: Route.waitingOnList, title: 'Waiting on you' },
  { route: Route.inactiveList, title: 'Inactive' },
];

/** A page's title; any other value gives none. */
export const activityPageTitle = (value: string | undefined): string =>
  ACTIVITY_PAGES.find((page) => page.route === value)?.title ?? '';

/** The badge count of each page: only "Waiting on you" counts. */
export const pageBadgeCount = (page: string, waitingOnYouCount: number): number =>
  page === Route.waitingOnList ? waitingOnYouCount : 0;

/**
 * Whether the tab's walkthrough starts: decided once the profile, which carries the seen flag,
 * has loaded, so a user who saw it is never shown it again for a flag not read yet.
 */
export function shouldStartActivitiesWalkthrough({
  profileLoaded,
  seen,
  presignupCompleted,
  routeName,
}: {
  profileLoaded: boolean;
  seen: boolean;
  presignupCompleted: boolean;
  routeName: string;
}): boolean | 'wait' {
  if (!profileLoaded) return 'wait';
  return !seen && presignupCompleted && routeName === Route.activityList;
}
