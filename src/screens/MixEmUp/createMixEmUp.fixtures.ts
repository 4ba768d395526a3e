// A Mix-Em-Up form with every field filled, for the form's tests.
import { initialFormValues, type MixEmUpFormValues } from './createMixEmUp.logic';

/**
 * Meal of three hours, sign-up closing 24 hours before it starts. `extra` is spread last and
 * shallowly, so an override of the location replaces the whole place; description and ages stay
 * empty.
 */
export const filledMixEmUpForm = (extra: Partial<MixEmUpFormValues> = {}): MixEmUpFormValues => ({
  ...initialFormValues('maya@example.com'),
  scheduledDate: '2030-03-16T18:00:00.000Z',
  mealStartTime: '2030-03-16T18:00:00.000Z',
  mealEndTime: '2030-03-16T21:00:00.000Z',
  mixEmUpLocation: { latitude: 37.44, longitude: -122.16, radius: 1609, locality: 'Palo Alto' },
  mealSignUpCloseDate: '2030-03-15T18:00:00.000Z',
  mealSignUpCloseTime: '2030-03-15T18:00:00.000Z',
  mealTimeZone: 'America/Los_Angeles',
  ...extra,
});
