import { readAppSettings } from '@/platform/appConfig';
import { httpFetch } from '@/platform/http';
import { errorSummary } from '@/utils/errors';

import {
  activityManagement,
  authAndProfiles,
  type ActivityTemplate,
  type BuddiesInfoDocument,
  type CallableResponse,
  type SetLatAndLngRequest,
  type SetNotificationPreferencesRequest,
  type SuggestedPerson,
  type UpdateWalkthroughStatusRequest,
} from './api';
import {
  buildSwitches,
  devServerAddress,
  resolveEmulatorHost,
  type BuildSwitches,
} from './buildSwitches';
import { callFunction } from './callFunction';
import { firebaseAuth, firebaseConfig } from './firebase';

/** The signed-in user's profile document; the whole result is given, its `data` the document. */
export async function getBudddyInfo(
  _options: Record<string, never> = {},
): Promise<{ data: BuddiesInfoDocument }> {
  return callFunction(authAndProfiles.getBudddyInfo, { version: 2 });
}

/** The display name of the signed-in user's stored profile (none before the profile steps). */
export async function fetchProfileDisplayName(): Promise<string | null | undefined> {
  return (await getBudddyInfo()).data?.userInfo?.displayName;
}

export async function getSuggestedPeople(): Promise<SuggestedPerson[] | null | undefined> {
  const result = await callFunction(authAndProfiles.getSuggestedPeople, { frontendEnv: 'prod' });
  return result.data;
}

/** The server's activity templates; a failure is logged and gives nothing. */
export async function getUserAccessibleActivities(): Promise<
  { data: ActivityTemplate[] } | undefined
> {
  try {
    return await callFunction(activityManagement.getActivityTemplates, {});
  } catch (error) {
    console.log('getUserAccessibleActivities error', errorSummary(error));
    return undefined;
  }
}

/** Stores the whole walkthrough record; rejects with the callable's error. */
/** Stores the meal notification choice; resolves with the callable's result. */
export async function setNotificationPreferencesCall(
  request: SetNotificationPreferencesRequest,
): Promise<unknown> {
  const result = await callFunction(authAndProfiles.setNotificationPreferences, request);
  return result.data;
}

export async function updateWalkthroughStatus(
  request: UpdateWalkthroughStatusRequest,
): Promise<unknown> {
  const result = await callFunction(authAndProfiles.updateWalkthroughStatus, request);
  return result.data;
}

/** Saves a checked home base; the state's `setLatAndLng` checks it and mirrors it locally. */
export async function sendLatAndLng(
  request: SetLatAndLngRequest,
): Promise<{ data: CallableResponse<typeof authAndProfiles.setLatAndLng> }> {
  return callFunction(authAndProfiles.setLatAndLng, request);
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
