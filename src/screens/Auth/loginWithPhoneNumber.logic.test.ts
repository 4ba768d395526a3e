/*
 * Pins the rules behind the phone number screen with fixed examples, from the starting country to
 * the wait before an automatic submission. The tests for formatting, validity and templates use
 * the real phone number library, which has to be loaded before they run. Sending is tested with
 * mock dependencies that write their calls into a shared list, so the order of steps can be
 * compared, and the auto-submit tests run on fake timers.
 */
import { countryData } from '@/utils/countries';
import { loadPhoneNumbers } from '@/platform/phoneNumbers';

import {
  AUTO_SUBMIT_DELAY_MS,
  OPEN_CODE_SCREEN_DELAY_MS,
  canContinue,
  checkAutoSubmit,
  createAutoSubmitter,
  defaultCountry,
  filterCountries,
  formatPhoneNumber,
  isPhoneValid,
  numberTemplate,
  sendVerificationCode,
  toE164,
  toE164FromDisplay,
  toRawPhoneNumber,
  type SendCodeDeps,
} from './loginWithPhoneNumber.logic';

// The phone screens' route loads the library with them; these tests use it directly.
beforeAll(loadPhoneNumbers);

describe('default country', () => {
  // JP is not in the country list, so it ends at the US entry just as a missing region does.
  test.each([
    ['GB', 'GB', '+44'],
    ['IL', 'IL', '+972'],
    ['JP', 'US', '+1'],
    [null, 'US', '+1'],
  ])('device region %s starts with %s %s', (region, code, dial) => {
    const country = defaultCountry(region);
    expect(country).toMatchObject({ countryCode: code, countryDialCode: dial });
    expect(country.countryFlag).toMatch(/^data:/);
  });
});

describe('number template from the example mobile number', () => {
  // The placeholder is the example number without its dial code, and digitCount counts the digits
  // of the national number: "50 234 5678" has 2 + 3 + 4 = 9.
  test.each([
    ['US', '+1', '201 555 0123', 10],
    ['GB', '+44', '7400 123456', 10],
    ['IL', '+972', '50 234 5678', 9],
    ['DE', '+49', '1512 3456789', 11],
    ['AR', '+54', '9 11 2345 6789', 11],
  ])('%s', (code, dial, placeholder, digitCount) => {
    expect(numberTemplate(code, dial)).toEqual({ placeholder, digitCount });
  });

  // A digitCount of 0 goes with the empty placeholder.
  test('a region the library does not know gives an empty template', () => {
    expect(numberTemplate('ZZ', '+0')).toEqual({ placeholder: '', digitCount: 0 });
  });
});

describe('formatting as typed', () => {
  // The raw text goes in one character at a time, so an unfinished number is shown partly
  // formatted and an empty one stays empty.
  test.each([
    ['US', '6505550101', '(650) 555-0101'],
    ['US', '650555', '(650) 555'],
    ['GB', '07400123456', '07400 123456'],
    ['IL', '0502345678', '050-234-5678'],
    ['US', '', ''],
  ])('%s %s -> %s', (code, raw, shown) => {
    expect(formatPhoneNumber(raw, code)).toBe(shown);
  });

  test('formatting characters the field showed are dropped before formatting again', () => {
    // One digit too many for a US number: the formatter then drops the grouping and shows the bare
    // 11 digits.
    const raw = toRawPhoneNumber('(650) 555-01011');
    expect(raw).toBe('65055501011');
    expect(formatPhoneNumber(raw, 'US')).toBe('65055501011');
  });
});

describe('validity and E.164 per region', () => {
  test.each([
    ['(650) 555-0101', 'US', true, '+16505550101'],
    ['(650) 555-010', 'US', false, undefined],
    // A US area code typed with Canada chosen is not a Canadian number.
    ['(650) 555-0101', 'CA', false, undefined],
    ['07400 123456', 'GB', true, '+447400123456'],
    ['050-234-5678', 'IL', true, '+972502345678'],
    ['abc', 'US', false, undefined],
    ['', 'US', false, undefined],
  ])('%s in %s', (typed, region, valid, e164) => {
    expect(isPhoneValid(typed, region)).toBe(valid);
    // The E.164 form exists exactly when the number is valid for the region, so both columns
    // change together.
    expect(toE164(typed, region)).toBe(e164);
  });

  // No region is passed here; the dial code at the front of the text tells the country.
  test('the display text of the code screen gives back the same E.164 number', () => {
    expect(toE164FromDisplay('+1 (650) 555-0101')).toBe('+16505550101');
    expect(toE164FromDisplay('+44 7400 123456')).toBe('+447400123456');
  });
});

describe('complete numbers: auto-submit check and Continue', () => {
  // "example": as many digits as the region's example mobile number.
  const DIAL_CODES = { US: '+1', GB: '+44' } as const;
  // The check column compares the digit count first and validity second: "(650) 555-010" has 9
  // digits against 10 and is incomplete, while "(123) 456-7890" has all 10 but is no valid US
  // number. The last row has the length asked for, 1, and is still incomplete because a single
  // character is not enough.
  test.each([
    ['(650) 555-0101', 'US', 'example', 'complete', true],
    ['(650) 555-010', 'US', 'example', 'incomplete', false],
    ['(123) 456-7890', 'US', 'example', 'invalid', false],
    ['7400 123456', 'GB', 'example', 'complete', true],
    // With the trunk "0" one digit longer than the example: no auto-submit, but "Continue" sends it.
    ['07400 123456', 'GB', 'example', 'incomplete', true],
    ['1', 'US', 1, 'incomplete', false],
  ] as const)('%s in %s', (typed, region, digits, check, continues) => {
    // Either the length of the region's example number or the number given in the row.
    const count =
      digits === 'example' ? numberTemplate(region, DIAL_CODES[region]).digitCount : digits;
    expect(checkAutoSubmit(typed, region, count)).toBe(check);
    expect(canContinue(typed, region)).toBe(continues);
  });

  test('a trunk "0" number goes out in E.164 form, without the "0"', () => {
    expect(toE164('07400 123456', 'GB')).toBe('+447400123456');
  });
});

describe('country search', () => {
  // The search looks at names without regard to case; dial codes and country codes find nothing.
  test.each([
    ['United', ['United States', 'United Kingdom']],
    ['united', ['United States', 'United Kingdom']],
    ['+44', []],
    ['GB', []],
  ])('"%s"', (search, names) => {
    expect(filterCountries(search).map((c) => c.name)).toEqual(names);
  });

  test('an empty search shows all 19 countries in list order', () => {
    // The same array comes back, not a copy of it.
    expect(filterCountries('')).toBe(countryData);
    expect(countryData).toHaveLength(19);
  });
});

describe('sending the code', () => {
  const us = defaultCountry('US');
  // The list collects the steps whose order matters, and the remaining callbacks are plain mocks.
  // Overrides are spread last, so they replace the defaults.
  function deps(overrides: Partial<SendCodeDeps> = {}) {
    const events: string[] = [];
    const d: SendCodeDeps = {
      sendCode: jest.fn(async () => ({ verificationId: 'vid-1' })),
      wait: jest.fn(async (ms: number) => {
        events.push(`wait ${ms}`);
      }),
      setCountry: jest.fn(async (code: string) => {
        events.push(`country ${code}`);
      }),
      onAnswered: () => events.push('answered'),
      onCodeSent: jest.fn(() => events.push('opened')),
      onTooManyRequests: jest.fn(),
      onInvalid: jest.fn(),
      onConnectionFailure: jest.fn(),
      onSendFailed: jest.fn(),
      log: jest.fn(),
      ...overrides,
    };
    return { d, events };
  }

  test('sends the E.164 number, then after a second stores the country and opens the code screen', async () => {
    const { d, events } = deps();
    const outcome = await sendVerificationCode(d, {
      typed: '(650) 555-0101',
      shown: '(650) 555-0101',
      country: us,
    });
    expect(outcome).toBe('sent');
    expect(d.sendCode).toHaveBeenCalledWith('+16505550101');
    // The answer is reported before the wait, and the country is stored before the code screen
    // opens.
    expect(events).toEqual([
      'answered',
      `wait ${OPEN_CODE_SCREEN_DELAY_MS}`,
      'country US',
      'opened',
    ]);
    // The display number is the dial code, a blank and the shown text; the E.164 number is worked
    // out separately from the typed text.
    expect(d.onCodeSent).toHaveBeenCalledWith({
      verificationId: 'vid-1',
      phoneNumber: '+1 (650) 555-0101',
      e164PhoneNumber: '+16505550101',
    });
  });

  // Each row gives the service's error code, the outcome returned and the one callback that has to
  // run for it.
  test.each([
    ['auth/too-many-requests', 'tooManyRequests', 'onTooManyRequests'],
    ['auth/invalid-phone-number', 'invalid', 'onInvalid'],
    ['auth/missing-phone-number', 'invalid', 'onInvalid'],
    ['auth/network-request-failed', 'connectionFailed', 'onConnectionFailure'],
    ['auth/timeout', 'connectionFailed', 'onConnectionFailure'],
    ['auth/quota-exceeded', 'failed', 'onSendFailed'],
    ['auth/internal-error', 'failed', 'onSendFailed'],
  ] as const)('a failure %s is told as %s', async (code, outcome, told) => {
    const { d, events } = deps({
      sendCode: async () => {
        // The number is placed inside the error on purpose, so that the log check below has
        // something to find if the whole error were logged.
        throw Object.assign(new Error('no'), { code, customData: { phoneNumber: '+16505550101' } });
      },
    });
    const result = await sendVerificationCode(d, {
      typed: '(650) 555-0101',
      shown: '',
      country: us,
    });
    expect(result).toBe(outcome);
    const callbacks = ['onTooManyRequests', 'onInvalid', 'onConnectionFailure', 'onSendFailed'];
    // Checks all four failure callbacks, so a second message for the same failure would show up.
    callbacks.forEach((name) =>
      expect(d[name as typeof told]).toHaveBeenCalledTimes(name === told ? 1 : 0),
    );
    // After a failure there is no wait and the code screen stays closed.
    expect(events).toEqual(['answered']);
    expect(d.setCountry).not.toHaveBeenCalled();
    // The code and message are logged, never the error with the number in its data.
    expect(JSON.stringify((d.log as jest.Mock).mock.calls)).not.toContain('+1650');
  });

  // The number has ten digits but is not valid for the US, so the function returns before it calls
  // sendCode.
  test('an invalid number is not sent', async () => {
    const { d } = deps();
    expect(await sendVerificationCode(d, { typed: '(123) 456-7890', shown: '', country: us })).toBe(
      'invalid',
    );
    expect(d.sendCode).not.toHaveBeenCalled();
  });
});

describe('auto-submit wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second number starts the wait of 500 ms again: 499 ms for the first and 499 ms for the
  // second pass without a submission, and one more millisecond sends "second".
  test('only the last number scheduled within the wait is sent, once', async () => {
    const submit = jest.fn(async () => undefined);
    const auto = createAutoSubmitter<string>(submit);
    auto.schedule('first');
    jest.advanceTimersByTime(AUTO_SUBMIT_DELAY_MS - 1);
    auto.schedule('second');
    jest.advanceTimersByTime(AUTO_SUBMIT_DELAY_MS - 1);
    expect(submit).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('second');
  });

  test('a cancelled submission is never sent', () => {
    const submit = jest.fn(async () => undefined);
    const auto = createAutoSubmitter<string>(submit);
    auto.schedule('number');
    auto.cancel();
    jest.advanceTimersByTime(AUTO_SUBMIT_DELAY_MS * 4);
    expect(submit).not.toHaveBeenCalled();
  });

  test('nothing new is scheduled while a submission runs', async () => {
    // Set to the promise's resolve function once submit is called, so the test decides when the
    // submission ends.
    let finish: () => void = () => undefined;
    const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const auto = createAutoSubmitter<string>(submit);
    auto.schedule('a');
    jest.advanceTimersByTime(AUTO_SUBMIT_DELAY_MS);
    expect(auto.isRunning()).toBe(true);
    // Dropped and not queued: "b" is not sent later, when "a" has finished.
    auto.schedule('b');
    jest.advanceTimersByTime(AUTO_SUBMIT_DELAY_MS * 2);
    expect(submit).toHaveBeenCalledTimes(1);
    finish();
    // The running flag is cleared in a finally that follows a catch, which takes two turns of the
    // microtask queue after finish; with one await it would still be true.
    await Promise.resolve();
    await Promise.resolve();
    expect(auto.isRunning()).toBe(false);
    // Once the flag is cleared, scheduling works again with the same submitter.
    auto.schedule('c');
    jest.advanceTimersByTime(AUTO_SUBMIT_DELAY_MS);
    expect(submit).toHaveBeenLastCalledWith('c');
  });
});
