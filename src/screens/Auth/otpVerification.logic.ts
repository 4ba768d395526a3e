import { AuthType, PermissionStatus } from '@/constants/enums';
import type { AuthCredential, User, UserCredential } from '@/platform/firebase';
import type { DisplayNameWait } from '@/screens/NotificationPermission/askNotification.logic';
import {
  backendErrorText,
  errorCode,
  errorSummary,
  failureMessage,
  isConnectionFailure,
} from '@/utils/errors';

import { redirectTarget, type EventGroupRedirect } from './eventGroupRedirect';

export const OTP_CELL_COUNT = 6;
export const RESEND_COUNTDOWN_SECONDS = 20;
export const RESEND_ID_DELAY_MS = 1000;

export enum LinkTypes {
  LINK_ACCOUNTS = 0,
  LOGIN_PHONE_ONLY = 1,
  CREATE_A_DIFFERENT_NUMBER = 2,
}

export const OtpMessages = {
  incorrect: 'Your entered code is incorrect',
  linkedWithDifferentAccount: 'Number is already linked with different Account',
  providerAlreadyLinked: 'Number is already linked with different account.',
  unhandled: 'Unhandled Error ',
  resendFailed: 'We could not send a new code. Please try again.',
} as const;

/** The service's answers that mean the code (or its verification) cannot be used. */
const UNUSABLE_CODE_ERRORS: ReadonlySet<string> = new Set([
  'auth/invalid-verification-code',
  'auth/missing-verification-code',
  'auth/code-expired',
  'auth/invalid-verification-id',
  'auth/missing-verification-id',
  'auth/session-expired',
]);

const isUnusableCode = (error: unknown) => UNUSABLE_CODE_ERRORS.has(errorCode(error) ?? '');

/** A failure of any other cause, told by its message. */
export const unexpectedErrorMessage = (error: unknown): string => backendErrorText(error);

/** Missing, null and the empty text all count as no display name. */
export const isDisplayNameEmpty = (name: string | null | undefined): boolean => !name;

/** "12.345"-like codes are refused before any request; every other code is checked by the service. */
export function validateOTP(code: string): 'decimal' | 'confirm' {
  return /^\d+\.\d+$/.test(code) ? 'decimal' : 'confirm';
}

/** The countdown's seconds, two digits below ten. */
export const formatCountdown = (seconds: number): string =>
  seconds < 10 ? `0${seconds}` : String(seconds);

export function phoneSignInErrorMessage(error: unknown): string {
  if (errorCode(error) === 'auth/account-exists-with-different-credential') {
    return OtpMessages.linkedWithDifferentAccount;
  }
  return isUnusableCode(error) ? OtpMessages.incorrect : unexpectedErrorMessage(error);
}

export interface PhoneProof {
  temporaryProof: string;
  phoneNumber: string;
}

/**
 * The proof of the number that the service hands back when the number belongs to another
 * account: the code itself is used up by then, so the conflict choices sign in with this proof.
 */
export function phoneProofFromError(error: unknown): PhoneProof | undefined {
  const response = (error as { customData?: { _tokenResponse?: Partial<PhoneProof> } } | null)
    ?.customData?._tokenResponse;
  return typeof response?.temporaryProof === 'string' && typeof response.phoneNumber === 'string'
    ? { temporaryProof: response.temporaryProof, phoneNumber: response.phoneNumber }
    : undefined;
}

export type LinkFailure = { kind: 'conflict' } | { kind: 'error'; message: string };

export function phoneLinkFailure(error: unknown): LinkFailure {
  switch (errorCode(error)) {
    case 'auth/account-exists-with-different-credential':
    // The service answers a number that already has its own account with this code on linking.
    case 'auth/credential-already-in-use':
      return { kind: 'conflict' };
    case 'auth/provider-already-linked':
      return { kind: 'error', message: OtpMessages.providerAlreadyLinked };
    default:
      return {
        kind: 'error',
        message: isUnusableCode(error) ? OtpMessages.incorrect : unexpectedErrorMessage(error),
      };
  }
}

type Log = (...args: unknown[]) => void;

// ---------------------------------------------------------------------------------------------
// Choosing the next screen

export interface NextScreenDeps {
  hasNotificationPermission: () => Promise<{ status: string }>;
  waitForDisplayName: () => Promise<DisplayNameWait>;
  getRedirect: () => EventGroupRedirect;
  setRedirect: (redirect: EventGroupRedirect) => void;
  openAskNotification: () => void;
  openAuthUserInfo: () => void;
  open: (route: string, params: Record<string, unknown>) => void;
  resetToRoot: () => void;
  /** The profile did not load within the wait; the screen offers to try again. */
  onProfileWaitTimedOut: () => void;
  log: Log;
}

export type NextScreen =
  'askNotification' | 'redirect' | 'root' | 'authUserInfo' | 'timedOut' | 'none';

export async function navigateToNextScreen(
  deps: NextScreenDeps,
  user: Pick<User, 'uid'> | null | undefined,
): Promise<NextScreen> {
  let status: string | undefined;
  try {
    ({ status } = await deps.hasNotificationPermission());
  } catch (error) {
    deps.log('reading the notification permission failed', errorSummary(error));
  }
  if (status !== PermissionStatus.GRANTED) {
    deps.openAskNotification();
    return 'askNotification';
  }
  const wait = await deps.waitForDisplayName();
  if (!wait.loaded) {
    deps.onProfileWaitTimedOut();
    return 'timedOut';
  }
  if (!user?.uid) return 'none';
  if (isDisplayNameEmpty(wait.displayName)) {
    deps.openAuthUserInfo();
    return 'authUserInfo';
  }
  const redirect = deps.getRedirect();
  if (redirect.isRedirected) {
    const { route, params } = redirectTarget(redirect);
    deps.open(route, params);
    deps.setRedirect({ ...redirect, isRedirected: false });
    return 'redirect';
  }
  deps.resetToRoot();
  return 'root';
}

// ---------------------------------------------------------------------------------------------
// Submitting the code

export interface ConfirmDeps {
  buildPhoneCredential: (verificationId: string, code: string) => AuthCredential;
  buildProofCredential: (proof: PhoneProof) => AuthCredential;
  rememberCredential: (credential: AuthCredential) => void;
  getCurrentUser: () => User | null;
  setPresignupCompleted: () => void;
  getAuthType: () => AuthType | '';
  setAuthType: (type: AuthType) => void;
  signInWithCredential: (credential: AuthCredential) => Promise<UserCredential | undefined>;
  linkWithCredential: (user: User, credential: AuthCredential) => Promise<UserCredential>;
  /** The display name of the profile record as the screen held it at the submission. */
  heldDisplayName: () => string | null | undefined;
  /** The display name of the profile as it stands now. */
  currentDisplayName: () => string | null | undefined;
  navigateToNextScreen: (user: User | null | undefined) => Promise<unknown>;
  resetToRoot: () => void;
  resetToInitAuth: () => void;
  logout: () => Promise<unknown>;
  openConflictModal: () => void;
  showError: (message: string) => void;
  /** The service could not be reached; the screen offers to send the same code again. */
  onConnectionFailure: () => void;
  log: Log;
}

export type ConfirmOutcome =
  | 'root'
  | 'nextScreen'
  | 'signInFailed'
  | 'linkFailed'
  | 'conflict'
  | 'loggedOut'
  | 'connectionFailed'
  | 'failed';

export interface ConfirmInput {
  code: string;
  /** The verification id of the last resend, when there was one. */
  resentVerificationId?: string;
  verificationId: string;
}

/** Checks the code; every failure, of whatever cause, is shown and none escapes. */
export async function confirmCode(deps: ConfirmDeps, input: ConfirmInput): Promise<ConfirmOutcome> {
  try {
    return await confirmCodeSteps(deps, input);
  } catch (error) {
    deps.log('confirming the code failed', errorSummary(error));
    deps.showError(unexpectedErrorMessage(error));
    return 'failed';
  }
}

async function confirmCodeSteps(deps: ConfirmDeps, input: ConfirmInput): Promise<ConfirmOutcome> {
  const verificationId = input.resentVerificationId || input.verificationId;
  const credential = deps.buildPhoneCredential(verificationId, input.code);
  deps.rememberCredential(credential);
  const currentUser = deps.getCurrentUser();
  deps.setPresignupCompleted();
  const type = deps.getAuthType();

  if (type !== AuthType.FACEBOOK && type !== AuthType.APPLE) {
    let result: UserCredential | undefined;
    try {
      result = await deps.signInWithCredential(credential);
    } catch (error) {
      deps.log('phone sign-in failed', errorSummary(error));
      if (isConnectionFailure(error)) {
        deps.onConnectionFailure();
        return 'connectionFailed';
      }
      deps.showError(phoneSignInErrorMessage(error));
      return 'signInFailed';
    }
    if (isDisplayNameEmpty(deps.heldDisplayName())) {
      await deps.navigateToNextScreen(result?.user);
      return 'nextScreen';
    }
    deps.setAuthType(AuthType.COMPLETE_AUTHENTICATION);
    deps.resetToRoot();
    return 'root';
  }

  if (!currentUser) {
    deps.log('WIERD STATE - logging out automatically');
    try {
      await deps.logout();
    } catch (error) {
      deps.log('logout failed', errorSummary(error));
    }
    deps.resetToInitAuth();
    return 'loggedOut';
  }

  let linked: UserCredential;
  try {
    linked = await deps.linkWithCredential(currentUser, credential);
  } catch (error) {
    deps.log('linking the phone number failed', errorSummary(error));
    if (isConnectionFailure(error)) {
      deps.onConnectionFailure();
      return 'connectionFailed';
    }
    const failure = phoneLinkFailure(error);
    if (failure.kind === 'conflict') {
      const proof = phoneProofFromError(error);
      if (proof) deps.rememberCredential(deps.buildProofCredential(proof));
      deps.openConflictModal();
      return 'conflict';
    }
    deps.showError(failure.message);
    return 'linkFailed';
  }
  if (isDisplayNameEmpty(deps.currentDisplayName())) {
    await deps.navigateToNextScreen(linked.user);
    return 'nextScreen';
  }
  deps.setAuthType(AuthType.COMPLETE_AUTHENTICATION);
  deps.resetToRoot();
  return 'root';
}

// ---------------------------------------------------------------------------------------------
// The conflict choices

export interface LinkChoiceDeps {
  closeModal: () => void;
  goBackToPhoneScreen: () => void;
  setModalLoading: (loading: boolean) => void;
  getRememberedCredential: () => AuthCredential | undefined;
  getCurrentUser: () => User | null;
  signInWithCredential: (credential: AuthCredential) => Promise<UserCredential | undefined>;
  /**
   * Deletes the provider-only account. Deleting a user signs the main client out, so this also
   * puts the phone account back as the signed-in user.
   */
  deleteProviderAccount: (providerUser: User, phoneUser: User) => Promise<void>;
  getAuthType: () => AuthType | '';
  setAuthType: (type: AuthType) => void;
  getCredentials: (type: AuthType | '') => Promise<AuthCredential | undefined>;
  linkWithCredential: (user: User, credential: AuthCredential) => Promise<UserCredential>;
  fbLogout: () => Promise<void>;
  fetchDisplayName: () => Promise<string | null | undefined>;
  navigateToNextScreen: (user: User) => Promise<unknown>;
  resetToRoot: () => void;
  showError: (message: string) => void;
  /** The service could not be reached; the screen offers to run the same choice again. */
  onConnectionFailure: () => void;
  log: Log;
}

export type LinkChoiceOutcome =
  'back' | 'signInFailed' | 'linkFailed' | 'root' | 'nextScreen' | 'connectionFailed' | 'failed';

async function goOnAsPhoneAccount(
  deps: LinkChoiceDeps,
  phoneUser: User,
): Promise<LinkChoiceOutcome> {
  let displayName: string | null | undefined;
  try {
    displayName = await deps.fetchDisplayName();
  } catch (error) {
    // The next-screen choice waits for the profile instead.
    deps.log('getBudddyInfo failed', errorSummary(error));
    await deps.navigateToNextScreen(phoneUser);
    return 'nextScreen';
  }
  if (!isDisplayNameEmpty(displayName)) {
    deps.resetToRoot();
    return 'root';
  }
  await deps.navigateToNextScreen(phoneUser);
  return 'nextScreen';
}

/**
 * The conflict choices. The provider-only account is removed only once the phone credential has
 * signed in, so a failing sign-in leaves the user's provider account as it was.
 */
export async function handleLinkButton(
  deps: LinkChoiceDeps,
  linkType: LinkTypes,
): Promise<LinkChoiceOutcome> {
  if (linkType === LinkTypes.CREATE_A_DIFFERENT_NUMBER) {
    deps.closeModal();
    deps.goBackToPhoneScreen();
    return 'back';
  }
  deps.setModalLoading(true);
  try {
    return await linkChoiceSteps(deps, linkType);
  } catch (error) {
    deps.log('the link choice failed', errorSummary(error));
    deps.showError(unexpectedErrorMessage(error));
    return 'failed';
  } finally {
    deps.setModalLoading(false);
    deps.closeModal();
  }
}

async function linkChoiceSteps(
  deps: LinkChoiceDeps,
  linkType: LinkTypes.LINK_ACCOUNTS | LinkTypes.LOGIN_PHONE_ONLY,
): Promise<LinkChoiceOutcome> {
  const providerUser = deps.getCurrentUser();
  const credential = deps.getRememberedCredential();
  let phoneUser: User | undefined;
  try {
    if (!credential)
      throw Object.assign(new Error('no phone credential'), { code: 'auth/missing-credential' });
    phoneUser = (await deps.signInWithCredential(credential))?.user;
    if (!phoneUser) throw new Error('phone sign-in gave no user');
  } catch (error) {
    deps.log('signing in with the phone number failed', errorSummary(error));
    if (isConnectionFailure(error)) {
      deps.onConnectionFailure();
      return 'connectionFailed';
    }
    deps.showError(phoneSignInErrorMessage(error));
    return 'signInFailed';
  }

  if (!providerUser) deps.log('No user is currently signed in.');
  else if (providerUser.uid !== phoneUser.uid) {
    try {
      await deps.deleteProviderAccount(providerUser, phoneUser);
    } catch (error) {
      deps.log('Error deleting user:', errorSummary(error));
    }
  }

  if (linkType === LinkTypes.LINK_ACCOUNTS) {
    try {
      const providerCredential = await deps.getCredentials(deps.getAuthType());
      if (!providerCredential)
        throw Object.assign(new Error('no provider credential'), {
          code: 'auth/missing-credential',
        });
      await deps.linkWithCredential(phoneUser, providerCredential);
    } catch (error) {
      deps.log('linking the provider failed', errorSummary(error));
      if (isConnectionFailure(error)) {
        deps.onConnectionFailure();
        return 'connectionFailed';
      }
      // A failure without a code (an unreadable credential) is told by its message.
      deps.showError(`${OtpMessages.unhandled}${errorCode(error) ?? failureMessage(error)}`);
      return 'linkFailed';
    }
    return await goOnAsPhoneAccount(deps, phoneUser);
  }

  try {
    await deps.fbLogout();
  } catch (error) {
    deps.log('calling FBLogout gave error', errorSummary(error));
  }
  deps.setAuthType(AuthType.COMPLETE_AUTHENTICATION);
  return await goOnAsPhoneAccount(deps, phoneUser);
}

// ---------------------------------------------------------------------------------------------
// Resending the code

export interface ResendDeps {
  sendCode: (e164: string) => Promise<{ verificationId: string | null }>;
  wait: (ms: number) => Promise<void>;
  rememberVerificationId: (verificationId: string) => void;
  showError: (message: string) => void;
  /** No answer from the SMS service; the screen offers to resend. */
  onConnectionFailure: () => void;
  log: Log;
}

/** Sends a new code to the number exactly as the first send did; a failure is shown. */
export async function sendOTPAgain(deps: ResendDeps, e164PhoneNumber: string): Promise<boolean> {
  try {
    const { verificationId } = await deps.sendCode(e164PhoneNumber);
    if (!verificationId) throw new Error('no verification id');
    await deps.wait(RESEND_ID_DELAY_MS);
    deps.rememberVerificationId(verificationId);
    return true;
  } catch (error) {
    deps.log('resending the code failed', errorSummary(error));
    if (isConnectionFailure(error)) deps.onConnectionFailure();
    else deps.showError(OtpMessages.resendFailed);
    return false;
  }
}
