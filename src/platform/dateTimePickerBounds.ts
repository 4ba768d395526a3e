// Why the browser's time picker does not take a time: the bounds it was opened with.
import { formatDate } from '@/utils/dates';

const TIME = 'hh:mm A';
const DAY_AND_TIME = 'DD/MM/YYYY hh:mm A';

/** A bound as the user reads it: its time, and its day too when that is not the picked one. */
const boundText = (bound: Date, picked: Date) =>
  formatDate(
    bound,
    formatDate(bound, 'YYYY-MM-DD') === formatDate(picked, 'YYYY-MM-DD') ? TIME : DAY_AND_TIME,
  );

/** The empty text for a time within the bounds (inclusive); otherwise what may be picked. */
export function outOfBoundsMessage(picked: Date, min?: Date, max?: Date): string {
  const at = picked.getTime();
  const early = !!min && at < min.getTime();
  const late = !!max && at > max.getTime();
  if (!early && !late) return '';
  if (min && max) {
    return `Choose a time between ${boundText(min, picked)} and ${boundText(max, picked)}.`;
  }
  return early
    ? `Choose ${boundText(min!, picked)} or later.`
    : `Choose ${boundText(max!, picked)} or earlier.`;
}
