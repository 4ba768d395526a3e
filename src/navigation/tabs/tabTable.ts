/*
 * Lists the bottom tabs with their route, label and icon, and has the type-checker compare the tab
 * routes with the navigator's param list.
 */
import type { ComponentType } from 'react';

import ActivitiesBottom from '@/components/svg/tabs/ActivitiesBottom';
import BuddiesBottom from '@/components/svg/tabs/BuddiesBottom';
import ExplreBottom from '@/components/svg/tabs/ExplreBottom';
import HomeBottomIcon from '@/components/svg/tabs/HomeBottomIcon';

import { Route } from '../routes';
import type { RootTabParamList } from '../types';
import ChatBottom from './icons/ChatBottom';

export type TabRoute =
  | Route.HomeStack
  | Route.buddiesStack
  | Route.activityListStack
  | Route.activitiesChatList
  | Route.exploreBuddies;

// Every tab of the navigator's param list has a row, and nothing else does.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * The template turns the enum members into their texts, the form RootTabParamList uses for its
 * keys. A route on one side only makes SameKeys false, and assigning true no longer compiles. A
 * new tab therefore needs a member in TabRoute, an entry in the param list and a row below.
 */
const tabsMatchParamList: SameKeys<`${TabRoute}`, keyof RootTabParamList> = true;
void tabsMatchParamList;

export interface TabEntry {
  route: TabRoute;
  label: string;
  Icon: ComponentType<{ color?: string }>;
}

/** The tabs in bar order; the first one opens first. */
export const TAB_TABLE: readonly TabEntry[] = [
  { route: Route.HomeStack, label: 'Home', Icon: HomeBottomIcon },
  { route: Route.buddiesStack, label: 'Buddies', Icon: BuddiesBottom },
  { route: Route.activityListStack, label: 'Activities', Icon: ActivitiesBottom },
  { route: Route.activitiesChatList, label: 'Chat', Icon: ChatBottom },
  { route: Route.exploreBuddies, label: 'Explore', Icon: ExplreBottom },
];
