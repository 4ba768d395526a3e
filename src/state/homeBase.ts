import { TrackedActivities } from '@/constants/analytics';
import { logAnalyticsEvent } from '@/services/analytics';
import type { SetLatAndLngRequest } from '@/services/api';
import { sendLatAndLng } from '@/services/authAndProfiles';

import { updateHomeCoordinates } from './profile';

/** Callers may carry the radius here too; it then wins in the stored copy. */
export type HomeBaseCoordinates = SetLatAndLngRequest['homeCoordinates'];

export interface SetLatAndLngArgs {
  homeCoordinates?: Partial<HomeBaseCoordinates> | null;
  radius?: number | null;
}

export class InvalidSetLatAndLngParamsError extends Error {
  name = 'InvalidSetLatAndLngParamsError';
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The request for a complete home base; refuses an incomplete one before anything is sent. */
export function buildSetLatAndLngRequest({
  homeCoordinates,
  radius,
}: SetLatAndLngArgs): SetLatAndLngRequest {
  if (!homeCoordinates || !homeCoordinates.locality) {
    throw new InvalidSetLatAndLngParamsError('missing locality in homeCoordinates');
  }
  // 0 is a real place (the equator, the prime meridian); only a missing or unreadable number is refused.
  if (!isFiniteNumber(homeCoordinates.latitude)) {
    throw new InvalidSetLatAndLngParamsError('missing latitude in homeCoordinates');
  }
  if (!isFiniteNumber(homeCoordinates.longitude)) {
    throw new InvalidSetLatAndLngParamsError('missing longitude in homeCoordinates');
  }
  if (!isFiniteNumber(radius) || radius === 0) {
    throw new InvalidSetLatAndLngParamsError('missing radius setLatAndLng');
  }
  return {
    homeCoordinates: homeCoordinates as HomeBaseCoordinates,
    radius,
    version: 2,
  };
}

export interface SetLatAndLngDeps {
  /** Merges the given fields over the store's copy of the home coordinates. */
  updateHomeCoordinates(update: { homeCoordinates: Partial<HomeBaseCoordinates> }): void;
}

/** Saves the home base, then updates the store's copy and logs the change, only on success. */
export function createSetLatAndLng(deps: SetLatAndLngDeps) {
  return async function setLatAndLng(args: SetLatAndLngArgs): Promise<unknown> {
    const request = buildSetLatAndLngRequest(args);
    const { data } = await sendLatAndLng(request);
    deps.updateHomeCoordinates({
      homeCoordinates: { radius: request.radius, ...request.homeCoordinates },
    });
    logAnalyticsEvent(TrackedActivities.CHANGED_HOMEBASE, {
      ...request.homeCoordinates,
      radius: request.radius,
    });
    return data;
  };
}

/** Saves the home base through the backend and mirrors it into the profile's copy. */
export const setLatAndLng = createSetLatAndLng({
  updateHomeCoordinates: (update) => updateHomeCoordinates(update),
});
