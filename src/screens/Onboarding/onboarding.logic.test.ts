/*
 * Pins the plain decisions behind the tours without rendering anything: when paging ends, where
 * the app tour leads, and which tour a welcome message links to. The cases are tables of inputs
 * and expected results. Those for the app tour start from one base situation and change just the
 * fields a row is about, so the remaining values have to be read from that base.
 */
import { tourNext } from '@/components/onboarding/tour.logic';

import { appTourExit, welcomeTourRoute, type AppTourSituation } from './onboarding.logic';

const none = { id: '', type: '', isRedirected: false };
/**
 * The base is a signed-in user who came from the how-to menu with the walkthrough unseen, which
 * leads to 'root'. The overrides are spread last so that they win over these defaults.
 */
const situation = (over: Partial<AppTourSituation>): AppTourSituation => ({
  redirect: none,
  hasSeenHomeWalkthrough: false,
  isPresignupCompleted: true,
  signedIn: true,
  previousRoute: 'HowToUseVantoro',
  ...over,
});

describe('tourNext', () => {
  // Page indexes count from 0, so the last of 5 is 4: index 3 scrolls to it and index 4 finishes.
  it.each([
    [0, 5, { kind: 'scroll', index: 1 }],
    [3, 5, { kind: 'scroll', index: 4 }],
    [4, 5, { kind: 'finish' }],
    [3, 4, { kind: 'finish' }],
    // Past the end (a stale index) still finishes rather than scrolling off the list.
    [7, 5, { kind: 'finish' }],
  ])('on page %i of %i', (index, total, expected) => {
    expect(tourNext(index, total)).toEqual(expected);
  });
});

describe('appTourExit', () => {
  it.each([
    ['events', { kind: 'open', route: 'events', params: { eventId: 'E1' } }],
    ['groups', { kind: 'open', route: 'groups', params: { groupId: 'E1' } }],
  ])('opens a pending %s once, whatever else holds', (type, expected) => {
    // Without the pending item these values would give 'root', so an 'open' result shows that the
    // redirect is checked first.
    const exit = appTourExit(
      situation({
        redirect: { id: 'E1', type, isRedirected: true },
        previousRoute: 'ProfileProcessing',
        hasSeenHomeWalkthrough: true,
      }),
    );
    // The returned record keeps its id and type with isRedirected lowered; the caller has to store
    // it, or the next tour would open the item again.
    expect(exit).toEqual({ ...expected, redirect: { id: 'E1', type, isRedirected: false } });
  });

  // The order of the checks shows here: with the walkthrough seen, ProfileProcessing gives 'root'
  // but the how-to menu gives 'back', because the sign-up check runs before the walkthrough flag
  // is looked at.
  it.each<[string, Partial<AppTourSituation>, string]>([
    ['right after the profile save', { previousRoute: 'ProfileProcessing' }, 'root'],
    ['after the profile confirmation', { previousRoute: 'ProfileConfirmation' }, 'root'],
    // Going back would land on the profile save and save it again.
    [
      'after sign-up with the Home walkthrough seen',
      { previousRoute: 'ProfileProcessing', hasSeenHomeWalkthrough: true },
      'root',
    ],
    [
      'after sign-up without the pre-sign-up flag',
      { previousRoute: 'ProfileProcessing', isPresignupCompleted: false },
      'root',
    ],
    ['from the how-to menu, Home walkthrough seen', { hasSeenHomeWalkthrough: true }, 'back'],
    ['from the how-to menu, flag never set', { isPresignupCompleted: false }, 'back'],
    ['from the how-to menu, walkthrough still to come', {}, 'root'],
    // A visitor has no signed-in tabs to go to.
    ['a visitor whose flag is set', { signedIn: false }, 'back'],
    ['a visitor on a fresh device', { signedIn: false, isPresignupCompleted: false }, 'back'],
  ])('%s', (_name, over, kind) => {
    expect(appTourExit(situation(over))).toEqual({ kind });
  });
});

it.each([
  ['events', 'PresignUpEventOnboarding'],
  ['groups', 'PresignUpGroupOnboarding'],
  ['anything else', 'PresignUpGroupOnboarding'],
])('the welcome message explains %s with the %s tour', (type, route) => {
  expect(welcomeTourRoute(type)).toBe(route);
});
