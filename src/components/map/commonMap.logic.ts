// The map picker's rules as plain functions: where it starts, how the pin moves, what it reports.
import type { PlaceDetails } from '@/platform/places';

export const LATITUDE_DELTA = 0.0461;
export const LONGITUDE_DELTA = 0.02105;
export const RADIUS_MIN = 300;
export const RADIUS_MAX = 25000;
export const RADIUS_STEP = 100;
export const METRES_TO_MILES = 0.00062137;
export const LOCALITY_RETRY_MS = 500;
export const MOVE_ANIMATION_MS = 1000;

export interface PlacePoint {
  latitude?: number | null;
  longitude?: number | null;
  locality?: string | null;
}

/** What the picker reports on every change. */
export interface MapLocation {
  latitude: number;
  longitude: number;
  radius: number;
  locality: string;
  address: string;
}

/** A place picked through the address row. */
export interface SearchedLocation {
  latitude: number;
  longitude: number;
  locality: string;
  address: string;
}

export interface StartPoint {
  latitude: number;
  longitude: number;
  locality: string;
}

/** The caller's place when its latitude is set, else the device position, else home. */
export function pickStartPoint(
  callerPlace: PlacePoint | undefined,
  device: { latitude: number; longitude: number } | undefined,
  deviceLocality: string,
  home: PlacePoint | undefined,
): StartPoint | undefined {
  if (callerPlace?.latitude) {
    return {
      latitude: callerPlace.latitude,
      longitude: callerPlace.longitude ?? 0,
      locality: callerPlace.locality ?? '',
    };
  }
  if (device?.latitude) return { ...device, locality: deviceLocality };
  if (home?.latitude) {
    return {
      latitude: home.latitude,
      longitude: home.longitude ?? 0,
      locality: home.locality ?? '',
    };
  }
  return undefined;
}

export interface PinState {
  latitude?: number;
  longitude?: number;
  locality: string;
  address?: string;
  /** Set once the user put the pin somewhere (drag, current location, a searched place). */
  movedByUser: boolean;
}

export type PinAction =
  | { type: 'startPointLocated'; point: StartPoint; locality: string }
  | { type: 'userMoved'; latitude: number; longitude: number; locality: string; address?: string }
  | { type: 'localityFound'; locality: string };

export function initialPinState(start: StartPoint | undefined, deviceLocality: string): PinState {
  return {
    latitude: start?.latitude,
    longitude: start?.longitude,
    locality: deviceLocality,
    movedByUser: false,
  };
}

export function pinReducer(state: PinState, action: PinAction): PinState {
  switch (action.type) {
    case 'startPointLocated':
      // A start point that arrives late (the device position after home) must not take back a
      // pin the user has already put somewhere.
      if (state.movedByUser) return state;
      return {
        ...state,
        latitude: action.point.latitude,
        longitude: action.point.longitude,
        locality: action.locality,
      };
    case 'userMoved':
      return {
        ...state,
        latitude: action.latitude,
        longitude: action.longitude,
        locality: action.locality,
        ...(action.address !== undefined ? { address: action.address } : {}),
        movedByUser: true,
      };
    case 'localityFound':
      return { ...state, locality: action.locality };
  }
}

/** A drag release counts only with both coordinates set and non-zero. */
export const isUsablePoint = (latitude?: number | null, longitude?: number | null) =>
  !!latitude && !!longitude;

export function mapLocationOf(
  state: PinState,
  radius: number,
  details: PlaceDetails | null,
): MapLocation {
  return {
    latitude: state.latitude ?? 0,
    longitude: state.longitude ?? 0,
    radius,
    locality: state.locality,
    address: details?.formatted_address ?? '',
  };
}

/** "0.50 miles" for 804 m. */
export function radiusInMiles(metres: number): string {
  return `${(metres * METRES_TO_MILES).toFixed(2)} miles`;
}

/** A slider value held to the radius range and its steps of 100. */
export function clampRadius(value: number): number {
  const stepped = Math.round(value / RADIUS_STEP) * RADIUS_STEP;
  return Math.min(Math.max(stepped, RADIUS_MIN), RADIUS_MAX);
}
