import type { ActivityTemplate, BuddiesInfoDocument, SuggestedPerson } from '@/state/profile';
import type { UserWalkthroughState } from '@/state/walkthrough';
import { readAppSettings } from '@/platform/appConfig';
import { httpFetch } from '@/platform/http';

import {
  buildSwitches,
  devServerAddress,
  resolveEmulatorHost,
  type BuildSwitches,
} from './buildSwitches';
import { firebaseAuth, firebaseConfig, functionsAccesser } from './firebase';

export enum AuthAndProfilesCallables {
  getBudddyInfo = 'authAndProfiles-getBudddyInfo',
  getSuggestedPeople = 'authAndProfiles-getSuggestedPeople',
  updateWalkthroughStatus = 'authAndProfiles-updateWalkthroughStatus',
  getActivityTemplates = 'activityManagement-getActivityTemplates',
}

export type GetBudddyInfoRequest = { version: 2 };
export type GetSuggestedPeopleRequest = { frontendEnv: 'prod' };
export type GetActivityTemplatesRequest = Record<string, never>;
export type UpdateWalkthroughStatusRequest = { walkthrough: UserWalkthroughState };

/** The signed-in user's profile document; the whole result is given, its `data` the document. */
export async function getBudddyInfo(
  _options: Record<string, never> = {},
): Promise<{ data: BuddiesInfoDocument }> {
  return functionsAccesser.httpsCallable<BuddiesInfoDocument, GetBudddyInfoRequest>(
    AuthAndProfilesCallables.getBudddyInfo,
  )({ version: 2 });
}

export async function getSuggestedPeople(): Promise<SuggestedPerson[] | null | undefined> {
  const result = await functionsAccesser.httpsCallable<
    SuggestedPerson[] | null,
    GetSuggestedPeopleRequest
  >(AuthAndProfilesCallables.getSuggestedPeople)({ frontendEnv: 'prod' });
  return result.data;
}

/** The server's activity templates; a failure is logged and gives nothing. */
export async function getUserAccessibleActivities(): Promise<
  { data: ActivityTemplate[] } | undefined
> {
  try {
    return await functionsAccesser.httpsCallable<ActivityTemplate[], GetActivityTemplatesRequest>(
      AuthAndProfilesCallables.getActivityTemplates,
    )({});
  } catch (error) {
    console.log('getUserAccessibleActivities error', error);
    return undefined;
  }
}

/** Stores the whole walkthrough record; rejects with the callable's error. */
export async function updateWalkthroughStatus(
  request: UpdateWalkthroughStatusRequest,
): Promise<unknown> {
  const result = await functionsAccesser.httpsCallable<unknown, UpdateWalkthroughStatusRequest>(
    AuthAndProfilesCallables.updateWalkthroughStatus,
  )(request);
  return result.data;
}

// The Storage REST interface's public endpoint; on the dev backend its emulator replaces it.
const STORAGE_EMULATOR_PORT = 9199;

export function storageRestOrigin(
  switches: Pick<BuildSwitches, 'useDevBackend' | 'devOrigin'>,
  devServer: string | undefined,
): string {
  if (!switches.useDevBackend) return readAppSettings().services.storageRestOrigin;
  return `http://${resolveEmulatorHost(switches.devOrigin, devServer)}:${STORAGE_EMULATOR_PORT}`;
}

/** The metadata address of a user's "profile.png" (folder and file joined by "%2F"). */
export function profilePictureMetadataUrl(origin: string, bucket: string, uid: string): string {
  return `${origin}/v0/b/${encodeURIComponent(bucket)}/o/${encodeURIComponent(uid)}%2Fprofile.png`;
}

/**
 * The download address of the user's stored profile picture, or nothing when none is stored
 * or the probe fails.
 */
export async function probeProfilePicture(uid: string): Promise<string | undefined> {
  const url = profilePictureMetadataUrl(
    storageRestOrigin(buildSwitches, devServerAddress),
    firebaseConfig.storageBucket,
    uid,
  );
  try {
    // Storage rules may require a signed-in reader; the probe reads as the user it asks about.
    const user = firebaseAuth.currentUser;
    const idToken = user?.uid === uid ? await user.getIdToken() : undefined;
    const response = await httpFetch(url, {
      method: 'GET',
      headers: idToken ? { Authorization: `Firebase ${idToken}` } : undefined,
    });
    if (!response.ok) return undefined;
    const metadata = (await response.json()) as { downloadTokens?: unknown } | null;
    const token = metadata?.downloadTokens;
    if (typeof token !== 'string' || !token) return undefined;
    // Several tokens may be listed, separated by commas; any of them opens the file.
    return `${url}?alt=media&token=${token.split(',')[0]}`;
  } catch {
    return undefined;
  }
}
