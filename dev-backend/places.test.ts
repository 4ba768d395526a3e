/*
 * Checks the place answers by calling `answerPlaceService` directly with a path and query, so no
 * server is started. The expected names, ids and coordinates come from the gazetteer in places.ts,
 * and changing an entry there can break a case here. Refusals are checked in two forms: an HTTP
 * status for bad coordinates, and a status text in the body for autocomplete and details.
 */
import { answerPlaceService } from './places';

const get = (path: string, query: Record<string, string>) =>
  answerPlaceService(path, new URLSearchParams(query));

describe('the place services of the local backend', () => {
  // The second point lies about 0.8 km from the Redwood City entry, so it tests the nearest match
  // rather than an exact one. The third is far from every town and still answers 200, with an
  // empty locality.
  it.each([
    [{ latitude: '37.4419', longitude: '-122.143' }, 'Palo Alto'],
    [{ latitude: '37.48', longitude: '-122.23' }, 'Redwood City'],
    [{ latitude: '40.71', longitude: '-74.0' }, ''],
  ])('names the locality of %p as %p', (point, locality) => {
    const answer = get('/geocoding/data/reverse-geocode-client', {
      ...point,
      localityLanguage: 'en',
    });
    expect(answer).toMatchObject({ status: 200, body: { locality } });
  });

  it('refuses coordinates that are not numbers in range', () => {
    // 91 is a number but beyond the latitude limit of 90; `x` is not a number at all.
    expect(
      get('/geocoding/data/reverse-geocode-client', { latitude: '91', longitude: '1' })?.status,
    ).toBe(400);
    expect(
      get('/geocoding/data/reverse-geocode-client', { latitude: 'x', longitude: '1' })?.status,
    ).toBe(400);
  });

  it('suggests gazetteer places by any part of their description, and gives their details', () => {
    // Lower-case input finds the capitalised name, and `toEqual` allows no further prediction.
    const found = get('/places/autocomplete/json', { input: 'rinconada', key: 'k' });
    expect(found?.body).toEqual({
      status: 'OK',
      predictions: [
        { description: 'Rinconada Park, Palo Alto, CA, US', place_id: 'park-rinconada' },
      ],
    });
    const details = get('/places/details/json', { place_id: 'park-rinconada', key: 'k' });
    expect(details?.body).toMatchObject({
      status: 'OK',
      result: {
        formatted_address: 'Rinconada Park, Palo Alto, CA, US',
        geometry: { location: { lat: 37.4443, lng: -122.1421 } },
      },
    });
  });

  it('denies requests without a key and finds no unknown place', () => {
    expect(get('/places/autocomplete/json', { input: 'park' })?.body).toMatchObject({
      status: 'REQUEST_DENIED',
    });
    expect(get('/places/details/json', { place_id: 'nowhere', key: 'k' })?.body).toEqual({
      status: 'NOT_FOUND',
    });
  });

  it('serves the demo places as a GeoJSON layer for the offline map', () => {
    const answer = get('/__dev/demo-places', {});
    const body = answer?.body as { type: string; features: { geometry: unknown }[] };
    expect(body.type).toBe('FeatureCollection');
    // GeoJSON puts longitude first, the reverse of the `lat`, `lng` order above.
    expect(body.features).toContainEqual(
      expect.objectContaining({
        properties: { name: 'Palo Alto', locality: 'Palo Alto' },
        geometry: { type: 'Point', coordinates: [-122.143, 37.4419] },
      }),
    );
  });

  it('answers nothing for other paths', () => {
    expect(get('/places/other', {})).toBeUndefined();
  });
});
