/*
 * Checks the picker's plain rules without rendering anything: the choice of start point, the pin's
 * moves, the reported place, and the rounding and limits of the radius.
 */
import {
  clampRadius,
  initialPinState,
  mapLocationOf,
  pickStartPoint,
  pinReducer,
  radiusInMiles,
} from './commonMap.logic';

const HOME = { latitude: 37.3861, longitude: -122.0839, locality: 'Mountain View' };
/**
 * Differs from HOME in both coordinates, so a result shows which source won.
 */
const DEVICE = { latitude: 37.4419, longitude: -122.143 };

describe('pickStartPoint', () => {
  it.each([
    [
      'the caller’s place first',
      { latitude: 1, longitude: 2, locality: 'X' },
      DEVICE,
      { latitude: 1, longitude: 2, locality: 'X' },
    ],
    [
      'a caller’s place at latitude 0 counts as absent',
      { latitude: 0, longitude: 2 },
      DEVICE,
      { ...DEVICE, locality: 'Palo Alto' },
    ],
    ['the device position next', undefined, DEVICE, { ...DEVICE, locality: 'Palo Alto' }],
    ['home without a device position', undefined, undefined, HOME],
  ])('%s', (_, caller, device, expected) => {
    // 'Palo Alto' is the device's locality in each row, yet it may appear only where the device
    // position is chosen.
    expect(pickStartPoint(caller, device, 'Palo Alto', HOME)).toEqual(expected);
  });

  it('has none without any place', () => {
    // A home at 0, 0 counts as not set, because latitudes are tested for truth.
    expect(pickStartPoint(undefined, undefined, '', { latitude: 0, longitude: 0 })).toBeUndefined();
  });
});

describe('pinReducer', () => {
  // Can be shared by the tests since the reducer returns new objects and leaves its input alone.
  const start = initialPinState(HOME, '');

  it('moves to a start point that arrives later while the user has not moved the pin', () => {
    const next = pinReducer(start, {
      type: 'startPointLocated',
      point: { ...DEVICE, locality: '' },
      locality: 'Palo Alto',
    });
    // The name comes from the action's locality, not from the empty one inside the point.
    expect(next).toMatchObject({ ...DEVICE, locality: 'Palo Alto', movedByUser: false });
  });

  it('keeps a pin the user has moved when a start point arrives late', () => {
    const dragged = pinReducer(start, {
      type: 'userMoved',
      latitude: 37.5,
      longitude: -122.2,
      locality: 'Redwood City',
    });
    const late = pinReducer(dragged, {
      type: 'startPointLocated',
      point: { ...DEVICE, locality: '' },
      locality: 'Palo Alto',
    });
    // Checks identity, not just equal content: the same object means React sees no change, so the
    // picker does not report again.
    expect(late).toBe(dragged);
  });

  it('keeps a searched place’s address and reports the picked details’ address', () => {
    const picked = pinReducer(start, {
      type: 'userMoved',
      latitude: 37.5,
      longitude: -122.2,
      locality: 'Redwood City',
      address: 'Main St',
    });
    expect(picked.address).toBe('Main St');
    // The pin holds 'Main St' but the report says '1 Main St', since mapLocationOf takes the
    // address from the details alone.
    expect(mapLocationOf(picked, 804, { formatted_address: '1 Main St' })).toEqual({
      latitude: 37.5,
      longitude: -122.2,
      radius: 804,
      locality: 'Redwood City',
      address: '1 Main St',
    });
    // Without details the address is empty, even though the pin has one of its own.
    expect(mapLocationOf(picked, 804, null).address).toBe('');
  });
});

describe('radius', () => {
  it.each([
    [804, '0.50 miles'],
    [300, '0.19 miles'],
    [25000, '15.53 miles'],
  ])('%p m reads %p', (metres, text) => {
    // 804 × 0.00062137 is about 0.4996, which two decimals turn into 0.50.
    expect(radiusInMiles(metres)).toBe(text);
  });

  it.each([
    [120, 300],
    [1049, 1000],
    [1051, 1100],
    [99999, 25000],
  ])('the slider value %p is held at %p', (value, held) => {
    // Rounding comes before the limits: 120 goes to 100 and is raised to 300, 1051 goes to 1100,
    // and 99999 goes to 100000 and is cut to 25000.
    expect(clampRadius(value)).toBe(held);
  });
});
