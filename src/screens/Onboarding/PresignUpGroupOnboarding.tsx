/*
 * Introduces groups in four pages and then steps back to the screen that opened it. The pages are
 * constant data laid out by TourPage, and Tour presents them and reports the end through onFinish.
 * The welcome message links here for each type other than the event route, so this tour is also
 * the fallback for an unknown type.
 */
import { useNavigation } from '@react-navigation/native';

import { Tour, TourPage, type TourPageRecord } from '@/components/onboarding/Tour';
import CreateEventIcon from '@/components/svg/tour/CreateEventIcon';
import EventIcon from '@/components/svg/tour/EventIcon';
import PrivancyIcon from '@/components/svg/tour/PrivancyIcon';
import WelComeIcon from '@/components/svg/tour/WelComeIcon';

/**
 * With four records the last index is 3, so tourNext(3, 4) finishes where a five-page tour would
 * still scroll on to 4.
 */
export const GROUP_TOUR_PAGES: readonly TourPageRecord[] = [
  {
    id: '1',
    TextContainer: () => (
      <TourPage
        picture={<WelComeIcon />}
        title="Welcome to groups"
        paragraphs={[
          'Join and create your groups and meet new people, share moments, and build connections.',
          "Let's get started!",
        ]}
      />
    ),
  },
  {
    id: '2',
    // Paragraphs may be plain strings or records with a justify flag, and this page mixes both.
    // The bullet list is one paragraph: its three lines are joined by line breaks inside a single
    // string, so they stay together as one justified block, and the leading break sets the list
    // off from the sentence above it.
    TextContainer: () => (
      <TourPage
        picture={<EventIcon />}
        title="Join like-minded people"
        paragraphs={[
          'Groups are a space where you can create activities that reach a specific population.',
          'Groups can be used to:',
          {
            text:
              '\n* Organize people who share the same interests specific\n' +
              '* Gather people of a specific community\n' +
              '* Easily coordinate activities amongst a group of friends',
            justify: true,
          },
          { text: 'Personalize your settings for the ultimate in-person vibe.', justify: true },
        ]}
      />
    ),
  },
  {
    id: '3',
    TextContainer: () => (
      <TourPage
        picture={<CreateEventIcon />}
        title="Run Team Activities"
        paragraphs={[
          'Admins can create and manage Team Activities for the entire group.',
          'Team Activities allow the app to coordinate multiple smaller activities based on each user’s preferences.',
          'Mix-Em-Up meals are our first Team Activity and there’s more to come in the future!',
        ]}
      />
    ),
  },
  {
    id: '4',
    TextContainer: () => (
      <TourPage
        picture={<PrivancyIcon />}
        title="Privacy first, always."
        paragraphs={[
          'At Vantoro! your privacy is our priority.',
          "While ensuring you have the details you need, we're careful not to reveal too much.",
          'Admins can see everyone in the group, but as a member you can only see those who you are connected with.',
          'You can connect with new group members after you’ve done an activity with them.',
        ]}
      />
    ),
  },
];

/** The group tour; its end and Skip both return to the opener. */
export function PresignUpGroupOnboarding() {
  const navigation = useNavigation();
  // Finishing pops this screen and does not navigate to a named one, so the opener reappears with
  // the params it had. Without a screen to return to, the callback does nothing.
  return (
    <Tour
      testID="group-tour"
      pages={GROUP_TOUR_PAGES}
      onFinish={() => navigation.canGoBack() && navigation.goBack()}
    />
  );
}
