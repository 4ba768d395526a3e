import { dayjs, nowMs, toZoned, type DateInput } from '@/utils/dates';

/** Full years since the date of birth; both dates are read in the device's zone. */
export function getAge(dateOfBirth: DateInput): number {
  const birth = dayjs(dateOfBirth);
  const today = dayjs(nowMs());
  let age = today.year() - birth.year();
  if (
    today.month() < birth.month() ||
    (today.month() === birth.month() && today.date() < birth.date())
  ) {
    age -= 1;
  }
  return age;
}

/** The device-local date that shows the same wall-clock reading as `time` in the default zone. */
export function tzTimeToDateObj(time: DateInput): Date {
  const wall = toZoned(time);
  return new Date(
    wall.year(),
    wall.month(),
    wall.date(),
    wall.hour(),
    wall.minute(),
    wall.second(),
  );
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
