// Stand-ins for the outside services of the location screens: reverse geocoding, place
// autocomplete and place details, answered from a small gazetteer around the demo people's
// homes, and the demo position the browser uses in place of a phone's.
import { seedPeople } from './seed';

export interface GazetteerPlace {
  placeId: string;
  name: string;
  /** The town the place lies in; for a town, its own name. */
  locality: string;
  /**
   * Left out for towns; `placeDetails` then gives no route component.
   */
  street?: string;
  latitude: number;
  longitude: number;
}

/**
 * Sets `locality` equal to `name`, which is the mark by which `reverseGeocode` and `describe`
 * recognise a town. A park named exactly like its locality would be taken for one.
 */
const town = (placeId: string, name: string, latitude: number, longitude: number) => ({
  placeId,
  name,
  locality: name,
  latitude,
  longitude,
});

/**
 * The order matters: autocomplete returns matches in this order and cuts them off at five. `ca`
 * matches every entry through the state, so only the first five towns come back.
 */
export const gazetteer: readonly GazetteerPlace[] = [
  town('town-palo-alto', 'Palo Alto', 37.4419, -122.143),
  town('town-mountain-view', 'Mountain View', 37.3861, -122.0839),
  town('town-redwood-city', 'Redwood City', 37.4852, -122.2364),
  town('town-menlo-park', 'Menlo Park', 37.453, -122.1817),
  town('town-los-altos', 'Los Altos', 37.3852, -122.1141),
  town('town-stanford', 'Stanford', 37.4275, -122.1697),
  town('town-sunnyvale', 'Sunnyvale', 37.3688, -122.0363),
  town('town-east-palo-alto', 'East Palo Alto', 37.4688, -122.1411),
  {
    placeId: 'park-rinconada',
    name: 'Rinconada Park',
    locality: 'Palo Alto',
    street: 'Embarcadero Road',
    latitude: 37.4443,
    longitude: -122.1421,
  },
  {
    placeId: 'park-baylands',
    name: 'Baylands Nature Preserve',
    locality: 'Palo Alto',
    street: 'Embarcadero Road',
    latitude: 37.4597,
    longitude: -122.1052,
  },
  {
    placeId: 'park-shoreline',
    name: 'Shoreline Park',
    locality: 'Mountain View',
    street: 'Shoreline Boulevard',
    latitude: 37.4316,
    longitude: -122.0844,
  },
  {
    placeId: 'trail-dish',
    name: 'Stanford Dish Trail',
    locality: 'Stanford',
    street: 'Stanford Avenue',
    latitude: 37.4089,
    longitude: -122.1766,
  },
  {
    placeId: 'park-bedwell',
    name: 'Bedwell Bayfront Park',
    locality: 'Menlo Park',
    street: 'Marsh Road',
    latitude: 37.4946,
    longitude: -122.1753,
  },
  {
    placeId: 'park-red-morton',
    name: 'Red Morton Park',
    locality: 'Redwood City',
    street: 'Roosevelt Avenue',
    latitude: 37.4779,
    longitude: -122.2397,
  },
];

const STATE = 'CA';
const COUNTRY = 'US';
/** Farther than this from every town, a point has no locality. */
const MAX_LOCALITY_KM = 20;
const MAX_PREDICTIONS = 5;
const MAX_INPUT_LENGTH = 200;

/**
 * `status` is the HTTP status. The autocomplete and details bodies carry a status text of their
 * own, and that is where those two report failure.
 */
export interface ServiceAnswer {
  status: number;
  body: unknown;
}

/**
 * Great-circle distance by the haversine formula, from degrees to kilometres. Palo Alto to
 * Mountain View, 0.0558 degrees of latitude and 0.0591 of longitude apart, gives about 8.1 km.
 */
export function distanceKm(a: { latitude: number; longitude: number }, b: typeof a): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // 12742 is twice the Earth's mean radius in kilometres, the 2R of the formula.
  return 12742 * Math.asin(Math.sqrt(h));
}

/**
 * Towns skip the locality so their name is not doubled: `Palo Alto, CA, US`, but `Rinconada Park,
 * Palo Alto, CA, US`. Autocomplete searches this same text, so a town's name also finds the parks
 * in it.
 */
const describe = (place: GazetteerPlace) =>
  place.name === place.locality
    ? `${place.name}, ${STATE}, ${COUNTRY}`
    : `${place.name}, ${place.locality}, ${STATE}, ${COUNTRY}`;

const readCoordinate = (raw: string | null, limit: number) => {
  // `Number('')` is 0, so without this check a missing or blank coordinate would pass as a point
  // on the equator or the prime meridian.
  if (raw === null || raw.trim() === '') return undefined;
  const value = Number(raw);
  // Text that is no number becomes NaN and is refused, as is Infinity; the limits themselves, such
  // as 90 or -180, are accepted.
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
};

/**
 * Names the town nearest to the point, if one is near enough. Bad coordinates give 400, while a
 * valid point far from every town gives 200 with empty names.
 */
export function reverseGeocode(query: URLSearchParams): ServiceAnswer {
  const latitude = readCoordinate(query.get('latitude'), 90);
  const longitude = readCoordinate(query.get('longitude'), 180);
  if (latitude === undefined || longitude === undefined) {
    return { status: 400, body: { status: 400, description: 'latitude and longitude are needed' } };
  }
  // Parks and trails are left out, so a point inside a park gets the nearest town, which need not
  // be the park's own `locality`.
  const towns = gazetteer.filter((place) => place.name === place.locality);
  // For 37.48, -122.23 Redwood City comes first at about 0.8 km, ahead of Menlo Park at about 5
  // km.
  const nearest = towns
    .map((place) => ({ place, km: distanceKm({ latitude, longitude }, place) }))
    .sort((a, b) => a.km - b.km)[0];
  // A distance of exactly 20 km still counts as near.
  const near = nearest && nearest.km <= MAX_LOCALITY_KM ? nearest.place : undefined;
  return {
    status: 200,
    body: {
      latitude,
      longitude,
      localityLanguageRequested: query.get('localityLanguage') ?? 'en',
      countryCode: near ? COUNTRY : '',
      principalSubdivision: near ? 'California' : '',
      city: near?.locality ?? '',
      locality: near?.locality ?? '',
    },
  };
}

/**
 * The refusal travels in the body of a 200 answer, so a client has to read the body's status and
 * not just the HTTP one.
 */
const denied = (): ServiceAnswer => ({
  status: 200,
  body: { status: 'REQUEST_DENIED', error_message: 'The request needs an API key' },
});

export function autocomplete(query: URLSearchParams): ServiceAnswer {
  // Only the presence of a key is checked, not its value; an empty one counts as missing.
  if (!query.get('key')) return denied();
  // Input beyond 200 characters is cut, not refused. Lower-casing here matches the lower-cased
  // description below, which makes the search ignore case.
  const input = (query.get('input') ?? '').trim().toLowerCase().slice(0, MAX_INPUT_LENGTH);
  // Needed because every string includes the empty one: blank input would otherwise suggest the
  // first five places.
  if (!input) return { status: 200, body: { status: 'INVALID_REQUEST', predictions: [] } };
  const predictions = gazetteer
    .filter((place) => describe(place).toLowerCase().includes(input))
    .slice(0, MAX_PREDICTIONS)
    .map((place) => ({ description: describe(place), place_id: place.placeId }));
  return {
    status: 200,
    body: { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions },
  };
}

export function placeDetails(query: URLSearchParams): ServiceAnswer {
  if (!query.get('key')) return denied();
  // A missing `place_id` reads as null, equals no entry's id and so ends in `NOT_FOUND` like an
  // unknown one.
  const place = gazetteer.find((entry) => entry.placeId === query.get('place_id'));
  if (!place) return { status: 200, body: { status: 'NOT_FOUND' } };
  // Runs from the narrowest part to the widest. A town gets three components, a place with a
  // street four.
  const components = [
    ...(place.street
      ? [{ long_name: place.street, short_name: place.street, types: ['route'] }]
      : []),
    { long_name: place.locality, short_name: place.locality, types: ['locality', 'political'] },
    {
      long_name: 'California',
      short_name: STATE,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'United States', short_name: COUNTRY, types: ['country', 'political'] },
  ];
  return {
    status: 200,
    body: {
      status: 'OK',
      result: {
        place_id: place.placeId,
        name: place.name,
        formatted_address: describe(place),
        address_components: components,
        geometry: { location: { lat: place.latitude, lng: place.longitude } },
      },
    },
  };
}

/** Where the browser stands in for a phone: the first demo person's home. */
export function demoPosition(): ServiceAnswer {
  // The `!` only quiets the compiler; with an empty `seedPeople` this line would throw.
  const home = seedPeople[0]!.homeCoordinates;
  return { status: 200, body: { latitude: home.latitude, longitude: home.longitude } };
}

/** The gazetteer as a small GeoJSON layer, for the browser map's style without a tile source. */
export function demoPlaces(): ServiceAnswer {
  return {
    status: 200,
    body: {
      type: 'FeatureCollection',
      features: gazetteer.map((place) => ({
        type: 'Feature',
        properties: { name: place.name, locality: place.locality },
        geometry: { type: 'Point', coordinates: [place.longitude, place.latitude] },
      })),
    },
  };
}

/** The answer for a GET of one of these services, or undefined for any other path. */
export function answerPlaceService(
  path: string,
  query: URLSearchParams,
): ServiceAnswer | undefined {
  // Paths must match exactly, so a trailing slash already falls through to the default.
  switch (path) {
    case '/geocoding/data/reverse-geocode-client':
      return reverseGeocode(query);
    case '/places/autocomplete/json':
      return autocomplete(query);
    case '/places/details/json':
      return placeDetails(query);
    case '/__dev/demo-position':
      return demoPosition();
    case '/__dev/demo-places':
      return demoPlaces();
    default:
      // Undefined means the path belongs to none of these services, which the caller can tell
      // apart from a service that answers with an error.
      return undefined;
  }
}
