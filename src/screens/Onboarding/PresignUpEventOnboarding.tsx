/*
 * Shows a five-page introduction to events and then returns to the screen that opened it. The page
 * contents sit in a constant array, the shared Tour component presents them, and the component
 * here adds only the way out through onFinish. It stores nothing, so a visitor who opens the tour
 * from the welcome message has not yet kept the event for later.
 */
import { useNavigation } from '@react-navigation/native';

import { Tour, TourPage, type TourPageRecord } from '@/components/onboarding/Tour';
import CreateEventIcon from '@/components/svg/tour/CreateEventIcon';
import EventIcon from '@/components/svg/tour/EventIcon';
import PrivancyIcon from '@/components/svg/tour/PrivancyIcon';
import WelComeIcon from '@/components/svg/tour/WelComeIcon';
import YourControlIcon from '@/components/svg/tour/YourControlIcon';

export { FooterSteper } from '@/components/onboarding/FooterSteper';

/**
 * The array's order is the reading order, and its length settles where the tour ends. By the rule
 * of tourNext, index 3 of 5 scrolls on to 4, and index 4 of 5 finishes. Each page is a function,
 * so its icon and texts are created when it is drawn and not on import. A page added here needs an
 * id that differs from the others.
 */
export const EVENT_TOUR_PAGES: readonly TourPageRecord[] = [
  {
    id: '1',
    TextContainer: () => (
      <TourPage
        picture={<WelComeIcon />}
        title="Welcome to events"
        paragraphs={[
          'Join and create your events and meet new people, share moments, and build connections.',
          "Let's get started!",
        ]}
      />
    ),
  },
  {
    id: '2',
    TextContainer: () => (
      <TourPage
        picture={<EventIcon />}
        title="Connect & celebrate"
        paragraphs={[
          'Ready to Hang? Planning and coordinating events has never been cooler.',
          'Create or join events, invite your crew, and effortlessly handle RSVPs.',
          'Personalize your settings for the ultimate in-person vibe.',
        ]}
      />
    ),
  },
  {
    id: '3',
    TextContainer: () => (
      <TourPage
        picture={<CreateEventIcon />}
        title="Seamlessly create events"
        paragraphs={[
          'Create and customize events just the way you like them.',
          'Add all the important info, personalize your invites, and set the vibe.',
          'Make each event uniquely yours.',
        ]}
      />
    ),
  },
  {
    id: '4',
    TextContainer: () => (
      <TourPage
        picture={<YourControlIcon />}
        title="Who's In? Your Guest List, Your Control."
        paragraphs={[
          "Manage your guest list effortlessly with Vantoro! Whether it's setting preferences, applying restrictions, or deciding who can bring a plus one, we've got you covered.",
          'Your friends, their friends, we make sure only the right crowd joins the party.',
          'Relax, your event, your guest list, perfectly curated.',
        ]}
      />
    ),
  },
  {
    id: '5',
    TextContainer: () => (
      <TourPage
        picture={<PrivancyIcon />}
        title="Privacy First, Always."
        paragraphs={[
          'At Vantoro!, we prioritize your privacy.',
          "While ensuring you have the details you need, we're careful not to reveal too much.",
          'No addresses, no exact guest names—just enough info to understand the event.',
          'Your privacy, our priority.',
        ]}
      />
    ),
  },
];

/** The event tour; its end and Skip both return to the opener. */
export function PresignUpEventOnboarding() {
  // Taken from context, so the component needs no props, but it has to be rendered inside a
  // navigator because the hook throws outside one.
  const navigation = useNavigation();
  // canGoBack guards the case where the tour has nothing beneath it, for example as the first
  // screen: goBack would then be an action no navigator handles. The callback returns false there
  // and the tour stays open.
  return (
    <Tour
      testID="event-tour"
      pages={EVENT_TOUR_PAGES}
      onFinish={() => navigation.canGoBack() && navigation.goBack()}
    />
  );
}
