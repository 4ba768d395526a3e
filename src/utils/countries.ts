/*
 * Builds a fixed, ordered list of countries with their dialling prefixes and flag images. The
 * flags are read from the table once, while the module loads, so later changes to the table do not
 * reach the list.
 */
import flags from '@/constants/flags';

export type Country = {
  name: string;
  code: string;
  /**
   * Text with its leading plus. It does not identify a country: Canada and the United States both
   * have "+1", so look entries up by code.
   */
  dial_code: string;
  /** Data URI of the country's flag, "" when there is none. */
  flag: string;
};

/**
 * The code is used as the key unchanged, so callers pass it in lower case ("ar" for the entry
 * "AR"). A lacking entry becomes the empty text, which keeps flag a string.
 */
function flagOf(code: string): string {
  return flags[code] ?? '';
}

// The picker's order; the fifth entry is the phone sign-in's fallback.
export const countryData: readonly Country[] = [
  { name: 'Argentina', code: 'AR', dial_code: '+54', flag: flagOf('ar') },
  { name: 'Canada', code: 'CA', dial_code: '+1', flag: flagOf('ca') },
  { name: 'India', code: 'IN', dial_code: '+91', flag: flagOf('in') },
  { name: 'Israel', code: 'IL', dial_code: '+972', flag: flagOf('il') },
  { name: 'United States', code: 'US', dial_code: '+1', flag: flagOf('us') },
  { name: 'United Kingdom', code: 'GB', dial_code: '+44', flag: flagOf('gb') },
  { name: 'France', code: 'FR', dial_code: '+33', flag: flagOf('fr') },
  { name: 'Germany', code: 'DE', dial_code: '+49', flag: flagOf('de') },
  { name: 'Italy', code: 'IT', dial_code: '+39', flag: flagOf('it') },
  { name: 'South Africa', code: 'ZA', dial_code: '+27', flag: flagOf('za') },
  { name: 'Australia', code: 'AU', dial_code: '+61', flag: flagOf('au') },
  { name: 'New zealand', code: 'NZ', dial_code: '+64', flag: flagOf('nz') },
  { name: 'Mexico', code: 'MX', dial_code: '+52', flag: flagOf('mx') },
  { name: 'Brazil', code: 'BR', dial_code: '+55', flag: flagOf('br') },
  { name: 'Russia', code: 'RU', dial_code: '+7', flag: flagOf('ru') },
  { name: 'Ukraine', code: 'UA', dial_code: '+380', flag: flagOf('ua') },
  { name: 'Sweden', code: 'SE', dial_code: '+46', flag: flagOf('se') },
  { name: 'Poland', code: 'PL', dial_code: '+48', flag: flagOf('pl') },
  { name: 'Hungary', code: 'HU', dial_code: '+36', flag: flagOf('hu') },
];
