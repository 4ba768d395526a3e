// Where the device is and what its locality is called: the permission, a bounded number of
// short readings, one shared record that doubles as a five-minute cache, and reverse geocoding
// with a small in-memory cache keyed at two decimals.
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { location as locationClient, type PositionReading } from '@/platform/location';
import { fetchReverseGeoData, type ReverseGeoData } from '@/platform/places';
import { AsyncAlert } from '@/utils/alerts';
import { nowMs } from '@/utils/dates';

import { getAtom, keyedAtom, setAtom } from './store';

export interface LocationRecord {
  location: PositionReading | null;
  locality: string;
  /** Epoch ms at which the fetch that stored this record started. */
  timestamp: number | null;
  refreshCounter: number;
}

export const locationState = keyedAtom<LocationRecord>('locationState', {
  location: null,
  locality: '',
  timestamp: null,
  refreshCounter: 0,
});

export const recentlyGotLocationPermissionAtom = keyedAtom<boolean>(
  'recentlyGotLocationPermission',
  false,
);

export const recentlyGotLocationAtom = keyedAtom<PositionReading | null>(
  'recentlyGotLocation',
  null,
);

export const LOCATION_CACHE_MS = 300000;
export const READING_TIMEOUT_MS = 1500;
/** Tries of the first fetch; later fetches of the same screen make one try each. */
const LAST_TRY_INDEX = 3;
export const PERMISSION_DENIED_ERROR = 'Permission to access location was denied';

/** A promise that resolves to null after `ms` milliseconds. */
export function sleep(ms: number): Promise<null> {
  return new Promise((resolve) => setTimeout(() => resolve(null), ms));
}

/** A key-value store in insertion order that drops its oldest key when full. */
export class Cache<V = unknown> {
  cache = new Map<string, V>();
  cacheOrder: string[] = [];
  readonly MAX_CACHE_SIZE: number;

  constructor(maxSize = 50) {
    this.MAX_CACHE_SIZE = maxSize;
  }

  get(key: string): V | undefined {
    return this.cache.get(key);
  }

  add(key: string, value: V): void {
    // Only a new key needs room; storing a known key again must not shrink the cache.
    if (!this.cache.has(key) && this.cacheOrder.length >= this.MAX_CACHE_SIZE) {
      const oldest = this.cacheOrder.shift();
      if (oldest !== undefined) this.cache.delete(oldest);
    }
    this.cache.set(key, value);
    this.updateOrder(key);
  }

  updateOrder(key: string): void {
    const at = this.cacheOrder.indexOf(key);
    if (at !== -1) this.cacheOrder.splice(at, 1);
    this.cacheOrder.push(key);
  }
}

const localityCache = new Cache<ReverseGeoData>();

/** Only for tests: the module's locality cache. */
export const localityCacheForTests = localityCache;

const twoDecimals = (value: number) => String(Number(value.toFixed(2)) || 0);

/** "32.08-34.78": both coordinates at two decimals in shortest form, joined by "-". */
export function localityCacheKey(latitude: number, longitude: number): string {
  return `${twoDecimals(latitude)}-${twoDecimals(longitude)}`;
}

export interface LatLng {
  latitude?: number | null;
  longitude?: number | null;
}

/** The locality of a point; "" without a request when a coordinate is missing or 0. */
export async function getLocality({ latitude, longitude }: LatLng): Promise<string> {
  if (!latitude || !longitude) return '';
  const key = localityCacheKey(latitude, longitude);
  const cached = localityCache.get(key);
  if (cached) return cached.locality ?? '';
  const answer = await fetchReverseGeoData(latitude, longitude);
  // An answer without a locality is not kept, so the point is asked again later.
  if (typeof answer.locality === 'string' && answer.locality) localityCache.add(key, answer);
  return typeof answer.locality === 'string' ? answer.locality : '';
}

const hasCoords = (reading: PositionReading | null | undefined): reading is PositionReading =>
  !!reading?.coords?.latitude && !!reading.coords.longitude;

/** One reading raced against the timeout; a late reading is dropped. */
async function tryReading(): Promise<{ reading: PositionReading | null; error?: unknown }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), READING_TIMEOUT_MS);
  });
  try {
    return { reading: await Promise.race([locationClient.getCurrentPosition(), timeout]) };
  } catch (error) {
    return { reading: null, error };
  } finally {
    clearTimeout(timer);
  }
}

export interface LocationFetchOptions {
  withLocality: boolean;
  withCache: boolean;
}

/** A screen's own part of the fetch: its try counter and its error. */
export interface LocationFetchScreen {
  tries: { count: number };
  setError: (error: unknown) => void;
}

/** The fetch of `useLocation`, as a plain function over the store. */
export async function runLocationFetch(
  { withLocality, withCache }: LocationFetchOptions,
  screen: LocationFetchScreen,
): Promise<void> {
  const startedAt = nowMs();
  const stored = getAtom(locationState);
  if (
    withCache &&
    stored.timestamp !== null &&
    startedAt - stored.timestamp < LOCATION_CACHE_MS &&
    stored.location?.coords
  ) {
    if (withLocality && !stored.locality) {
      const locality = await getLocality(stored.location.coords);
      setAtom(locationState, { ...getAtom(locationState), locality });
    }
    return;
  }
  const permission = await locationClient.requestForegroundPermission();
  if (permission.status !== 'granted') {
    screen.setError(PERMISSION_DENIED_ERROR);
    return;
  }
  let reading: PositionReading | null = null;
  do {
    const attempt = await tryReading();
    if (attempt.error !== undefined) screen.setError(attempt.error);
    reading = attempt.reading;
    screen.tries.count += 1;
  } while (!hasCoords(reading) && screen.tries.count <= LAST_TRY_INDEX);
  const found = hasCoords(reading) ? reading : null;
  const locality = withLocality && found ? await getLocality(found.coords) : '';
  setAtom(locationState, {
    location: found,
    locality,
    timestamp: startedAt,
    refreshCounter: 0,
  });
}

export interface UseLocationOptions {
  withLocality?: boolean;
  withCache?: boolean;
}

/** The shared position and locality, this screen's error, and a retry with fresh tries. */
export function useLocation({ withLocality = false, withCache = false }: UseLocationOptions) {
  const { location, locality, refreshCounter } = useAtomValue(locationState);
  const [error, setError] = useState<unknown>(null);
  const [retry, setRetry] = useState(0);
  const tries = useRef({ count: 0 });

  useEffect(() => {
    runLocationFetch({ withLocality, withCache }, { tries: tries.current, setError }).catch(
      (failure: unknown) => console.log('location fetch failed', errorName(failure)),
    );
  }, [withLocality, withCache, refreshCounter, retry]);

  const forceRetry = useCallback(() => {
    tries.current.count = 0;
    setRetry((count) => count + 1);
  }, []);

  return [location, locality, error, forceRetry] as const;
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** Makes every screen that uses `useLocation` fetch again. */
export function forceLocationRetry(respectCache = true): void {
  if (!respectCache) throw new Error('forceLocationRetry !respectCache Not implemented');
  const stored = getAtom(locationState);
  setAtom(locationState, { ...stored, refreshCounter: stored.refreshCounter + 1 });
}

/** The locality last determined, a loading flag, and `determineLocality`. */
export function useGetLocality(_options: Record<string, never> = {}) {
  const [locality, setLocality] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const determineLocality = useCallback(async (latitude: number, longitude: number) => {
    setLoading(true);
    try {
      const found = await getLocality({ latitude, longitude });
      setLocality(found);
      return found;
    } finally {
      // A failed lookup must not leave the screen loading for good.
      setLoading(false);
    }
  }, []);
  return [locality, loading, determineLocality] as const;
}

const PERMISSION_TITLE = 'Location Permission Required';
const PERMISSION_MESSAGE =
  'Location permissions is required at least once to notify you of walks occuring in your area';
/** Rounds of asking before `getLocation` gives up instead of asking for ever. */
export const MAX_PERMISSION_ROUNDS = 3;

/** One round of asking; true when the permission is granted. */
async function _getLocationPermission(): Promise<boolean> {
  if (getAtom(recentlyGotLocationPermissionAtom)) return true;
  let answer = await locationClient.requestForegroundPermission();
  if (answer.status !== 'granted' && answer.canAskAgain) {
    await AsyncAlert({ title: PERMISSION_TITLE, msg: PERMISSION_MESSAGE });
    answer = await locationClient.requestForegroundPermission();
  } else if (answer.status !== 'granted') {
    await AsyncAlert({
      title: PERMISSION_TITLE,
      msg: `${PERMISSION_MESSAGE} - please open your settings and enable location permissions`,
    });
    await locationClient.openLocationSettings();
    answer = await locationClient.requestForegroundPermission();
  }
  const granted = answer.status === 'granted';
  if (granted) setAtom(recentlyGotLocationPermissionAtom, true);
  return granted;
}

/** A device position: the remembered one or a fresh reading; undefined without permission. */
export async function getLocation(): Promise<PositionReading | undefined> {
  let granted = false;
  for (let round = 0; round < MAX_PERMISSION_ROUNDS && !granted; round += 1) {
    granted = await _getLocationPermission();
  }
  if (!granted) return undefined;
  const remembered = getAtom(recentlyGotLocationAtom);
  if (remembered) return remembered;
  try {
    const reading = await locationClient.getCurrentPosition();
    setAtom(recentlyGotLocationAtom, reading);
    return reading;
  } catch {
    setAtom(recentlyGotLocationPermissionAtom, false);
    return undefined;
  }
}
