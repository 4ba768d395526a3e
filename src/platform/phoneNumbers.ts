import type { CountryCode } from 'libphonenumber-js/max';

import { loadOnce } from '@/utils/loadOnce';

type PhoneSdk = typeof import('libphonenumber-js/max');
type MobileExamples = typeof import('libphonenumber-js/mobile/examples').default;

// The full metadata and the examples are large: they come from chunks of their own, loaded with
// the phone screens (`loadPhoneNumbers`), so the start-up bundle neither downloads nor parses them.
let loaded: { sdk: PhoneSdk; examples: MobileExamples } | undefined;

/** Loads the phone number library; the screens that use it wait for this before they render. */
export const loadPhoneNumbers: () => Promise<void> = loadOnce(() =>
  Promise.all([
    import('libphonenumber-js/max'),
    // A JSON module: its default export under an import, the object itself in the test runtime.
    import('libphonenumber-js/mobile/examples'),
  ]).then(([sdk, examples]) => {
    const table = examples as { default?: MobileExamples };
    loaded = { sdk, examples: table.default ?? (examples as unknown as MobileExamples) };
  }),
);

// Outside the callers' catch: a number read before the load is a fault, not an unreadable number.
function library(): { sdk: PhoneSdk; examples: MobileExamples } {
  if (!loaded) throw new Error('The phone number library is used before loadPhoneNumbers');
  return loaded;
}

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
  const { sdk } = library();
  try {
    const parsed = sdk.parsePhoneNumberWithError(text, region as CountryCode);
    return { e164: parsed.number, isValidForRegion: parsed.isValid() && parsed.country === region };
  } catch {
    return undefined;
  }
}

/** The example mobile number of `region`, or undefined for a region the library does not know. */
export function getExampleMobileNumber(region: string): ExampleNumber | undefined {
  const { sdk, examples } = library();
  try {
    const example = sdk.getExampleNumber(region as CountryCode, examples);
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
  const formatter = new (library().sdk.AsYouType)(region as CountryCode);
  return { input: (character) => formatter.input(character) };
}
