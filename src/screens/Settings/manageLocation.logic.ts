import { RADIUS_MIN } from '@/components/map/commonMap.logic';
import type { HomeCoordinates } from '@/services/api';

/** An area as the edit screen handles it; `address` describes the pick. */
export interface AreaRecord {
  latitude: number;
  longitude: number;
  locality: string;
  radius: number;
  address: string;
}

/** Saves of the area fire after this much calm. */
export const AREA_SAVE_DEBOUNCE_MS = 1000;

/** The radius offered to a user who never chose one: the slider's smallest step. */
export const DEFAULT_RADIUS = RADIUS_MIN;

export const INVALID_EMAIL_TEXT = 'Invalid email format';
export const EMAIL_SAVE_FAILED_TEXT = 'Your email could not be saved. Please try again.';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function validateEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** A stored radius of 0 (never chosen) is never offered: the map and the saves use 300. */
export function offeredRadius(radius: number | undefined): number {
  return radius && radius > 0 ? radius : DEFAULT_RADIUS;
}

export function areaOf(stored: HomeCoordinates): AreaRecord {
  return {
    latitude: stored.latitude,
    longitude: stored.longitude,
    locality: stored.locality,
    radius: offeredRadius(stored.radius),
    address: '',
  };
}

type Place = Pick<AreaRecord, 'latitude' | 'longitude' | 'radius'>;

/** The same place and radius; a new name for the same place is no change. */
export function isSameArea(a: Place, b: Place): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude && a.radius === b.radius;
}

/**
 * Decides which map reports are changes to save. The map reports its own placement when it
 * opens (and again once the place is named); that is the area it already shows, not a change.
 * After that a report is saved only when it differs from the last area held or saved, so the
 * echo of a saved pick is not saved twice.
 */
export function createAreaChangeFilter() {
  let held: Place | undefined;
  return {
    /** True when the report is a change to save. */
    isChange(report: Place): boolean {
      if (!held) {
        held = report;
        return false;
      }
      if (isSameArea(held, report)) return false;
      held = report;
      return true;
    },
    /** An area saved from elsewhere (a search pick) becomes the one held. */
    hold(area: Place): void {
      held = area;
    },
  };
}

/**
 * Runs tasks one after the other, each once the previous has settled, so a slower earlier save
 * never lands after a later one. A failed task does not stop the next.
 */
export function createSaveQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(task: () => Promise<T>): Promise<T> {
    const next = tail.then(task, task);
    tail = next.catch(() => undefined);
    return next;
  };
}

/** A trailing debounce: only the last call of a burst runs, `waitMs` after it. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  };
}
