/*
 * Shows the five-page app tour and settles where the user lands when it ends. Finishing gathers
 * the stored redirect, two progress flags, the sign-in state and the route underneath into one
 * situation, lets appTourExit choose, and carries the choice out as a navigate, a stack reset or a
 * step back. A beforeRemove listener covers leaving backwards and turns it into the same reset for
 * a signed-in user who came from a profile screen. The leaving ref links the two paths, so that a
 * reset or step back started here passes the listener.
 */
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Tour, TourPage, useStyles, type TourPageRecord } from '@/components/onboarding/Tour';
import ActivityIcon from '@/components/svg/appTour/ActivityIcon';
import SvgComponent from '@/components/svg/appTour/BuddiesGreetingIcon';
import EventIcon from '@/components/svg/appTour/EventIcon';
import GroupIcon from '@/components/svg/appTour/GroupIcon';
import HandIcon from '@/components/svg/appTour/HandIcon';
import { Route } from '@/navigation/routes';
import type { NavigateByName, RootRoute, RootStackScreenProps } from '@/navigation/types';
import { isUserInEventGroupDetails } from '@/screens/Auth/eventGroupRedirect';
import { authUserIdAtom } from '@/state/auth';
import { isPresignupCompleted } from '@/state/onboarding';
import { selectUserHomeWalkthrough } from '@/state/walkthrough';

import { appTourExit, isAfterSignUp } from './onboarding.logic';

function WelcomePicture() {
  const styles = useStyles();
  // The page's background bitmap is not among the app's assets: a lavender ground stands in.
  return (
    <View style={styles.image}>
      <HandIcon />
    </View>
  );
}

/**
 * Built once at module level, so the Tour gets the same array and the same TextContainer functions
 * on each render instead of new identities.
 */
export const APP_TOUR_PAGES: readonly TourPageRecord[] = [
  {
    id: '1',
    // This page passes null as its picture and fills pictureArea instead, because its icon sits on
    // a styled ground of its own.
    TextContainer: () => (
      <TourPage
        picture={null}
        pictureArea={<WelcomePicture />}
        title="Welcome to Vantoro"
        paragraphs={[
          'Real friends. Real moments. Real easy.',
          'Vantoro! is the in person social app for coordinating activities, events, and more!',
          "Let's get started.",
        ]}
      />
    ),
  },
  {
    id: '2',
    TextContainer: () => (
      <TourPage
        picture={<SvgComponent />}
        title="Connect with buddies & friends"
        paragraphs={[
          'Connect and expand your social circle with Vantoro! by finding and befriending new people, as well as connecting with your existing buddies and their friends.',
          'With Vantoro, you can easily curate your friend list to hang out with those you wanna hang out with.',
        ]}
      />
    ),
  },
  {
    id: '3',
    TextContainer: () => (
      <TourPage
        picture={<EventIcon />}
        title="Create & join events"
        paragraphs={[
          "Plan and host events effortlessly! Whether it's a casual get-together, a thrilling adventure, or a birthday party.",
          'Create your events, customize them with age and gender preferences, and invite those who fits the vibe!',
        ]}
      />
    ),
  },
  {
    id: '4',
    TextContainer: () => (
      <TourPage
        picture={<ActivityIcon />}
        title="Coordinate activities"
        paragraphs={[
          'Easily organize hassle-free and fun activities, from sports to the arts and more!',
          'Quickly coordinate and share them with your buddies, making every day enjoyable.',
          'No more hassle, just seamless coordination for endless fun!',
        ]}
      />
    ),
  },
  {
    id: '5',
    TextContainer: () => (
      <TourPage
        picture={<GroupIcon />}
        title="Join or create groups"
        paragraphs={[
          'Create or join groups to connect with like-minded people.',
          'Organize activities and share experiences without the chaos of group chats.',
          'Let groups be your space for shared interests!',
        ]}
      />
    ),
  },
];

/**
 * Reads the stack at the time of the call, not at render. It counts from the focused route, so it
 * names the screen under the tour only while the tour is on top. With index 2 it returns the name
 * of routes[1]; with index 0 it looks up routes[-1], and the optional chaining gives undefined
 * instead of throwing.
 */
const previousRouteName = (
  navigation: RootStackScreenProps<Route.AppOnboarding>['navigation'],
): string | undefined => {
  const state = navigation.getState();
  return state.routes[state.index - 1]?.name;
};

/** The app tour: after sign-up it leads into the tabs, or to the event or group kept for later. */
export function AppOnboarding({ navigation }: RootStackScreenProps<Route.AppOnboarding>) {
  const store = useStore();
  // A ref and not state, because the listener has to see the new value within the same call,
  // before any render could happen.
  const leaving = useRef(false);

  // Leaves navRoot as the only route, so no profile screen remains to go back to. The flag goes up
  // first because the reset removes this screen and so fires beforeRemove.
  const resetToRoot = () => {
    leaving.current = true;
    navigation.reset({ index: 0, routes: [{ name: Route.navRoot }] });
  };

  const finish = async () => {
    // The redirect and the walkthrough flag are read before the await, the sign-in state and the
    // previous route after it, so the last two reflect the moment the pre-sign-up flag arrived.
    const situation = {
      redirect: store.get(isUserInEventGroupDetails),
      hasSeenHomeWalkthrough: store.get(selectUserHomeWalkthrough),
      isPresignupCompleted: await store.get(isPresignupCompleted),
      signedIn: !!store.get(authUserIdAtom),
      previousRoute: previousRouteName(navigation),
    };
    let exit = appTourExit(situation);
    if (
      exit.kind === 'open' &&
      !navigation.getState().routeNames.includes(exit.route as RootRoute)
    ) {
      // The page is not in the app yet: the kept item is let go, and the tour ends as without.
      console.log(`Next step: ${exit.route} (not in the app yet)`);
      // The record comes back with isRedirected false, so the second appTourExit call cannot
      // answer 'open' again: a signed-in user coming from ProfileProcessing gets 'root', a visitor
      // gets 'back'.
      store.set(isUserInEventGroupDetails, exit.redirect);
      exit = appTourExit({ ...situation, redirect: exit.redirect });
    }
    if (exit.kind === 'open') {
      // The cast is needed because the route name is known only at run time; the routeNames check
      // above ensures that this navigator has it.
      (navigation.navigate as NavigateByName)(exit.route as RootRoute, exit.params);
      store.set(isUserInEventGroupDetails, exit.redirect);
    } else if (exit.kind === 'root') resetToRoot();
    else {
      // Raised before goBack so the listener lets the step through. With nothing underneath, the
      // tour simply stays open.
      leaving.current = true;
      if (navigation.canGoBack()) navigation.goBack();
    }
  };

  // Right after sign-up, going back would reopen the profile save: the tabs come instead.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || event.data.action.type === 'RESET') return;
        // Both conditions are needed to step in. For a tour opened from another screen, or by a
        // visitor without a user id, the ordinary back step goes ahead.
        if (!isAfterSignUp(previousRouteName(navigation)) || !store.get(authUserIdAtom)) return;
        event.preventDefault();
        resetToRoot();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- resetToRoot is rebuilt each render from the navigation and a ref, both kept
    [navigation, store],
  );

  return <Tour testID="app-tour" pages={APP_TOUR_PAGES} onFinish={() => void finish()} white />;
}
