// The records the meal sign-up steps hand each other.
import type { Buddy, HostGuestOption } from '@/services/api';

import type { MixEmUpActivityData } from './mixEmUpCard';
import type { ESaturdayMealHeadingTitles } from './records';

/**
 * Each value equals its own name and the key of the matching field in SaturdayMealForm, so a
 * FormType can index the form. Rename both together.
 */
export enum FormType {
  hostPeople = 'hostPeople',
  hostLocation = 'hostLocation',
  guestLocation = 'guestLocation',
  plusOneMember = 'plusOneMember',
  plusOneMemberRequirement = 'plusOneMemberRequirement',
}

export interface MealPlace {
  latitude: number;
  longitude: number;
  locality: string;
  radius?: number;
  address?: string;
}

export interface SaturdayMealForm {
  hostPeople: [number, number];
  hostLocation: MealPlace;
  guestLocation: MealPlace;
  plusOneMember?: Buddy;
  plusOneMemberRequirement?: boolean;
}

/**
 * The template literal types accept plain string values, so a caller need not hold an enum member.
 */
export type SaturdayMealParams = Omit<
  MixEmUpActivityData,
  'requestStartDTTimeMoment' | 'requestEndDTTimeMoment'
> & {
  role: `${HostGuestOption}`;
  screenName: `${ESaturdayMealHeadingTitles}`;
  showBreadcrumbs: boolean;
  /**
   * Partial, so a field SaturdayMealForm requires may still be absent here.
   */
  form?: Partial<SaturdayMealForm>;
};
