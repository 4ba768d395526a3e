// The outside HTTP services of the location screens: reverse geocoding, place autocomplete and
// place details. Hosts come from the settings; URLs carry coordinates and a key, so none of them
// is ever logged.
import { readAppSettings } from './appConfig';
import { httpFetch } from './http';

/** The reverse-geocoding answer; only `locality` is read, the rest is the service's. */
export interface ReverseGeoData {
  locality?: string;
  [field: string]: unknown;
}

/** One autocomplete suggestion; only `description` and `place_id` are read. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  [field: string]: unknown;
}

/** A place-details record as the places service gives it. */
export interface PlaceDetails {
  formatted_address?: string;
  address_components?: { types: string[]; short_name: string; long_name?: string }[];
  geometry?: { location?: { lat: number; lng: number } };
  [field: string]: unknown;
}

const trimmed = (host: string) => host.replace(/\/+$/, '');

async function getJson(url: string): Promise<unknown> {
  const answer = await httpFetch(url);
  if (!answer.ok) throw new Error(`The service answered ${answer.status}`);
  return answer.json();
}

/** GET "/data/reverse-geocode-client" with latitude, longitude and localityLanguage, no key. */
export async function fetchReverseGeoData(
  latitude: number,
  longitude: number,
): Promise<ReverseGeoData> {
  const host = trimmed(readAppSettings().services.reverseGeocodeHost);
  const query =
    `latitude=${encodeURIComponent(String(latitude))}` +
    `&longitude=${encodeURIComponent(String(longitude))}&localityLanguage=en`;
  const body = await getJson(`${host}/data/reverse-geocode-client?${query}`);
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('The reverse-geocoding answer is not an object');
  }
  return body as ReverseGeoData;
}

const placesParams = (extra: Record<string, string>) =>
  new URLSearchParams({
    ...extra,
    key: readAppSettings().firebase.apiKey,
    language: 'en',
  }).toString();

/** Autocomplete suggestions for the typed text, geocode types only. */
export async function fetchPlacePredictions(input: string): Promise<PlacePrediction[]> {
  const host = trimmed(readAppSettings().services.placesHost);
  const body = (await getJson(
    `${host}/autocomplete/json?${placesParams({ input })}&types=geocode`,
  )) as { predictions?: unknown };
  if (!Array.isArray(body?.predictions)) return [];
  return body.predictions.filter(
    (entry): entry is PlacePrediction =>
      !!entry &&
      typeof (entry as PlacePrediction).description === 'string' &&
      typeof (entry as PlacePrediction).place_id === 'string',
  );
}

/** The details of one suggestion; undefined when the service has none. */
export async function fetchPlaceDetails(placeId: string): Promise<PlaceDetails | undefined> {
  const host = trimmed(readAppSettings().services.placesHost);
  const body = (await getJson(`${host}/details/json?${placesParams({ place_id: placeId })}`)) as {
    result?: unknown;
  };
  const result = body?.result;
  return result && typeof result === 'object' ? (result as PlaceDetails) : undefined;
}
