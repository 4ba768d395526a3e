/*
 * Answers the location client from the browser's geolocation. With the dev backend switched on,
 * permission is granted at once, and a position comes from the browser only if it has already
 * granted access, else from a demo address.
 */
import { readAppSettings } from './appConfig';
import { platformSwitches } from './platformSwitches';
import { httpFetch } from './http';
import type { LocationClient, LocationPermission, PositionReading } from './location.types';

export * from './location.types';

/**
 * In milliseconds; a slower reading rejects through the error callback.
 */
const READING_TIMEOUT_MS = 5000;

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function browserReading(geo: Geolocation): Promise<PositionReading> {
  return new Promise((resolve, reject) => {
    // A maximumAge of 0 rules out a cached position.
    geo.getCurrentPosition(
      (position) =>
        resolve({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          },
          timestamp: position.timestamp,
        }),
      (error) => reject(new Error(error.message || 'The browser gave no position')),
      { enableHighAccuracy: true, timeout: READING_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

// Against the local backend the browser stands in for a phone at a demo person's home.
async function demoReading(): Promise<PositionReading> {
  const url = readAppSettings().services.demoPositionUrl;
  const answer = await httpFetch(url);
  if (!answer.ok) throw new Error(`The demo position answered ${answer.status}`);
  const { latitude, longitude } = (await answer.json()) as { latitude: number; longitude: number };
  return { coords: { latitude, longitude, accuracy: 10 }, timestamp: 0 };
}

/**
 * Gives undefined when the browser cannot tell. The permission request then still allows a try,
 * while the dev reading goes straight to the demo position.
 */
async function queryPermission(): Promise<PermissionState | undefined> {
  try {
    const answer = await navigator.permissions?.query({ name: 'geolocation' });
    return answer?.state;
  } catch {
    return undefined;
  }
}

export const location: LocationClient = {
  requestForegroundPermission: async (): Promise<LocationPermission> => {
    if (platformSwitches.useDevBackend) return { status: 'granted', canAskAgain: true };
    if (!browserGeolocation()) return { status: 'denied', canAskAgain: false };
    const state = await queryPermission();
    // Only a recorded denial stops here, because the browser would not ask the user again.
    if (state === 'denied') return { status: 'denied', canAskAgain: false };
    // The browser asks on the first reading; "prompt" counts as allowed to try.
    return { status: 'granted', canAskAgain: true };
  },
  getCurrentPosition: async () => {
    const geo = browserGeolocation();
    // Without the dev backend a failed reading reaches the caller as an error; no demo position
    // takes its place.
    if (!platformSwitches.useDevBackend) {
      if (!geo) throw new Error('Location is not available in this browser');
      return browserReading(geo);
    }
    // A browser that has not granted its position would only time out: take the demo one.
    if (geo && (await queryPermission()) === 'granted') {
      try {
        // The await matters: without it a rejected reading would leave this function past the
        // catch.
        return await browserReading(geo);
      } catch {
        // falls through to the demo position
      }
    }
    return demoReading();
  },
  // A page cannot open the system's settings, so this resolves at once.
  openLocationSettings: async () => undefined,
};
