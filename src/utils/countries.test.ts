/*
 * Checks the country list and the date-of-birth formats against fixed expectations: order and
 * flags, the date order of a region, and the places of digits and slashes in each input mask.
 * Flags are looked up while the country module loads, so the test for a lacking flag loads a
 * second copy of it with a tiny flag table.
 */
import flags from '@/constants/flags';
import { countryData } from '@/utils/countries';
import { countryDobFormat, dobFormat, dobValidationMask } from '@/utils/dobFormats';

describe('countryData', () => {
  test('lists the 19 countries in picker order with the US fifth', () => {
    // prettier-ignore
    expect(countryData.map((c) => c.code)).toEqual([
      'AR', 'CA', 'IN', 'IL', 'US', 'GB', 'FR', 'DE', 'IT', 'ZA',
      'AU', 'NZ', 'MX', 'BR', 'RU', 'UA', 'SE', 'PL', 'HU',
    ]);
    expect(countryData[4]).toMatchObject({ name: 'United States', dial_code: '+1' });
    expect(countryData[11].name).toBe('New zealand');
  });

  test('each flag is the table entry of its lower-case code', () => {
    for (const country of countryData) {
      expect(country.flag).toBe(flags[country.code.toLowerCase()]);
      expect(country.flag).not.toBe('');
    }
  });

  test('a country without a table entry gets the empty text', () => {
    jest.isolateModules(() => {
      // doMock is not hoisted, so it holds only for the require that follows; the copy imported at
      // the top keeps its real flags.
      jest.doMock('@/constants/flags', () => ({ __esModule: true, default: { ar: 'data:x' } }));
      type Countries = typeof import('@/utils/countries');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { countryData: isolated } = require('@/utils/countries') as Countries;
      expect(isolated.find((c) => c.code === 'AR')?.flag).toBe('data:x');
      expect(isolated.find((c) => c.code === 'CA')?.flag).toBe('');
    });
  });
});

describe('date-of-birth formats', () => {
  test.each([
    ['US', 'MM/DD/YYYY'],
    ['PH', 'MM/DD/YYYY'],
    ['SE', 'YYYY/MM/DD'],
    ['JP', 'YYYY/MM/DD'],
    ['GB', 'DD/MM/YYYY'],
    ['GH', 'DD/MM/YYYY'],
    ['XX', undefined],
    ['us', undefined],
  ])('%s uses %s', (region, expected) => {
    // Region keys are matched by exact case: "us" finds nothing although "US" does.
    expect(countryDobFormat[region]).toBe(expected);
  });

  test('lists 50 regions', () => {
    expect(Object.keys(countryDobFormat)).toHaveLength(50);
  });

  test.each([
    ['DD/MM/YYYY', 'dd/dd/dddd'],
    ['MM/DD/YYYY', 'dd/dd/dddd'],
    ['YYYY/MM/DD', 'dddd/dd/dd'],
  ] as const)('the %s mask reads %s', (format, shape) => {
    const mask = dobValidationMask[dobFormat[format]];
    // Digit patterns become "d" and literal characters stay, so two digits, a slash and so on read
    // "dd/dd/dddd".
    const asText = mask.map((part) => (part instanceof RegExp ? 'd' : part)).join('');
    expect(asText).toBe(shape);
    for (const part of mask) {
      if (part instanceof RegExp) {
        expect(part.test('7')).toBe(true);
        expect(part.test('a')).toBe(false);
      }
    }
  });
});
