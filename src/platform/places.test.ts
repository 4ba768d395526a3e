import { fakeHttp } from './testing/http';
import { fetchPlaceDetails, fetchPlacePredictions, fetchReverseGeoData } from './places';

beforeEach(() => fakeHttp.reset());

describe('the place services', () => {
  it('asks the autocomplete with the project key, English and geocode types, keeping usable rows', async () => {
    fakeHttp.respondWith(() => ({
      body: { predictions: [{ description: 'Palo Alto, CA', place_id: 'p1' }, { bad: 1 }] },
    }));
    await expect(fetchPlacePredictions('palo al')).resolves.toEqual([
      { description: 'Palo Alto, CA', place_id: 'p1' },
    ]);
    const url = new URL(fakeHttp.requests[0]!.url);
    expect(url.origin + url.pathname).toBe('https://places.vantoro.test/autocomplete/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: 'palo al',
      key: 'AIzaSyD-test-vantoro-fake-key-000000000',
      language: 'en',
      types: 'geocode',
    });
  });

  it('gives no details when the answer has no result, and rejects a failed request', async () => {
    fakeHttp.respondWith(() => ({ body: { status: 'NOT_FOUND' } }));
    await expect(fetchPlaceDetails('p1')).resolves.toBeUndefined();
    fakeHttp.respondWith(() => ({ status: 500, body: {} }));
    await expect(fetchPlaceDetails('p1')).rejects.toThrow('500');
  });

  it('refuses a reverse-geocoding answer that is not an object', async () => {
    fakeHttp.respondWith(() => ({ body: [1, 2] }));
    await expect(fetchReverseGeoData(1, 2)).rejects.toThrow('not an object');
  });
});
