/*
 * Holds one device locale that tests change in part and put back; copies on the way in and out
 * keep callers from altering the stored value or the defaults.
 */
import type { DeviceLocale } from '../locale';

export type { DeviceLocale } from '../locale';

const initial: DeviceLocale = { regionCode: 'US', languageTag: 'en-US', timeZone: 'UTC' };
let current: DeviceLocale = { ...initial };

export function setTestLocale(next: Partial<DeviceLocale>) {
  current = { ...current, ...next };
}

export function resetTestLocale() {
  current = { ...initial };
}

export function getDeviceLocale(): DeviceLocale {
  return { ...current };
}
