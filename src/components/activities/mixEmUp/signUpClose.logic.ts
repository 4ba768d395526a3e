// The sign-up close overview: the member's area, the closing date and the chosen plus one.
import type { Buddy, MixEmUpUserInfo } from '@/services/api';
import { formatDate } from '@/utils/dates';

export type OverviewUserInfo = Partial<
  Pick<
    MixEmUpUserInfo,
    'guestHostStatus' | 'hostingLocality' | 'locality' | 'plusOneBehavior' | 'plusOneId'
  >
>;

/** A host's hosting area, everyone else's attending area. */
export function overviewArea(userInfo: OverviewUserInfo | null | undefined): string {
  return (
    (userInfo?.guestHostStatus === 'host' ? userInfo.hostingLocality : userInfo?.locality) ?? ''
  );
}

/** "June 07, 2030": the closing day in the default zone. */
export function overviewClosingDate(generatorClosingTime: string | undefined): string {
  return generatorClosingTime ? formatDate(generatorClosingTime, 'MMMM DD, YYYY') : '';
}

/**
 * Who the "Plus One" section lists: nothing without a behaviour; the chosen buddy when the
 * answer names one (`gone` when that buddy is no longer among the reviewed ones); the reviewed
 * buddies when the answer names nobody, as a backend that sends no plus one id answers.
 */
export function chosenPlusOne(
  userInfo: OverviewUserInfo | null | undefined,
  buddies: readonly Buddy[],
): { shown: boolean; listed: readonly Buddy[]; gone: boolean } {
  if (!userInfo?.plusOneBehavior) return { shown: false, listed: [], gone: false };
  if (!userInfo.plusOneId) return { shown: true, listed: buddies, gone: false };
  const plusOne = buddies.find((buddy) => buddy.buddyId === userInfo.plusOneId);
  return { shown: true, listed: plusOne ? [plusOne] : [], gone: !plusOne };
}

export const STEPS = [
  {
    heading: 'Get assigned',
    subTitle:
      'If there’s enough sign ups in your area, our  algorithm will place you in a meal. Please keep in mind that meal placements are not always guaranteed.',
  },
  {
    heading: 'Coordinate',
    subTitle:
      "Once you get assigned to a meal, the host will help everyone coordinate for the potluck. If you signed up as a host, keep in mind you'll be assisting attendees during this process.",
  },
  {
    heading: 'Enjoy your meal',
    subTitle:
      "Once the coordination process is done, you're all set to go and connect with new people!",
  },
] as const;
