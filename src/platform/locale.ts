import { getCalendars, getLocales } from 'expo-localization';

/** The device's region (two-letter code), language tag and time zone, as the device reports them. */
export interface DeviceLocale {
  regionCode: string | null;
  languageTag: string;
  timeZone: string | null;
}

export function getDeviceLocale(): DeviceLocale {
  const locale = getLocales()[0];
  const calendar = getCalendars()[0];
  return {
    regionCode: locale?.regionCode ?? null,
    languageTag: locale?.languageTag ?? 'en-US',
    timeZone: calendar?.timeZone ?? null,
  };
}
