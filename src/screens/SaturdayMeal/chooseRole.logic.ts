// The role choice: the meal's name from its start and the sign-up stack's first step by role.
import type {
  HostGuestRole,
  MixEmUpActivityData,
  RoleChoiceParams,
} from '@/state/activities/mixEmUpCard';
import { toZoned, type Dayjs } from '@/utils/dates';

export type { HostGuestRole, RoleChoiceParams };

export type MealName = 'breakfast' | 'lunch' | 'dinner' | 'brunch' | '';

// Tested in this order; both ends of each window belong to it.
const MEAL_WINDOWS: readonly [Exclude<MealName, ''>, number, number][] = [
  ['breakfast', 6, 10],
  ['lunch', 12, 14],
  ['dinner', 16, 22],
  ['brunch', 10, 12],
];

const HOUR = 3_600_000;

/** "breakfast", "lunch", "dinner", "brunch" or "" for a meal starting at `start`. */
export function determineMealTime(start: Dayjs | null | undefined): MealName {
  if (!start || !start.isValid()) return '';
  const startMs = start.valueOf();
  const dayStart = toZoned(startMs).startOf('day').valueOf();
  for (const [name, from, to] of MEAL_WINDOWS) {
    if (startMs >= dayStart + from * HOUR && startMs <= dayStart + to * HOUR) return name;
  }
  return '';
}

/** What the sign-up steps are opened with for the chosen role. */
export function roleChoiceParams(
  activityData: MixEmUpActivityData,
  role: HostGuestRole,
): RoleChoiceParams {
  return {
    activityGeneratorId: activityData.activityGeneratorId,
    date: activityData.date,
    area: activityData.area,
    closingTime: activityData.closingTime,
    requestStartDTTimeMoment: activityData.requestStartDTTimeMoment,
    role,
    screenName: role === 'guest' ? 'Attend' : 'Host',
    showBreadcrumbs: role === 'either',
  };
}
