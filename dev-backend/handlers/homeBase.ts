// The signed-in user's home base (hangout area).
import { HttpsError, type CallableContext, type HandlerTable } from '../callable';
import { emptyUserProfile, type HomeCoordinates, type Profile } from '../world';

/**
 * Numeric strings and null fail the `typeof` test; NaN and the infinities pass it and are stopped
 * by `Number.isFinite`.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// The same checks as the app; a uid in the request is never read: the caller is the token's.
function readHomeBase(data: unknown): HomeCoordinates {
  // Null or undefined data becomes an empty object, so it ends in the locality refusal below
  // instead of a TypeError.
  const request = (data ?? {}) as { homeCoordinates?: Record<string, unknown>; radius?: unknown };
  const coordinates = request.homeCoordinates;
  if (!coordinates || typeof coordinates.locality !== 'string' || !coordinates.locality) {
    throw new HttpsError('INVALID_ARGUMENT', 'missing locality in homeCoordinates');
  }
  // Zero is a valid latitude or longitude, so these test the type and not truthiness.
  if (!isFiniteNumber(coordinates.latitude)) {
    throw new HttpsError('INVALID_ARGUMENT', 'missing latitude in homeCoordinates');
  }
  if (!isFiniteNumber(coordinates.longitude)) {
    throw new HttpsError('INVALID_ARGUMENT', 'missing longitude in homeCoordinates');
  }
  // An inner radius of 5 beats an outer 8, and a non-numeric inner one falls back to 8. An inner 0
  // is finite, so it wins too and is then refused.
  const radius = isFiniteNumber(coordinates.radius) ? coordinates.radius : request.radius;
  if (!isFiniteNumber(radius) || radius === 0) {
    throw new HttpsError('INVALID_ARGUMENT', 'missing radius setLatAndLng');
  }
  return {
    latitude: coordinates.latitude,
    longitude: coordinates.longitude,
    radius,
    locality: coordinates.locality,
  };
}

/**
 * A new profile is put in the world before it is returned, so what the caller assigns to it is
 * kept.
 */
function profileOf(context: CallableContext): Profile {
  const existing = context.world.profiles.get(context.uid);
  if (existing) return existing;
  const phone = typeof context.token.phone_number === 'string' ? context.token.phone_number : '';
  const created: Profile = {
    uid: context.uid,
    firstName: '',
    lastName: '',
    phoneNumber: phone,
    homeCoordinates: { latitude: 0, longitude: 0, radius: 0, locality: '' },
    userInfo: { ...emptyUserProfile(), phoneNumber: phone },
  };
  context.world.profiles.set(context.uid, created);
  return created;
}

function setLatAndLng(data: unknown, context: CallableContext) {
  // Must run first: it throws on bad input, before `profileOf` can create a profile for a refused
  // request.
  const homeCoordinates = readHomeBase(data);
  profileOf(context).homeCoordinates = homeCoordinates;
  // Answers with a copy, so the response does not share the stored object.
  return { homeCoordinates: { ...homeCoordinates } };
}

export const homeBaseHandlers: HandlerTable = {
  'authAndProfiles-setLatAndLng': setLatAndLng,
};
