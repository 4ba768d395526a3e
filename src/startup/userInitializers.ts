import type { ComponentType } from 'react';

import {
  InitializerAccessibleActivitiesState,
  InitializerEventsState,
  InitializerGroupsState,
  InitializermyBuddiesInfoState,
  InitializerMyActivitiesState,
  InitializerPendingTips,
} from '@/state/initializers';

/**
 * The per-user loaders, in mounting order (profile and buddies, events, groups, activity
 * templates, my activities, tips still to report). Each is mounted anew for every user; a
 * loader joins by its line.
 */
export const userInitializers: readonly ComponentType[] = [
  InitializermyBuddiesInfoState,
  InitializerEventsState,
  InitializerGroupsState,
  InitializerAccessibleActivitiesState,
  InitializerMyActivitiesState,
  InitializerPendingTips,
];
