import { PermissionStatus } from '@/constants/enums';
import {
  hasNotificationPermission,
  registerForPushNotificationsAsync,
} from '@/notifications/permissions';
import { updateProfileWithLocation } from '@/services/account';
import type { ProviderEntry } from '@/services/api';
import { updateProfile, type UpdateProfileInput } from '@/services/profileSave';

import type { UserInfoStepParams } from '@/navigation/types';

/**
 * The processing screen's animation states: 0 to 4 play the numbered animation of the table,
 * 5 plays the finishing animation.
 */
export type ProcessingState = 0 | 1 | 2 | 3 | 4 | 5;

export const PROCESSING_ANIMATION_OF_STATE = {
  0: '1',
  1: '2',
  2: '3',
  3: '4',
  4: '5',
} as const satisfies Record<Exclude<ProcessingState, 5>, '1' | '2' | '3' | '4' | '5'>;

/** Where the save stands: the welcome waits for "saved"; a failed save waits for a retry. */
export type SaveStatus = 'idle' | 'saving' | 'failed' | 'saved';

export interface ProcessingStep {
  state: ProcessingState;
  startFade: boolean;
  finished: boolean;
}

/** The state after the animation of `state` has played to its end. */
export function nextProcessingState(state: ProcessingState, save: SaveStatus): ProcessingStep {
  const saved = save === 'saved';
  const step = (next: ProcessingState, startFade = false): ProcessingStep => ({
    state: next,
    startFade,
    finished: false,
  });
  switch (state) {
    case 0:
      return step(1);
    case 1:
      return saved ? step(3) : step(2);
    case 2:
      return saved ? step(4) : step(1);
    case 3:
    case 4:
      return step(5, true);
    case 5:
      return { state: 5, startFade: false, finished: true };
  }
}

export type FadedPart = 'hang' | 'welcome' | 'note' | 'continue';

export interface Fade {
  part: FadedPart;
  /** From the start of the fade sequence. */
  atMs: number;
  toValue: 0 | 1;
  durationMs: number;
}

/** The welcome's fade sequence: the waiting text goes, the welcome, note and button come. */
export const FADE_SEQUENCE: readonly Fade[] = [
  { part: 'hang', atMs: 100, toValue: 0, durationMs: 100 },
  { part: 'welcome', atMs: 100, toValue: 1, durationMs: 1500 },
  { part: 'note', atMs: 600, toValue: 1, durationMs: 1500 },
  { part: 'continue', atMs: 1400, toValue: 1, durationMs: 1500 },
];

/** Opacities before the fade sequence. */
export const INITIAL_OPACITY: Readonly<Record<FadedPart, 0 | 1>> = {
  hang: 1,
  welcome: 0,
  note: 0,
  continue: 0,
};

/** Continue takes presses from the moment it starts to show. */
export const CONTINUE_PRESSABLE_AT_MS =
  FADE_SEQUENCE.find((fade) => fade.part === 'continue')?.atMs ?? 0;

/** What the processing screen reads of a sign-in provider record. */
export interface ProviderRecord {
  providerId: string;
  displayName?: string | null;
  photoURL?: string | null;
}

/** One entry per sign-in provider; the picture is the provider's `photoURL`. */
export function providerListOf(
  user: { providerData?: readonly ProviderRecord[] } | null | undefined,
): ProviderEntry[] {
  return (user?.providerData ?? []).map((provider) => ({
    providerId: provider.providerId,
    avatarUrl: provider.photoURL ?? '',
    displayName: provider.displayName ?? '',
  }));
}

/** "First Last" of the steps; a missing name leaves the whole empty so the save refuses it. */
export function fullNameOf({ firstName, lastName }: UserInfoStepParams): string {
  const first = (firstName ?? '').trim();
  const last = (lastName ?? '').trim();
  if (!first || !last) return '';
  return `${first} ${last}`;
}

/**
 * The fields of the profile save. No e-mail is given: the steps never ask for one, and an
 * empty one would wipe a stored address.
 */
export function buildProfileSaveInput(
  params: UserInfoStepParams,
  providers: ProviderEntry[],
  pushToken: string,
): UpdateProfileInput {
  return {
    name: fullNameOf(params),
    dob: params.dob ?? '',
    genderValue: params.gender,
    pushToken,
    sendUserProvider: providers,
    locationType: 'home',
  };
}

/** The device's push token when notifications are already allowed; never asks. */
export async function pushTokenForProfile(): Promise<string> {
  const { status } = await hasNotificationPermission();
  if (status !== PermissionStatus.GRANTED) return '';
  return (await registerForPushNotificationsAsync()) ?? '';
}

/**
 * Saves the profile of the steps, then resets the walkthrough marks of the new account without
 * waiting for it (a failure there only lets a walkthrough show again). Rejects when the save fails.
 */
export async function saveProfile(
  params: UserInfoStepParams,
  providers: ProviderEntry[],
): Promise<void> {
  const pushToken = await pushTokenForProfile();
  await updateProfile(buildProfileSaveInput(params, providers, pushToken));
  updateProfileWithLocation().catch(() => undefined);
}
