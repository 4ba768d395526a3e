import { ECalculatedActivityStatus } from '@/state/activities/records';
import type { CalculatedActivity, CalculatedItem } from '@/state/activities/selectors';
import { formatDate, parseIso } from '@/utils/dates';

export interface ChatListSection {
  title: 'Active' | 'Past';
  data: CalculatedItem[];
}

const PAST_STATUSES: ReadonlySet<string> = new Set([
  ECalculatedActivityStatus.REVIEW_SUBMITTED,
  ECalculatedActivityStatus.REVIEW_IGNORED,
]);

/** Reviewed or review-ignored activities of the inactive bucket; never a Mix-Em-Up generator. */
export function pastChats(inactive: readonly CalculatedItem[]): CalculatedItem[] {
  return inactive.filter(
    (item) => !('generatorClosingTime' in item) && PAST_STATUSES.has(String(item.calculatedStatus)),
  );
}

/** "Active" then "Past"; a section without rows is left out. */
export function buildChatSections(
  current: readonly CalculatedActivity[],
  inactive: readonly CalculatedItem[],
): ChatListSection[] {
  const sections: ChatListSection[] = [
    { title: 'Active', data: [...current] },
    { title: 'Past', data: pastChats(inactive) },
  ];
  return sections.filter((section) => section.data.length > 0);
}

/** The join-before time as "hh:mm"; nothing for an activity without a readable one. */
export function chatRowTime(requestActiveUntilTime: string | null | undefined): string {
  const instant = parseIso(requestActiveUntilTime);
  return instant ? formatDate(instant, 'hh:mm') : '';
}
