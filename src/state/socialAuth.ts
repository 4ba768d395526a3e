/*
 * Keeps the results of Facebook and Apple sign-in as keyed atoms of the app store, each starting
 * from a value that holds no user data. The two selectors pass their atom's value on unchanged
 * under a second key, so readers get it without being able to write it.
 */
import { keyedAtom, keyedSelector } from './store';

/** Answers the Facebook SDK keeps per permission. */
export enum FB_PERMISSION_STATES {
  UNASKED = 'unasked',
  ALLOWED = 'allowed',
  DECLINED = 'declined',
}

export type FbPermissionName = 'public_profile' | 'email' | 'user_friends';
export type FbPermissions = Record<FbPermissionName, FB_PERMISSION_STATES>;

export type FacebookLoginType = 'init' | 'loading' | 'success' | 'cancel';

export interface FacebookLoginState {
  type: FacebookLoginType;
  /** Held in memory only. */
  token?: string;
  permissions: FbPermissions;
}

/**
 * Builds a new record on each call, so a caller that changes its copy does not alter the atom's
 * initial value.
 */
export const allowedFbPermissions = (): FbPermissions => ({
  public_profile: FB_PERMISSION_STATES.ALLOWED,
  email: FB_PERMISSION_STATES.ALLOWED,
  user_friends: FB_PERMISSION_STATES.ALLOWED,
});

/**
 * The initial value carries no token, so a reset of this key also drops the token of an earlier
 * login.
 */
export const facebookLoginState = keyedAtom<FacebookLoginState>('facebookLoginState', {
  type: 'init',
  permissions: allowedFbPermissions(),
});

export interface AppleRefreshTokenState {
  refreshToken: string;
}

export const appleRefreshToken = keyedAtom<AppleRefreshTokenState>('appleRefreshToken', {
  refreshToken: '',
});

export interface UserFbInfo {
  firstName?: string;
  lastName?: string;
}

export const userFbInfo = keyedAtom<UserFbInfo>('userFbInfo', {});
export const userFbInfoSelector = keyedSelector<UserFbInfo>('userFbInfoSelector', (get) =>
  get(userFbInfo),
);

export interface AppleUserInfo {
  familyName?: string;
  givenName?: string;
}

export const appleUserInfo = keyedAtom<AppleUserInfo>('appleUserInfo', {});
export const appleUserInfoSelector = keyedSelector<AppleUserInfo>('appleUserInfoSelector', (get) =>
  get(appleUserInfo),
);
