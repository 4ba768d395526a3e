/*
 * Holds the onboarding marks and works out where closing an onboarding leads. The pre-sign-up flag
 * goes through `persistAtom`, while the viewed marks and the location are keyed atoms with a start
 * value. The return location is derived from the user id whenever it is read, so it follows a
 * sign-in without being written.
 */
import { LocalStorageKeys } from '@/constants/localStorageKeys';

import { authUserIdAtom } from './auth';
import { persistAtom } from './persistAtom';
import { keyedAtom, keyedSelector } from './store';

/** Where closing an onboarding leads. */
export enum onBoardingReturnLocations {
  SETTINGS = 'settings',
  LOGIN = 'login',
  LINK_OR_REFRESH_TOKEN = 'link_or_refresh_token',
  ROOT = 'root',
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** A phone code was once submitted on this device; kept across starts. */
export const isPresignupCompleted = persistAtom<boolean>(
  LocalStorageKeys.IS_PRE_SIGNUP_COMPLETED,
  false,
  { isValid: isBoolean },
);
/**
 * Gives the load promise until a value has been set in the store, and the plain boolean after
 * that, so a reader has to cope with both.
 */
export const isPreSignupCompletedSelector = keyedSelector<boolean | Promise<boolean>>(
  'isPreSignupCompletedSelector',
  (get) => get(isPresignupCompleted),
);

export const userHasViewedOnboarding = keyedAtom<boolean>('userHasViewedOnboarding', false);
export const userHasViewedOnboardingSelector = keyedSelector<boolean>(
  'userHasViewedOnboardingSelector',
  (get) => get(userHasViewedOnboarding),
);

export const userHasViewedContactPermission = keyedAtom<boolean>(
  'userHasViewedContactPermission',
  false,
);
export const userHasViewedContactPermissionSelector = keyedSelector<boolean>(
  'userHasViewedContactPermissionSelector',
  (get) => get(userHasViewedContactPermission),
);

/**
 * Starts at ROOT, so a signed-in user goes to 'root' as long as no other location was set.
 */
export const preOnBoardingLocationAtom = keyedAtom<onBoardingReturnLocations>(
  'preOnBoardingLocation',
  onBoardingReturnLocations.ROOT,
);

/** A signed-in user returns to `preOnBoardingLocation`; a visitor to the login. */
export const onBoardingReturnLocationSelector = keyedSelector<onBoardingReturnLocations>(
  'onBoardingReturnLocationSelector',
  (get) => (get(authUserIdAtom) ? get(preOnBoardingLocationAtom) : onBoardingReturnLocations.LOGIN),
);
