import type { CountryCode } from 'libphonenumber-js/max';

// The full metadata and the examples are large: required on the first call, by the phone screens.
/* eslint-disable @typescript-eslint/no-require-imports */
const phoneSdk = () => require('libphonenumber-js/max') as typeof import('libphonenumber-js/max');
// The examples are a JSON module: its default export under an import, the object under a require.
const mobileExamples = () => {
  const loaded = require('libphonenumber-js/mobile/examples') as
    typeof import('libphonenumber-js/mobile/examples') | { default?: undefined };
  return (loaded.default ?? loaded) as typeof import('libphonenumber-js/mobile/examples').default;
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A number as the phone screen needs it once it has been parsed for a region. */
export interface ParsedPhoneNumber {
  /** The number in E.164 form, such as "+16505550101". */
  e164: string;
  /** Valid, and a number of that very region (not of another one sharing its dial code). */
  isValidForRegion: boolean;
}

export interface ExampleNumber {
  international: string;
  nationalSignificantNumber: string;
}

export interface AsYouTypeFormatter {
  /** Takes one more character and returns the text formatted so far. */
  input(character: string): string;
}

/** Parses `text` as a number of `region`; undefined when the library cannot read it. */
export function parsePhoneNumber(text: string, region: string): ParsedPhoneNumber | undefined {
  try {
    const parsed = phoneSdk().parsePhoneNumberWithError(text, region as CountryCode);
    return { e164: parsed.number, isValidForRegion: parsed.isValid() && parsed.country === region };
  } catch {
    return undefined;
  }
}

/** The example mobile number of `region`, or undefined for a region the library does not know. */
export function getExampleMobileNumber(region: string): ExampleNumber | undefined {
  try {
    const example = phoneSdk().getExampleNumber(region as CountryCode, mobileExamples());
    if (!example) return undefined;
    return {
      international: example.formatInternational(),
      nationalSignificantNumber: String(example.nationalNumber),
    };
  } catch {
    return undefined;
  }
}

export function createAsYouTypeFormatter(region: string): AsYouTypeFormatter {
  const formatter = new (phoneSdk().AsYouType)(region as CountryCode);
  return { input: (character) => formatter.input(character) };
}
