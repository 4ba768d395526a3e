// Apart from the country list, whose flag pictures are large: dates need only the formats.

export enum dobFormat {
  'DD/MM/YYYY' = 'DD/MM/YYYY',
  'MM/DD/YYYY' = 'MM/DD/YYYY',
  'YYYY/MM/DD' = 'YYYY/MM/DD',
}

/** A mask of react-native-mask-input: one RegExp per typed digit, literals inserted as typed. */
export type InputMask = (string | RegExp)[];

const DIGIT = /\d/;
const twoTwoFour: InputMask = [DIGIT, DIGIT, '/', DIGIT, DIGIT, '/', DIGIT, DIGIT, DIGIT, DIGIT];
const fourTwoTwo: InputMask = [DIGIT, DIGIT, DIGIT, DIGIT, '/', DIGIT, DIGIT, '/', DIGIT, DIGIT];

export const dobValidationMask: Readonly<Record<dobFormat, InputMask>> = {
  [dobFormat['DD/MM/YYYY']]: twoTwoFour,
  [dobFormat['MM/DD/YYYY']]: twoTwoFour,
  [dobFormat['YYYY/MM/DD']]: fourTwoTwo,
};

const MONTH_FIRST = ['US', 'CA', 'PH'];
const YEAR_FIRST = ['CN', 'JP', 'KR', 'SE', 'HU'];
// prettier-ignore
const DAY_FIRST = [
  'GB', 'AU', 'IN', 'DE', 'FR', 'IT', 'ES', 'BR', 'MX', 'RU', 'NL', 'BE', 'NO', 'DK', 'FI', 'CH',
  'AT', 'PL', 'GR', 'TR', 'PT', 'IE', 'CZ', 'NZ', 'ZA', 'AR', 'CO', 'CL', 'ID', 'TH', 'VN', 'MY',
  'SG', 'EG', 'SA', 'AE', 'IL', 'PK', 'BD', 'NG', 'KE', 'GH',
];

/** Date-of-birth format by two-letter region code; unlisted regions have no entry. */
export const countryDobFormat: Readonly<Partial<Record<string, dobFormat>>> = Object.freeze(
  Object.fromEntries([
    ...MONTH_FIRST.map((code) => [code, dobFormat['MM/DD/YYYY']] as const),
    ...YEAR_FIRST.map((code) => [code, dobFormat['YYYY/MM/DD']] as const),
    ...DAY_FIRST.map((code) => [code, dobFormat['DD/MM/YYYY']] as const),
  ]),
);
