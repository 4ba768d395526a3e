import * as fc from 'fast-check';

import { getExampleMobileNumber } from '@/platform/phoneNumbers';
import { countryData } from '@/utils/countries';

/** The regions of the picker, plus codes the phone library does not know. */
export const regionArb = fc.oneof(
  { weight: 8, arbitrary: fc.constantFrom(...countryData.map((country) => country.code)) },
  fc.constantFrom('', 'XX', 'ZZ', 'us', '001', 'UN', '__proto__', 'constructor'),
  fc.string({ maxLength: 3 }),
);

const DIGIT_SETS = ['0123456789', '٠١٢٣٤٥٦٧٨٩', '０１２３４５６７８９', '۰۱۲۳۴۵۶۷۸۹'];

/** The same digits written in another script: the phone library reads some of them. */
const inScript = (text: string, set: string) => text.replace(/\d/g, (digit) => set[Number(digit)]);

const digitsArb = fc.stringMatching(/^[0-9]{0,20}$/);

/** A region's example mobile number, typed the ways people type numbers. */
const exampleArb = fc
  .tuple(
    regionArb,
    fc.constantFrom('national', 'withDial', 'withZero', 'shorter', 'longer', 'spaced'),
    fc.nat(9),
  )
  .map(([region, how, digit]) => {
    const example = getExampleMobileNumber(region);
    const national = example?.nationalSignificantNumber ?? String(digit).repeat(9);
    switch (how) {
      case 'withDial':
        return example?.international ?? `+${national}`;
      case 'withZero':
        return `0${national}`;
      case 'shorter':
        return national.slice(0, -1);
      case 'longer':
        return `${national}${digit}`;
      case 'spaced':
        return national.replace(/(\d{3})/g, '$1 - ').replace(/^/, '(') + ')';
      default:
        return national;
    }
  });

/** Any text the phone field may be given. */
export const phoneTextArb = fc.oneof(
  { weight: 4, arbitrary: exampleArb },
  { weight: 3, arbitrary: fc.stringMatching(/^\+?[0-9 ()./-]{0,24}$/) },
  fc.tuple(digitsArb, fc.constantFrom(...DIGIT_SETS)).map(([digits, set]) => inScript(digits, set)),
  fc
    .tuple(fc.constantFrom('+', '00', '+00', '++', '+0', '+1', '+972'), digitsArb)
    .map((p) => p.join('')),
  fc.stringMatching(/^[0-9A-Za-z+*#;,x ]{0,20}$/),
  fc.string({ maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 30 }),
  fc
    .tuple(fc.constantFrom('1', '+1', '0', ' ', '(', 'a', '٣'), fc.integer({ min: 50, max: 400 }))
    .map(([piece, count]) => piece.repeat(count)),
);

export const E164 = /^\+[1-9]\d{1,14}$/;
