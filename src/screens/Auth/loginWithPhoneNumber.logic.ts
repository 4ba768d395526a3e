import {
  createAsYouTypeFormatter,
  getExampleMobileNumber,
  parsePhoneNumber,
} from '@/platform/phoneNumbers';
import type { OtpVerificationParams } from '@/navigation/types';
import { countryData, type Country } from '@/utils/countries';
import { errorCode, errorSummary, isConnectionFailure } from '@/utils/errors';

export const AUTO_SUBMIT_DELAY_MS = 500;
export const OPEN_CODE_SCREEN_DELAY_MS = 1000;
export const PHONE_INPUT_MAX_LENGTH = 15;
export const INVALID_PHONE_MESSAGE = 'Please enter a valid phone number';
export const TOO_MANY_REQUESTS_MESSAGE =
  'Too many requests for this phone number please try again later.';
export const SEND_FAILED_MESSAGE = 'We could not send the SMS code. Please try again.';

const FALLBACK_COUNTRY_CODE = 'US';

export interface SelectedCountry {
  countryCode: string;
  countryFlag: string;
  countryDialCode: string;
}

export function toSelectedCountry(entry: Country): SelectedCountry {
  return { countryCode: entry.code, countryFlag: entry.flag, countryDialCode: entry.dial_code };
}

/** The device region's entry of the list, else "United States". */
export function defaultCountry(
  regionCode: string | null | undefined,
  list: readonly Country[] = countryData,
): SelectedCountry {
  const entry =
    list.find((country) => country.code === regionCode) ??
    list.find((country) => country.code === FALLBACK_COUNTRY_CODE) ??
    list[0];
  return toSelectedCountry(entry);
}

export interface NumberTemplate {
  placeholder: string;
  digitCount: number;
}

export const EMPTY_TEMPLATE: NumberTemplate = { placeholder: '', digitCount: 0 };

/** Placeholder and digit count from the region's example mobile number. */
export function numberTemplate(countryCode: string, dialCode: string): NumberTemplate {
  const example = getExampleMobileNumber(countryCode);
  if (!example) return EMPTY_TEMPLATE;
  return {
    placeholder: example.international.replace(dialCode, '').trim(),
    digitCount: example.nationalSignificantNumber.replace(/\D/g, '').length,
  };
}

/** What the formatter is fed: the typed text without "-", "(", ")" and blanks. */
export function toRawPhoneNumber(typed: string): string {
  return typed.replace(/[-() ]/g, '');
}

/** Feeds `raw` to a fresh as-you-type formatter of the region, one character at a time. */
export function formatPhoneNumber(
  raw: string,
  countryCode: string,
  log: (message: string) => void = (message) => console.log(message),
): string {
  let shown = '';
  try {
    const formatter = createAsYouTypeFormatter(countryCode);
    for (const character of raw) {
      try {
        shown = formatter.input(character);
      } catch {
        log('error in formatting phone number');
        break;
      }
    }
  } catch {
    log('error in formatting phone number');
  }
  return shown;
}

export function isPhoneValid(typed: string, countryCode: string): boolean {
  return parsePhoneNumber(typed, countryCode)?.isValidForRegion ?? false;
}

/** The number in E.164 form, as it is sent to the SMS service; undefined when not valid. */
export function toE164(typed: string, countryCode: string): string | undefined {
  const parsed = parsePhoneNumber(typed, countryCode);
  return parsed?.isValidForRegion ? parsed.e164 : undefined;
}

/** As many digits as the example number: the point where the number counts as complete. */
export function hasTemplateLength(typed: string, digitCount: number): boolean {
  return typed.length > 1 && typed.replace(/[()\-/\s]/g, '').length === digitCount;
}

export type AutoSubmitCheck = 'incomplete' | 'invalid' | 'complete';

export function checkAutoSubmit(
  typed: string,
  countryCode: string,
  digitCount: number,
): AutoSubmitCheck {
  if (!hasTemplateLength(typed, digitCount)) return 'incomplete';
  return isPhoneValid(typed, countryCode) ? 'complete' : 'invalid';
}

/**
 * "Continue" takes every valid number, also one whose digit count differs from the example's
 * (a UK mobile typed with its trunk "0"); it is sent in E.164 form.
 */
export function canContinue(typed: string, countryCode: string): boolean {
  return typed.length > 1 && isPhoneValid(typed, countryCode);
}

export function filterCountries(
  search: string,
  list: readonly Country[] = countryData,
): readonly Country[] {
  if (!search) return list;
  const needle = search.toLowerCase();
  return list.filter((country) => country.name.toLowerCase().includes(needle));
}

/** One number as it is submitted: taken whole when the submission starts. */
export interface PhoneSubmission {
  typed: string;
  shown: string;
  country: SelectedCountry;
}

/** The code screen's params, as its route declares them. */
export type OtpRouteParams = OtpVerificationParams;

export interface SendCodeDeps {
  sendCode: (e164: string) => Promise<{ verificationId: string | null }>;
  wait: (ms: number) => Promise<void>;
  setCountry: (countryCode: string) => Promise<void>;
  /** Called as soon as the SMS service has answered, either way. */
  onAnswered: () => void;
  onCodeSent: (params: OtpRouteParams) => void;
  onTooManyRequests: () => void;
  /** The number itself was refused. */
  onInvalid: () => void;
  /** No answer: no network or a time-out. What was typed stays for another try. */
  onConnectionFailure: () => void;
  /** Any other failure of the SMS service. */
  onSendFailed: () => void;
  log: (...args: unknown[]) => void;
}

export type SendOutcome = 'sent' | 'tooManyRequests' | 'invalid' | 'connectionFailed' | 'failed';

/** The SMS service's answers that mean the number itself is wrong. */
const INVALID_NUMBER_CODES: readonly string[] = [
  'auth/invalid-phone-number',
  'auth/missing-phone-number',
];

/** Sends the SMS code to the number in E.164 form and opens the code screen a second later. */
export async function sendVerificationCode(
  deps: SendCodeDeps,
  { typed, shown, country }: PhoneSubmission,
): Promise<SendOutcome> {
  const e164 = toE164(typed, country.countryCode);
  if (!e164) {
    deps.onAnswered();
    deps.onInvalid();
    return 'invalid';
  }
  let verificationId: string | null;
  try {
    ({ verificationId } = await deps.sendCode(e164));
  } catch (error) {
    deps.onAnswered();
    deps.log('sending the SMS code failed', errorSummary(error));
    const code = errorCode(error);
    if (code === 'auth/too-many-requests') {
      deps.onTooManyRequests();
      return 'tooManyRequests';
    }
    if (isConnectionFailure(error)) {
      deps.onConnectionFailure();
      return 'connectionFailed';
    }
    if (code && INVALID_NUMBER_CODES.includes(code)) {
      deps.onInvalid();
      return 'invalid';
    }
    deps.onSendFailed();
    return 'failed';
  }
  deps.onAnswered();
  if (!verificationId) {
    deps.log('no verification id');
    deps.onSendFailed();
    return 'failed';
  }
  await deps.wait(OPEN_CODE_SCREEN_DELAY_MS);
  await deps.setCountry(country.countryCode);
  deps.onCodeSent({
    verificationId,
    phoneNumber: `${country.countryDialCode} ${shown}`,
    e164PhoneNumber: e164,
  });
  return 'sent';
}

/**
 * The auto-submit's wait: every new request replaces the pending one, so only the number as it
 * last stood is sent, and nothing is scheduled while a submission is still running.
 */
export function createAutoSubmitter<T>(
  submit: (value: T) => Promise<unknown>,
  delayMs: number = AUTO_SUBMIT_DELAY_MS,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = false;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    schedule(value: T) {
      cancel();
      if (running) return;
      timer = setTimeout(() => {
        timer = undefined;
        running = true;
        submit(value)
          .catch(() => undefined)
          .finally(() => {
            running = false;
          });
      }, delayMs);
    },
    cancel,
    isRunning: () => running,
  };
}

export { toE164FromDisplay } from './phoneDisplay.logic';
