/*
 * Checks the shapes handed to the browser's map: region bounds, the radius circle and the offline
 * style.
 */
import { circleRing, offlineStyle, regionBounds } from './mapGeometry';

/**
 * Fits the sphere used by circleRing: 6371008.8 * pi / 180 is about 111195.
 */
const METRES_PER_DEGREE_LATITUDE = 111195;

describe('the browser map geometry', () => {
  it('turns a region into its bounds', () => {
    const [[west, south], [east, north]] = regionBounds({
      latitude: 37.44,
      longitude: -122.14,
      latitudeDelta: 0.02,
      longitudeDelta: 0.04,
    });
    expect([west, south, east, north].map((value) => value.toFixed(6))).toEqual([
      '-122.160000',
      '37.430000',
      '-122.120000',
      '37.450000',
    ]);
  });

  it('draws the radius circle at that many metres from the centre, closed', () => {
    const center = { latitude: 37.44, longitude: -122.14 };
    const ring = circleRing(center, 5000);
    expect(ring[0]).toEqual(ring[ring.length - 1]);
    const north = ring[0]!;
    // A precision of -1 accepts a difference below 5 metres.
    expect((north[1] - center.latitude) * METRES_PER_DEGREE_LATITUDE).toBeCloseTo(5000, -1);
    expect(north[0]).toBeCloseTo(center.longitude, 9);
    // The ring has 64 steps clockwise from north, so index 16 is a quarter turn, due east.
    const east = ring[16]!;
    expect(east[0]).toBeGreaterThan(center.longitude);
  });

  it('without a style setting fetches only the local demo places', () => {
    const style = offlineStyle('http://localhost:5001/__dev/demo-places');
    // Searching the serialised style finds an address at any depth, so another host added anywhere
    // fails the test.
    expect(JSON.stringify(style).match(/https?:\/\/[^"]+/g)).toEqual([
      'http://localhost:5001/__dev/demo-places',
    ]);
    expect(style).not.toHaveProperty('glyphs');
    expect(style).not.toHaveProperty('sprite');
    expect(offlineStyle('').sources['demo-places'].data).toEqual({
      type: 'FeatureCollection',
      features: [],
    });
  });
});
