/*
 * Pins down the pure rules behind the hangout-area screens: radius limits, text parsing, unit
 * conversion, the save request, the town lookup and the sheet's snapping. The functions are called
 * directly with plain values, so no component is rendered and nothing is mocked.
 */
import {
  convertRadius,
  hangoutAreaRequest,
  localityOfDetails,
  radiusInMetres,
  radiusMax,
  radiusOfText,
  RANGE,
  regionAt,
  snapAfterDrag,
} from './hangoutArea.logic';

describe('the radius of the hangout-area sheet', () => {
  it('has a maximum of 1000 miles in either unit', () => {
    // 1000 miles are 1609.344 km, rounded to 1609.
    expect(radiusMax(RANGE.KILOMETER)).toBe(1609);
    expect(radiusMax(RANGE.MILES)).toBe(1000);
  });

  // The maximum itself is refused: 1608 km passes and 1609 does not. '1e3' would be 1000 and
  // within range, so its refusal shows that the format is checked too. Blank text counts as 0,
  // which lets the user empty the field.
  it.each`
    text          | unit               | taken
    ${'5'}        | ${RANGE.KILOMETER} | ${5}
    ${' 12 '}     | ${RANGE.KILOMETER} | ${12}
    ${'2.5'}      | ${RANGE.MILES}     | ${2.5}
    ${'1608'}     | ${RANGE.KILOMETER} | ${1608}
    ${'1609'}     | ${RANGE.KILOMETER} | ${undefined}
    ${'999'}      | ${RANGE.MILES}     | ${999}
    ${'1000'}     | ${RANGE.MILES}     | ${undefined}
    ${''}         | ${RANGE.KILOMETER} | ${0}
    ${'   '}      | ${RANGE.MILES}     | ${0}
    ${'0'}        | ${RANGE.KILOMETER} | ${0}
    ${'abc'}      | ${RANGE.KILOMETER} | ${undefined}
    ${'5km'}      | ${RANGE.KILOMETER} | ${undefined}
    ${'-3'}       | ${RANGE.KILOMETER} | ${undefined}
    ${'1e3'}      | ${RANGE.KILOMETER} | ${undefined}
    ${'.'}        | ${RANGE.KILOMETER} | ${undefined}
    ${'Infinity'} | ${RANGE.MILES}     | ${undefined}
  `('reads "$text" in $unit as $taken', ({ text, unit, taken }) => {
    expect(radiusOfText(text as string, unit as RANGE)).toBe(taken);
  });

  // The miles rows fix both the factor and the rounding: 3 × 1609.344 is 4828.032, stored as 4828,
  // and 999 × 1609.344 is 1607734.656, stored as 1607735. A factor of 1609 would give 1607391 for
  // the last row.
  it.each`
    radius | kilometer          | metres
    ${5}   | ${RANGE.KILOMETER} | ${5000}
    ${400} | ${RANGE.KILOMETER} | ${400000}
    ${1}   | ${RANGE.KILOMETER} | ${1000}
    ${1}   | ${RANGE.MILES}     | ${1609}
    ${3}   | ${RANGE.MILES}     | ${4828}
    ${2.5} | ${RANGE.KILOMETER} | ${2500}
    ${999} | ${RANGE.MILES}     | ${1607735}
  `('stores $radius $kilometer as $metres m', ({ radius, kilometer, metres }) => {
    expect(radiusInMetres({ radius, kilometer })).toBe(metres);
  });

  // 400 / 1.609344 is about 248.5 and rounds to 249; 249 × 1.609344 is about 400.7 and rounds to
  // 401.
  it('turns 400 km into 249 mi and back into 401 km; the current unit keeps its number', () => {
    const miles = convertRadius({ kilometer: RANGE.KILOMETER, radius: 400 }, RANGE.MILES);
    expect(miles).toEqual({ kilometer: RANGE.MILES, radius: 249 });
    expect(convertRadius(miles, RANGE.KILOMETER)).toEqual({
      kilometer: RANGE.KILOMETER,
      radius: 401,
    });
    // toBe checks identity: converting to the current unit returns the same object, not a copy.
    expect(convertRadius(miles, RANGE.MILES)).toBe(miles);
  });

  it('saves the region with the radius in metres, never the typed number', () => {
    const request = hangoutAreaRequest(regionAt(37.45, -122.18, 'Menlo Park'), {
      kilometer: RANGE.KILOMETER,
      radius: 5,
    });
    // The unit is absent from the request, so the radius has to be in metres already: 5 km goes
    // out as 5000.
    expect(request).toEqual({
      homeCoordinates: { latitude: 37.45, longitude: -122.18, locality: 'Menlo Park' },
      radius: 5000,
    });
  });

  it("takes a picked place's town from its details", () => {
    // The route component comes first, so the town must be found by its 'locality' type and not by
    // position.
    expect(
      localityOfDetails({
        address_components: [
          { types: ['route'], short_name: 'Marsh Rd', long_name: 'Marsh Road' },
          { types: ['locality', 'political'], short_name: 'Menlo Park', long_name: 'Menlo Park' },
        ],
      }),
    ).toBe('Menlo Park');
    expect(localityOfDetails(undefined)).toBe('');
  });

  // A negative dy is an upward drag. Moves of 20 fall back to the current point and moves of 60
  // change it; dragging up from 'full' stays there, as no higher point exists.
  it.each`
    current    | dy     | next
    ${'lower'} | ${-60} | ${'full'}
    ${'lower'} | ${-20} | ${'lower'}
    ${'full'}  | ${60}  | ${'lower'}
    ${'full'}  | ${20}  | ${'full'}
    ${'full'}  | ${-60} | ${'full'}
  `('a drag of $dy from $current rests at $next', ({ current, dy, next }) => {
    expect(snapAfterDrag(current, dy)).toBe(next);
  });
});
