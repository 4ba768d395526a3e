import { LocalPreferenceKeys } from '@/constants/localStorageKeys';
import { localStorage } from '@/platform/localStorage';

import { userHasViewedContactPermission, userHasViewedOnboarding } from './onboarding';
import { appStore } from './store';

type StoreLike = Pick<typeof appStore, 'get' | 'set'>;

/** The answer to the Facebook friends prompt. */
export enum facebookPermissionModalVALUES {
  UNSEEN = 'unseen',
  NOT_NOW = 'not_now',
  CONTINUED = 'continued',
  GRANTED = 'granted',
}

/** One remembered place of the place searches; `address` identifies it. */
export interface SearchedLocation {
  latitude?: number;
  longitude?: number;
  locality?: string;
  address?: string;
  /** Only in entries stored by the settings location screen. */
  radius?: number;
}

export type LogSettings = { trackLogging?: boolean; [field: string]: unknown };

const MAX_SEARCHED_LOCATIONS = 5;
const TRUE_TEXT = JSON.stringify(true);

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

async function readFlag(key: string): Promise<boolean> {
  try {
    const text = await localStorage.getItem(key);
    return text !== null && JSON.parse(text) === true;
  } catch {
    return false;
  }
}

/** Sets the flag first, so the caller sees it even when storing fails; gives back a failure. */
async function markViewed(
  target: typeof userHasViewedOnboarding,
  key: string,
  store: StoreLike,
): Promise<Error | undefined> {
  store.set(target, true);
  try {
    await localStorage.setItem(key, TRUE_TEXT);
    return undefined;
  } catch (error) {
    return toError(error);
  }
}

// No arguments on purpose: these are handed to buttons as press handlers.
export const setOnboardingWasOpened = () =>
  markViewed(userHasViewedOnboarding, LocalPreferenceKeys.ONBOARDING_VIEWED, appStore);

export const wasOnboardingViewedBefore = () => readFlag(LocalPreferenceKeys.ONBOARDING_VIEWED);

export const setContactPermissionViewed = () =>
  markViewed(
    userHasViewedContactPermission,
    LocalPreferenceKeys.CONTACT_PERMISSION_VIEWED,
    appStore,
  );

// Falls back to false like the onboarding flag: a failed read at start must not break it.
export const wasContactPermissionViewed = () =>
  readFlag(LocalPreferenceKeys.CONTACT_PERMISSION_VIEWED);

/** The start-up fill of both viewed flags, one after the other. */
export async function restoreViewedFlags(store: StoreLike = appStore): Promise<void> {
  store.set(userHasViewedOnboarding, await wasOnboardingViewedBefore());
  store.set(userHasViewedContactPermission, await wasContactPermissionViewed());
}

/** Stores the answer; a storage failure is raised to the caller. */
export async function setFacebookPermissionModalResponse(
  value: facebookPermissionModalVALUES,
): Promise<void> {
  await localStorage.setItem(LocalPreferenceKeys.FB_PERMISSION_MODAL_STATE, value);
}

export async function getFacebookPermissionModalResponse(): Promise<string> {
  try {
    const text = await localStorage.getItem(LocalPreferenceKeys.FB_PERMISSION_MODAL_STATE);
    return text ? text : facebookPermissionModalVALUES.UNSEEN;
  } catch {
    return facebookPermissionModalVALUES.UNSEEN;
  }
}

export async function setCountry(countryCode: string): Promise<void> {
  try {
    await localStorage.setItem(LocalPreferenceKeys.COUNTRY, countryCode);
  } catch (error) {
    console.log('set err', error);
  }
}

export async function getCountry(): Promise<string | undefined> {
  try {
    return (await localStorage.getItem(LocalPreferenceKeys.COUNTRY)) ?? undefined;
  } catch (error) {
    console.log('get err', error);
    return undefined;
  }
}

async function readSearchedLocations(): Promise<SearchedLocation[]> {
  const text = await localStorage.getItem(LocalPreferenceKeys.SEARCHED_LOCATIONS);
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('stored searched locations are not a list');
  return parsed as SearchedLocation[];
}

/** The list with `place` appended, oldest first and at most five; unchanged for a known address. */
export function addSearchedLocation(
  list: readonly SearchedLocation[],
  place: SearchedLocation,
): SearchedLocation[] | undefined {
  if (list.some((entry) => entry.address === place.address)) return undefined;
  return [...list, place].slice(-MAX_SEARCHED_LOCATIONS);
}

// Adds run one at a time, so each reads the list the previous add stored.
let searchedLocationsQueue: Promise<void> = Promise.resolve();

export function setSearchedLocations(place: SearchedLocation): Promise<void> {
  const run = searchedLocationsQueue.then(async () => {
    if (!place || Object.keys(place).length === 0) return;
    try {
      const next = addSearchedLocation(await readSearchedLocations(), place);
      if (next) {
        await localStorage.setItem(LocalPreferenceKeys.SEARCHED_LOCATIONS, JSON.stringify(next));
      }
    } catch (error) {
      console.log('set err', error);
    }
  });
  searchedLocationsQueue = run;
  return run;
}

/** The remembered places, newest first. */
export async function getSearchedLocations(): Promise<SearchedLocation[] | undefined> {
  try {
    return (await readSearchedLocations()).reverse();
  } catch (error) {
    console.log('get err', error);
    return undefined;
  }
}

export async function setLogSettings(settings: LogSettings): Promise<void> {
  if (!settings || Object.keys(settings).length === 0) return;
  try {
    await localStorage.setItem(LocalPreferenceKeys.LOG_SETTINGS, JSON.stringify(settings));
  } catch (error) {
    console.log('set err', error);
  }
}

export async function getLogSettings(): Promise<LogSettings | undefined> {
  try {
    const text = await localStorage.getItem(LocalPreferenceKeys.LOG_SETTINGS);
    return text === null ? {} : (JSON.parse(text) as LogSettings);
  } catch (error) {
    console.log('get err', error);
    return undefined;
  }
}
