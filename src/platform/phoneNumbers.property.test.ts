import * as fc from 'fast-check';

import { E164, phoneTextArb, regionArb } from '@/testing/phoneArbitraries';
import { checkProperty } from '@/testing/property';

import {
  createAsYouTypeFormatter,
  getExampleMobileNumber,
  loadPhoneNumbers,
  parsePhoneNumber,
} from './phoneNumbers';

test('a number read before the library has loaded is a fault, not an unreadable number', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = require('./phoneNumbers') as typeof import('./phoneNumbers');
    expect(() => fresh.parsePhoneNumber('+16505550101', 'US')).toThrow('before loadPhoneNumbers');
  });
});

beforeAll(loadPhoneNumbers);

describe('phone numbers from any text', () => {
  test('parsing never throws, and a number valid for its region is in E.164 form', () => {
    checkProperty(
      fc.property(phoneTextArb, regionArb, (text, region) => {
        const parsed = parsePhoneNumber(text, region);
        if (parsed?.isValidForRegion) expect(parsed.e164).toMatch(E164);
      }),
    );
  });

  test('the example number of any region code never throws', () => {
    checkProperty(
      fc.property(regionArb, (region) => {
        const example = getExampleMobileNumber(region);
        if (example) expect(example.nationalSignificantNumber).toMatch(/^\d+$/);
      }),
    );
  });

  test('the as-you-type formatter takes any character of a known region', () => {
    checkProperty(
      fc.property(phoneTextArb, regionArb, (text, region) => {
        if (!getExampleMobileNumber(region)) return;
        const formatter = createAsYouTypeFormatter(region);
        for (const character of text) formatter.input(character);
      }),
    );
  });
});
