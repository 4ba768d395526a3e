/*
 * Checks the rules that choose the first screen, without rendering or timers. Most cases start
 * from one complete phone user and change a few fields, then compare the decision with the
 * expected route, counter or parameters. The rules build on each other: the plain first-screen
 * choice, then the same choice with a pending link, then the screens worth loading before the next
 * check. The banner's word draw and the test for an unreachable backend are covered at the end.
 */
import { AuthType } from '@/constants/enums';

import { pickBannerWords, ACTIVITY_WORDS } from './banner.logic';
import {
  decideFirstScreen,
  decideSplashCheck,
  isBackendUnreachable,
  screensToLoadAhead,
  type SplashSnapshot,
} from './splash.logic';

const phoneUser = { uid: 'u1', phoneNumber: '+15550100', providerIds: ['phone'] };
/**
 * Unchanged, this snapshot goes to `Root`: signed in, with a phone number, a loaded profile and a
 * name. Each case below states only what departs from that.
 */
const base: SplashSnapshot = {
  user: phoneUser,
  profileLoading: false,
  displayName: 'Ada',
  counter: 0,
  isPresignupCompleted: false,
};

describe('decideFirstScreen', () => {
  // The counter matters only to visitors: at 0 nobody has been found once, so the check waits and
  // raises it to 1; at 1 the visitor is sent on and it returns to 0.
  test.each([
    [
      'phone user without display name',
      { displayName: '' },
      { goTo: 'AskNotificationPermission', counter: 1 },
    ],
    [
      'signed-in user whose profile loads',
      { profileLoading: true },
      { goTo: undefined, counter: 1 },
    ],
    [
      'signed-in user without phone whose profile loads',
      { profileLoading: true, user: { ...phoneUser, phoneNumber: '' } },
      { goTo: undefined, counter: 1 },
    ],
    ['visitor, first check', { user: null }, { goTo: undefined, counter: 1 }],
    [
      'visitor, second check',
      { user: null, counter: 1 as const },
      { goTo: 'BeforeLoginBottomTab', counter: 0 },
    ],
    [
      'visitor who once submitted a code, second check',
      { user: null, counter: 1 as const, isPresignupCompleted: true },
      { goTo: 'InitAuth', counter: 0 },
    ],
    [
      'a user with an empty id counts as a visitor',
      { user: { uid: '', providerIds: [] }, counter: 1 as const },
      { goTo: 'BeforeLoginBottomTab', counter: 0 },
    ],
    ['complete phone user', {}, { goTo: 'Root', counter: 1 }],
    [
      'user without phone number',
      { user: { uid: 'u1', phoneNumber: null, providerIds: [] } },
      { goTo: 'LoginWithPhoneNumber', counter: undefined },
    ],
  ] as const)('%s', (_name, change, expected) => {
    const decision = decideFirstScreen({ ...base, ...change } as SplashSnapshot);
    // The log text and sign-in method are left out of the comparison, so rewording a log line
    // breaks no case here.
    expect({ goTo: decision.goTo, counter: decision.counter }).toEqual(expected);
  });

  // The first row also fixes the precedence: with both providers linked, Facebook wins over Apple.
  // Google has no method of its own here and leaves the field unset.
  test.each([
    [['facebook.com', 'apple.com'], AuthType.FACEBOOK],
    [['apple.com'], AuthType.APPLE],
    [['google.com'], undefined],
  ])('providers %j set the sign-in method to %s', (providerIds, authType) => {
    // The empty phone number is what leads to the phone login, the one branch that sets a sign-in
    // method.
    const decision = decideFirstScreen({
      ...base,
      user: { uid: 'u1', phoneNumber: '', providerIds },
    });
    expect(decision.goTo).toBe('LoginWithPhoneNumber');
    expect(decision.authType).toBe(authType);
  });
});

const pendingLink = {
  link: 'https://vantoro.test/events/E',
  route: 'events',
  hasNavigated: false,
};

describe('decideSplashCheck with a pending link', () => {
  // The link replaces only a destination that is not a sign-up step. Where the plain rule gives no
  // destination at all, as with a loading profile, the link does not create one.
  test.each([
    ['complete user', {}, 'events'],
    ['visitor', { user: null, counter: 1 as const }, 'events'],
    [
      'user without display name finishes sign-up first',
      { displayName: '' },
      'AskNotificationPermission',
    ],
    [
      'user without phone number finishes sign-up first',
      { user: { uid: 'u', phoneNumber: '', providerIds: [] } },
      'LoginWithPhoneNumber',
    ],
    ['user whose profile loads keeps waiting', { profileLoading: true }, undefined],
  ] as const)('%s', (_name, change, goTo) => {
    const decision = decideSplashCheck({ ...base, ...change, pendingLink } as SplashSnapshot);
    expect(decision.goTo).toBe(goTo);
    // Only a decision that opens the link's own page carries it as a parameter; in the other rows
    // the link stays pending.
    if (goTo === 'events') expect(decision.params).toEqual({ deepLink: pendingLink.link });
  });

  // The fallback is the destination the plain rule had chosen before the link took its place, so
  // it differs with the kind of user.
  test.each([
    ['a visitor keeps the visitor tabs to fall back on', { user: null }, 'BeforeLoginBottomTab'],
    [
      'a visitor who once submitted a code keeps the sign-in choice',
      { user: null, isPresignupCompleted: true },
      'InitAuth',
    ],
    ['a signed-in user keeps the signed-in tabs', {}, 'Root'],
  ] as const)('%s', (_name, change, fallback) => {
    const decision = decideSplashCheck({
      ...base,
      counter: 1,
      ...change,
      pendingLink,
    } as SplashSnapshot);
    expect(decision.goTo).toBe('events');
    expect(decision.fallback).toBe(fallback);
  });
});

describe('decideSplashCheck with a pending activity link', () => {
  const activityLink = {
    link: 'https://vantoro.test/activity/A1',
    route: 'ActivityDetails',
    hasNavigated: false,
  };

  // Unlike `events`, this route is not open to a visitor. The plain rule gives
  // `BeforeLoginBottomTab`, the link routing answers `InitAuth` instead, and since that is not the
  // link's own route no parameters are added.
  test.each([
    ['a complete user opens the activity', {}, 'ActivityDetails', { deepLink: activityLink.link }],
    ['a visitor signs up first, the link left pending', { user: null }, 'InitAuth', undefined],
  ] as const)('%s', (_name, change, goTo, params) => {
    const decision = decideSplashCheck({
      ...base,
      counter: 1,
      ...change,
      pendingLink: activityLink,
    } as SplashSnapshot);
    expect(decision.goTo).toBe(goTo);
    expect(decision.params).toEqual(params);
  });
});

describe('screensToLoadAhead', () => {
  // With the counter at 0 a visitor's check only raises it to 1, and the expected names come from
  // deciding again with 1. For a loading profile that second decision still has no destination, so
  // the list is empty.
  test.each([
    [
      'a visitor who once submitted a code: the sign-in choice',
      { user: null, isPresignupCompleted: true },
      ['InitAuth'],
    ],
    ['a new visitor: the visitor tabs', { user: null }, ['BeforeLoginBottomTab']],
    [
      'a visitor with a link: its page, then the tabs',
      { user: null, pendingLink },
      ['events', 'BeforeLoginBottomTab'],
    ],
    ['a signed-in user whose profile still loads: nothing yet', { profileLoading: true }, []],
  ] as const)('after the first check, %s', (_name, change, expected) => {
    const snapshot = { ...base, ...change } as SplashSnapshot;
    expect(screensToLoadAhead(snapshot, decideSplashCheck(snapshot))).toEqual(expected);
  });

  test('a check that navigates, or leaves the counter as it was, loads nothing ahead', () => {
    // This check already has a destination, so there is no later check to prepare for.
    const deciding = { ...base, user: null, counter: 1 } as SplashSnapshot;
    expect(screensToLoadAhead(deciding, decideSplashCheck(deciding))).toEqual([]);
    // Here the check returns counter 1 while the snapshot already holds 1; nothing changes, so no
    // following check is foreseen.
    const waiting = { ...base, profileLoading: true, counter: 1 } as SplashSnapshot;
    expect(screensToLoadAhead(waiting, decideSplashCheck(waiting))).toEqual([]);
  });
});

test('the banner takes six words of a shuffle of the activity words', () => {
  expect(ACTIVITY_WORDS).toHaveLength(46);
  // Two words, Explore and Climb, are listed twice: 46 - 2 = 44.
  expect(new Set(ACTIVITY_WORDS).size).toBe(44);
  // With 0 each position from the last down to 1 swaps with position 0, which shifts the list left
  // by one: Dance ends last and the draw is Hike, Bike, Read, Cook, Sing, Play.
  const words = pickBannerWords(() => 0);
  expect(words).toHaveLength(6);
  words.forEach((word) => expect(ACTIVITY_WORDS).toContain(word));
  // A random source of 0 moves each last word to the front in turn.
  expect(words[0]).toBe('Hike');
});

describe('isBackendUnreachable', () => {
  const unreachable = { unreachable: true };
  // The first row meets all three conditions, a signed-in user, a loading profile and an
  // unreachable failure; each later row breaks exactly one of them.
  test.each([
    ['a signed-in user whose profile cannot be fetched', phoneUser, true, unreachable, true],
    ['a refusal, not a lost connection', phoneUser, true, { unreachable: false }, false],
    ['no failure', phoneUser, true, null, false],
    ['a profile that has loaded', phoneUser, false, unreachable, false],
    ['a visitor', null, true, unreachable, false],
    ['a user not yet known', undefined, true, unreachable, false],
  ] as const)('%s: %p', (_case, user, loading, failure, expected) => {
    expect(isBackendUnreachable(user, loading, failure)).toBe(expected);
  });
});
