// The meal sign-up's steps, form hand-over, plus-one rules, review test and join request.
import {
  HostGuestOption,
  KosherMealAttendanceStatusesEnum,
  KosherMealHostStatusesEnum,
  Requirement,
  ShabbatMealAttendanceStatusesEnum,
  ShabbatMealHostStatusesEnum,
  type Buddy,
} from '@/services/api';
import type { JoinMixEmUpArgs } from '@/services/activityManagement';
import type { MixEmUpActivityData } from '@/state/activities/mixEmUpCard';
import { ESaturdayMealHeadingTitles } from '@/state/activities/records';
import {
  FormType,
  type MealPlace,
  type SaturdayMealForm,
  type SaturdayMealParams,
} from '@/state/activities/saturdayMealForm';
import {
  RELIGIOUS_PREFERANCES,
  SHABBAT_OBSERVANCE_PREFERANCE,
  type FoodPreferenceState,
} from '@/state/food';

export { ESaturdayMealHeadingTitles };

/**
 * Passed on so that users of these functions can take the form types from the same module, as the
 * tests do.
 */
export { FormType, type MealPlace, type SaturdayMealForm, type SaturdayMealParams };

export const HOST_PEOPLE_BOUNDS = { lowest: 4, highest: 25, step: 2 } as const;
/**
 * getFormData hands out this very array when no range is stored, so a caller must replace it
 * rather than change it in place; otherwise later forms would start from the changed default.
 */
export const DEFAULT_HOST_PEOPLE: [number, number] = [4, 10];
export const DEFAULT_GUEST_RADIUS_M = 500;

export type StepScreen = 'HostScreen' | 'AttendScreen';
export type HostStepForm = Pick<SaturdayMealForm, 'hostPeople' | 'hostLocation'>;
export type AttendStepForm = Pick<
  SaturdayMealForm,
  'guestLocation' | 'plusOneMember' | 'plusOneMemberRequirement'
>;

/** A step's starting values: whatever the params carry, else the defaults. */
export function getFormData(screen: 'AttendScreen', params: SaturdayMealParams): AttendStepForm;
export function getFormData(screen: string, params: SaturdayMealParams): HostStepForm;
/**
 * Any screen other than 'AttendScreen' gets the host form. The defaults use ??, so a stored 0 or
 * empty locality is kept and only null or undefined is replaced. For example, a place with
 * latitude 0 and no radius keeps the 0 and gets radius 500.
 */
export function getFormData(
  screen: string,
  params: SaturdayMealParams,
): HostStepForm | AttendStepForm {
  const form = params.form ?? {};
  if (screen === 'AttendScreen') {
    const place = form.guestLocation;
    return {
      guestLocation: {
        latitude: place?.latitude ?? 0,
        longitude: place?.longitude ?? 0,
        locality: place?.locality ?? '',
        radius: place?.radius ?? DEFAULT_GUEST_RADIUS_M,
      },
      plusOneMember: form.plusOneMember,
      plusOneMemberRequirement: form.plusOneMemberRequirement,
    };
  }
  const place = form.hostLocation;
  return {
    hostPeople: form.hostPeople ?? DEFAULT_HOST_PEOPLE,
    hostLocation: {
      latitude: place?.latitude ?? 0,
      longitude: place?.longitude ?? 0,
      locality: place?.locality ?? '',
    },
  };
}

/** The first step of a role. */
export function firstStep(role: `${HostGuestOption}`): ESaturdayMealHeadingTitles {
  // "either" shares the host branch, since that road begins with hosting and adds "Attend"
  // afterwards.
  return role === HostGuestOption.GUEST
    ? ESaturdayMealHeadingTitles.ATTEND
    : ESaturdayMealHeadingTitles.HOST;
}

/** Where a step's Continue leads; the host step goes on to "Attend" only for "either". */
export function nextStep(
  step: `${ESaturdayMealHeadingTitles}`,
  showBreadcrumbs: boolean,
): ESaturdayMealHeadingTitles {
  // showBreadcrumbs stands in for the role here: signUpParamsForRole sets it true only for
  // "either". Every other case, including the confirmation itself, yields the confirmation, so a
  // caller that loops must stop there.
  if (step === ESaturdayMealHeadingTitles.HOST && showBreadcrumbs) {
    return ESaturdayMealHeadingTitles.ATTEND;
  }
  return ESaturdayMealHeadingTitles.CONFIRM_MEAL;
}

/** The params the role choice opens the sign-up with. */
export function signUpParamsForRole(
  role: `${HostGuestOption}`,
  activity: Omit<MixEmUpActivityData, 'requestStartDTTimeMoment' | 'requestEndDTTimeMoment'>,
): SaturdayMealParams {
  // The activity is spread first, so role, screenName and showBreadcrumbs win over fields of the
  // same name in it.
  return {
    ...activity,
    role,
    screenName: firstStep(role),
    showBreadcrumbs: role === HostGuestOption.EITHER,
  };
}

/** Lays a step's values over the form handed in; a key held as absent clears the earlier value. */
export function handOnForm(
  params: SaturdayMealParams,
  stepForm: Partial<SaturdayMealForm>,
): SaturdayMealParams {
  // Works on a shallow copy, so the params handed in keep their own form and going back to an
  // earlier step does not see later edits through it.
  const merged: Partial<SaturdayMealForm> = { ...(params.form ?? {}) };
  for (const key of Object.keys(stepForm) as (keyof SaturdayMealForm)[]) {
    // A plain spread would leave the key present with undefined. With { plusOneMember: undefined }
    // over a form holding Ann, the key is deleted here, while keys the step does not mention, such
    // as hostPeople, stay untouched.
    if (stepForm[key] === undefined) delete merged[key];
    else (merged as Record<string, unknown>)[key] = stepForm[key];
  }
  // A removed plus one leaves its requirement false, as the remove action sets it.
  return { ...params, form: merged };
}

/**
 * The order is the step order, because isBreadcrumbReached compares positions in this list. The
 * confirmation is left out on purpose of that comparison and so has no position.
 */
export const BREADCRUMB_STEPS = [
  ESaturdayMealHeadingTitles.HOST,
  ESaturdayMealHeadingTitles.ATTEND,
] as const;

/** Whether breadcrumb `index` is reached on step `heading`. */
export function isBreadcrumbReached(index: number, heading: string): boolean {
  // A heading outside the list gives -1, so no breadcrumb counts as reached. On "Attend" the
  // position is 1, and both 0 <= 1 and 1 <= 1 hold.
  const current = (BREADCRUMB_STEPS as readonly string[]).indexOf(heading);
  return index <= current;
}

export const PLUS_ONE_CLASSIFIED = ['accepted', 'denied', 'either'];

/** Buddies whose name holds the query, letter case aside; a nameless buddy matches only "". */
export function filterBuddies(buddies: readonly Buddy[], query: string): Buddy[] {
  const needle = query.toLowerCase();
  // Returns a copy, so reordering the result does not disturb the caller's list. The buddy's
  // status plays no part in the filter.
  if (!needle) return [...buddies];
  return buddies.filter((buddy) => (buddy.name ?? '').toLowerCase().includes(needle));
}

/** The plus one's check box after a tap, and whether the warning alert shows first. */
export function togglePlusOneRequirement(current: boolean | undefined): {
  next: boolean;
  warn: boolean;
} {
  // Both values are the same negation: the warning belongs to the moment the requirement is
  // switched on. Undefined counts as off, so a first tap gives true for both.
  return { next: !current, warn: !current };
}

export const plusOneWarningTitle = (name: string) =>
  `Ensure ${name} adds you as plus one or YOU WILL NOT ATTEND A MEAL`;

/**
 * What this person needs as a guest. Only the strict value asks for a strict host; kosher style,
 * an empty string or an unknown value accept any.
 */
export function getKosherMealAttendanceStatus(value: string): KosherMealAttendanceStatusesEnum {
  return value === RELIGIOUS_PREFERANCES.STRICT_KOSHER
    ? KosherMealAttendanceStatusesEnum.requiresStrictKosher
    : KosherMealAttendanceStatusesEnum.any;
}

/**
 * What this person offers as a host, read from the same preference as the guest status; the two
 * tests must stay in step for a person to be described consistently in both roles.
 */
export function getKosherMealHostStatus(value: string): KosherMealHostStatusesEnum {
  return value === RELIGIOUS_PREFERANCES.STRICT_KOSHER
    ? KosherMealHostStatusesEnum.hostStrictKosher
    : KosherMealHostStatusesEnum.notStrictKosher;
}

/**
 * Compares with the observant value exactly, so both "not observant" and "not applicable" give
 * any.
 */
export function getShabbatMealAttendanceStatus(value: string): ShabbatMealAttendanceStatusesEnum {
  return value === SHABBAT_OBSERVANCE_PREFERANCE.OBSERVANT
    ? ShabbatMealAttendanceStatusesEnum.requiresShabbatObservance
    : ShabbatMealAttendanceStatusesEnum.any;
}

export function getShabbatMealHostStatus(value: string): ShabbatMealHostStatusesEnum {
  return value === SHABBAT_OBSERVANCE_PREFERANCE.OBSERVANT
    ? ShabbatMealHostStatusesEnum.hostShabbatObservant
    : ShabbatMealHostStatusesEnum.notShabbatObservant;
}

/**
 * NOT_APPLICABLE means a preference is already chosen, which is different from an empty record the
 * user has confirmed (REVIEWED).
 */
export enum EDietaryPreferenceReview {
  REVIEWED = 'REVIEWED',
  NOT_REVIEWED = 'NOT_REVIEWED',
  NOT_APPLICABLE = 'NOT_APPLICABLE',
}

/**
 * Null, undefined, the empty string and the literal 'NONE' all count as no choice.
 */
const unset = (value: string | null | undefined) => !value || value === 'NONE';

/** The review is needed only while neither a religious value nor a diet is chosen. */
export function dietaryPreferencesReview(record: FoodPreferenceState): EDietaryPreferenceReview {
  // Both fields must be unset. A diet of 'VEGAN' alone skips the review flag entirely, while
  // Shabbat observance and allergies are not consulted.
  if (unset(record.RELIGIOUS_PREFERANCE) && unset(record.DIETARY_PREFERENCE)) {
    // The strict comparison makes a null or missing flag count as not reviewed.
    return record.isDietaryPreferencesReviewed === true
      ? EDietaryPreferenceReview.REVIEWED
      : EDietaryPreferenceReview.NOT_REVIEWED;
  }
  return EDietaryPreferenceReview.NOT_APPLICABLE;
}

/**
 * The guest and host lines are optional; an entry without them contributes its title alone.
 */
interface PreferenceText {
  title: string;
  guest?: string;
  host?: string;
}

/**
 * One table serves religious, dietary and Shabbat values, so their keys must not clash. An empty
 * title, as for NONE, means nothing is shown.
 */
export const PREFERENCE_TEXTS: Record<string, PreferenceText> = {
  KOSHER_STYLE: { title: 'Kosher Style' },
  STRICT_KOSHER: {
    title: 'Strict Kosher',
    guest: 'Guest: You will be matched to a strictly kosher host',
    host: 'Host: You may recieve guests who are OR are not kosher',
  },
  VEGAN: { title: 'Vegan' },
  VEGETARIAN: { title: 'Vegetarian' },
  PESCATARIAN: { title: 'Pescatarian' },
  NONE: { title: '' },
  SHABBAT_OBSERVANT: {
    title: 'Shabbat Observant',
    guest: 'Guest: You will be matched to a shabbat observant host',
    host: 'Host: You may recieve guests who are OR are not shabbat observant',
  },
  NOT_SHABBAT_OBSERVANT: { title: 'Not Shabbat Observant' },
};

/** The lines the confirmation shows for one preference value and role. */
export function preferenceLines(value: string | null | undefined, role: string): string[] {
  // The record type promises an entry for every string, but a value such as 'HALLAL' has none,
  // hence the optional access below.
  const entry = value ? PREFERENCE_TEXTS[value] : undefined;
  if (!entry?.title) return [];
  const lines = [entry.title];
  // "either" passes both role checks, so 'SHABBAT_OBSERVANT' gives three lines: title, guest,
  // host. With 'guest' it gives two, and 'KOSHER_STYLE' gives only its title.
  if ((role === 'guest' || role === 'either') && entry.guest) lines.push(entry.guest);
  if ((role === 'host' || role === 'either') && entry.host) lines.push(entry.host);
  return lines;
}

/**
 * Any role other than host or guest gets the combined wording, which covers "either".
 */
export function commitmentLabel(role: string): string {
  if (role === HostGuestOption.HOST) return 'I commit to host to this meal';
  if (role === HostGuestOption.GUEST) return 'I commit to attend this meal';
  return 'I commit to host or attend this meal';
}

/** The join request of the confirmation: both areas always, null where a step was not passed. */
export function buildMealJoinArgs(
  params: SaturdayMealParams,
  food: FoodPreferenceState,
): JoinMixEmUpArgs {
  const form = params.form ?? {};
  const guest = form.guestLocation;
  const host = form.hostLocation;
  // The areas and the head count depend on what the form holds, not on the role. A range of [4,
  // 10] becomes minimum 4 and maximum 10. All four statuses are sent whatever the role, each
  // derived from the food record passed in.
  const args: JoinMixEmUpArgs = {
    activityGeneratorId: params.activityGeneratorId,
    maxNumberOfPeople: form.hostPeople ? form.hostPeople[1] : null,
    minNumberOfPeople: form.hostPeople ? form.hostPeople[0] : null,
    guestHostStatus: params.role,
    plusOne: null,
    latitude: guest ? guest.latitude : null,
    longitude: guest ? guest.longitude : null,
    locality: guest ? guest.locality : null,
    radius: guest ? (guest.radius ?? null) : null,
    hostingLatitude: host ? host.latitude : null,
    hostingLongitude: host ? host.longitude : null,
    hostingLocality: host ? host.locality : null,
    plusOneId: form.plusOneMember?.buddyId ?? null,
    kosherMealAttendanceStatus: getKosherMealAttendanceStatus(food.RELIGIOUS_PREFERANCE),
    shabbatMealAttendanceStatus: getShabbatMealAttendanceStatus(food.SHABBAT_OBSERVANCE_PREFERANCE),
    kosherMealHostStatus: getKosherMealHostStatus(food.RELIGIOUS_PREFERANCE),
    shabbatMealHostStatus: getShabbatMealHostStatus(food.SHABBAT_OBSERVANCE_PREFERANCE),
  };
  // There are three outcomes: true sends the hard requirement, false the soft one, and undefined
  // leaves the property out. A simple truthiness test would merge the last two.
  if (form.plusOneMemberRequirement === true) args.plusOneBehavior = Requirement.HardRequirement;
  else if (form.plusOneMemberRequirement === false) {
    args.plusOneBehavior = Requirement.SoftRequirement;
  }
  return args;
}
