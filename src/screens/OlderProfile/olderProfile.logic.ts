// The older one-form profile step: its checks, in order, and what it hands on.
import { EGenders } from '@/constants/enums';
import { TitleAndSubTitleForProfile } from '@/constants/messages';
import { formatDate } from '@/utils/dates';
import { getAge } from '@/utils/time';

export const { PROFILE_TITLE, PROFILE_SUB_TITLE, PROFILE_AREA_TITLE, PROFILE_AREA_SUB_TITLE } =
  TitleAndSubTitleForProfile;

export const SELECT_GENDER = 'Select Gender';

export const GENDER_CHOICES: readonly { label: string; value: EGenders }[] = [
  { label: 'Male', value: EGenders.Male },
  { label: 'Female', value: EGenders.Female },
  { label: 'Non-binary', value: EGenders.NonBinary },
  { label: 'Rather not say', value: EGenders.RatherNotSay },
];

export interface OlderProfileForm {
  name: string;
  lname: string;
  /** The picked day, or undefined before a pick. */
  dateOfBirth: Date | undefined;
  genderValue: string;
  prefilledFirstName: string;
  prefilledLastName: string;
}

export type FormError =
  | { field: 'errorFirstName' }
  | { field: 'errorLastName' }
  | { field: 'errorDOB'; text: 'Please Select Date' | 'Invalid Age ,your are under 18' }
  | { field: 'errorGender' };

/** The first rule the form breaks, or undefined when it may go on. */
export function firstFormError(form: OlderProfileForm): FormError | undefined {
  if (form.name.length < 2 && !form.prefilledFirstName) return { field: 'errorFirstName' };
  if (form.lname.length < 3 && !form.prefilledLastName) return { field: 'errorLastName' };
  if (!form.dateOfBirth) return { field: 'errorDOB', text: 'Please Select Date' };
  if (getAge(form.dateOfBirth) < 18) {
    return { field: 'errorDOB', text: 'Invalid Age ,your are under 18' };
  }
  if (!form.genderValue || form.genderValue === SELECT_GENDER) return { field: 'errorGender' };
  return undefined;
}

/** "First Last", each falling back to its prefilled name. */
export function joinedName(form: OlderProfileForm): string {
  return `${form.name || form.prefilledFirstName} ${form.lname || form.prefilledLastName}`;
}

/** The picked day (midnight in the app's zone, as the pickers give it) as the ISO calendar date the profile stores, like the newer steps send. */
export const isoDateOf = (day: Date): string => formatDate(day, 'YYYY-MM-DD');

/** The field's text: month first, whatever the phone's region. */
export const shownDateOf = (day: Date): string => formatDate(day, 'MM/DD/YYYY');
