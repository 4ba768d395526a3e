// The visitor's tabs and panels: which tab, sub-tab and list entry shows, and where sign-up leads.
import type { ComponentType } from 'react';

import ActivitiesBottom from '@/components/svg/tabs/ActivitiesBottom';
import BuddiesBottom from '@/components/svg/tabs/BuddiesBottom';
import ExplreBottom from '@/components/svg/tabs/ExplreBottom';
import HomeBottomIcon from '@/components/svg/tabs/HomeBottomIcon';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { isListedGroup, type GroupEntry } from '@/state/groups';

export type PreSignUpTabRoute =
  Route.PreSignUpHome | Route.PreSignUpBuddies | Route.PreSignUpActivities | Route.PreSignUpExplore;

export interface PreSignUpTabEntry {
  route: PreSignUpTabRoute;
  label: string;
  Icon: ComponentType<{ color?: string }>;
}

/** The visitor's tabs in bar order; the first one opens first. */
export const PRE_SIGN_UP_TABS: readonly PreSignUpTabEntry[] = [
  { route: Route.PreSignUpHome, label: 'Home', Icon: HomeBottomIcon },
  { route: Route.PreSignUpBuddies, label: 'Buddies', Icon: BuddiesBottom },
  { route: Route.PreSignUpActivities, label: 'Activities', Icon: ActivitiesBottom },
  { route: Route.PreSignUpExplore, label: 'Explore', Icon: ExplreBottom },
];

/** Every account control of a visitor leads here: the sign-in choice, over the current screen. */
export function onLogin(): void {
  push({ screenName: Route.initAuth });
}

export type PreSignUpActivityTab = Route.upNextList | Route.waitingOnList | Route.inactiveList;

/** The visitor's activity sub-tabs in row order, with the title and the empty panel's sentence. */
export const PRE_SIGN_UP_ACTIVITY_TABS: readonly {
  value: PreSignUpActivityTab;
  title: string;
  sentence: string;
}[] = [
  {
    value: Route.upNextList,
    title: 'Up next',
    sentence: 'It looks like you don’t have any upcoming activities yet.',
  },
  {
    value: Route.waitingOnList,
    title: 'Waiting on you',
    sentence: 'It looks like you don’t have any activities to review yet.',
  },
  {
    value: Route.inactiveList,
    title: 'Inactive',
    sentence: 'It looks like you don’t have any inactive activities yet.',
  },
];

/** The screen title of a sub-tab; the first one for any other value. */
export const activityTabTitle = (value: string): string =>
  (PRE_SIGN_UP_ACTIVITY_TABS.find((tab) => tab.value === value) ?? PRE_SIGN_UP_ACTIVITY_TABS[0]!)
    .title;

/** The visitor's opened groups without the closed ones and those left. */
export const visitorGroups = (groups: readonly GroupEntry[]): GroupEntry[] =>
  groups.filter((group) => isListedGroup(group));

/** The events panel keeps 10 below the tabs above a list, 24 above the placeholder. */
export const panelTopGap = (count: number): number => (count > 0 ? 10 : 24);

/** The visitor header's stacking order: 0 up to 80 of scroll, rising to 1000 at 120. */
export function headerStackOrder(scrollY: number): number {
  if (!(scrollY > 80)) return 0;
  if (scrollY >= 120) return 1000;
  return ((scrollY - 80) / 40) * 1000;
}
