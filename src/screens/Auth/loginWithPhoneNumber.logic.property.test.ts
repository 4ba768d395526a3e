import * as fc from 'fast-check';

import { E164, phoneTextArb, regionArb } from '@/testing/phoneArbitraries';
import { checkAsyncProperty, checkProperty } from '@/testing/property';
import { countryData } from '@/utils/countries';
import { loadPhoneNumbers } from '@/platform/phoneNumbers';

import {
  canContinue,
  checkAutoSubmit,
  formatPhoneNumber,
  isPhoneValid,
  numberTemplate,
  sendVerificationCode,
  toE164,
  toRawPhoneNumber,
  type SendCodeDeps,
} from './loginWithPhoneNumber.logic';

const quiet = () => undefined;
/**
 * Falls back to "+1" for a region outside the country list.
 */
const dialCodeOf = (region: string) =>
  countryData.find((country) => country.code === region)?.dial_code ?? '+1';

/** What the SMS service answers: a code, no id, or one of its failures. */
const answerArb = fc.constantFrom(
  { verificationId: 'v1' },
  { verificationId: null },
  { code: 'auth/too-many-requests' },
  { code: 'auth/network-request-failed' },
  { code: 'auth/invalid-phone-number' },
  { code: 'auth/internal-error' },
);

// The phone screens' route loads the library with them; these tests use it directly.
beforeAll(loadPhoneNumbers);

describe('the phone rules with any typed text', () => {
  test('nothing throws, and a number counts as valid only with an E.164 form', () => {
    checkProperty(
      fc.property(phoneTextArb, regionArb, fc.nat(20), (typed, region, digitCount) => {
        // The results of these three calls are not looked at; the property fails if one of them
        // throws.
        numberTemplate(region, dialCodeOf(region));
        formatPhoneNumber(toRawPhoneNumber(typed), region, quiet);
        checkAutoSubmit(typed, region, digitCount);
        const e164 = toE164(typed, region);
        expect(isPhoneValid(typed, region)).toBe(e164 !== undefined);
        if (e164 !== undefined) expect(e164).toMatch(E164);
        // Holds in one direction only, since canContinue also wants more than one character.
        if (canContinue(typed, region)) expect(e164).toMatch(E164);
      }),
    );
  });

  test('only an E.164 number is sent for a code, and the code screen gets that number', async () => {
    await checkAsyncProperty(
      fc.asyncProperty(phoneTextArb, regionArb, answerArb, async (typed, region, answer) => {
        const sent: string[] = [];
        const opened: string[] = [];
        const outcomes: string[] = [];
        const deps: SendCodeDeps = {
          // Notes the number before it answers, so a refused request counts as sent too.
          sendCode: async (e164) => {
            sent.push(e164);
            // Copies the code onto the error, where sendVerificationCode reads it to choose the
            // callback.
            if ('code' in answer) throw Object.assign(new Error('refused'), answer);
            return answer;
          },
          // Resolves at once, so the runs do not sit through the second before the code screen.
          wait: async () => undefined,
          setCountry: async () => undefined,
          onAnswered: quiet,
          // A missing number is noted as an empty text and then fails the comparison with the sent
          // one.
          onCodeSent: (params) => opened.push(params.e164PhoneNumber ?? ''),
          onTooManyRequests: () => outcomes.push('tooManyRequests'),
          onInvalid: () => outcomes.push('invalid'),
          onConnectionFailure: () => outcomes.push('connectionFailed'),
          onSendFailed: () => outcomes.push('failed'),
          log: quiet,
        };
        const country = {
          countryCode: region,
          countryFlag: '',
          countryDialCode: dialCodeOf(region),
        };
        const outcome = await sendVerificationCode(deps, { typed, shown: typed, country });
        sent.forEach((number) => expect(number).toMatch(E164));
        expect(sent).toHaveLength(toE164(typed, region) === undefined ? 0 : 1);
        // A null verification id also ends here with nothing opened, although one number was sent.
        expect(opened).toEqual(outcome === 'sent' ? sent : []);
        // Exactly one failure callback runs, and it is the one named by the outcome.
        expect(outcomes).toEqual(outcome === 'sent' ? [] : [outcome]);
      }),
    );
  });
});
