/*
 * Checks the walkthrough decision and the title and badge of each page. Each walkthrough row
 * changes at most one field of a shared input, so a failing row points at the condition that
 * broke.
 */
import { Route } from '@/navigation/routes';

import {
  activityPageTitle,
  pageBadgeCount,
  shouldStartActivitiesWalkthrough,
} from './activitiesTab.logic';

const ready = {
  profileLoaded: true,
  seen: false,
  presignupCompleted: true,
  routeName: Route.activityList as string,
};

describe('shouldStartActivitiesWalkthrough', () => {
  it.each([
    // Before the profile loads the seen flag reads false for everyone: wait for it.
    ['waits for the profile', { ...ready, profileLoaded: false }, 'wait'],
    ['starts for a user who has not seen it', ready, true],
    ['never for a user who saw it', { ...ready, seen: true }, false],
    ['never before the pre-sign-up was completed', { ...ready, presignupCompleted: false }, false],
    ['never on another route', { ...ready, routeName: Route.activityDetails }, false],
  ])('%s', (_name, input, decision) => {
    // `toBe` matters here: 'wait' is truthy, so a looser check would confuse it with true.
    expect(shouldStartActivitiesWalkthrough(input)).toBe(decision);
  });
});

// `pending` is a route but not an Activities page, so its title falls back to empty and its badge
// to 0.
it.each([
  [Route.upNextList, 'Up next', 0],
  [Route.waitingOnList, 'Waiting on you', 12],
  [Route.inactiveList, 'Inactive', 0],
  [Route.pending, '', 0],
])('%s is titled "%s" and badged %d of 12 waiting', (page, title, badge) => {
  expect(activityPageTitle(page)).toBe(title);
  expect(pageBadgeCount(page, 12)).toBe(badge);
});
