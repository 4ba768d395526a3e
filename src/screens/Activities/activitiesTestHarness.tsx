// Renders the signed-in tabs with the detail and success screens over the platform fakes.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/kit';
import { getTheme } from '@/constants/theme';
import { navigationRef } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { BottomTabNavigator } from '@/navigation/tabs/BottomTabNavigator';
import type { RootStackParamList } from '@/navigation/types';
import { myActivitiesAtom, defaultMyActivitiesState } from '@/state/activities/atoms';
import type { MyActivitiesLists } from '@/state/activities/merge';
import type { ActivityRecord } from '@/state/activities/records';
import { userInfoAtom } from '@/state/auth';
import { appStore, setAtom } from '@/state/store';

import { ActivityDetails } from './ActivityDetails';
import { ActivitySuccess } from './ActivitySuccess';

export const ME = 'me-uid';
export const NOW_MS = Date.parse('2026-03-06T15:00:00.000Z');
export const at = (hours: number) => new Date(NOW_MS + hours * 3_600_000).toISOString();

/** An activity someone else created, three hours ahead. */
export const activity = (id: string, fields: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id,
  activityName: 'walk',
  requestStartTime: at(3),
  requestEndTime: at(4),
  requestActiveUntilTime: at(2),
  duration: 60,
  minNumberOfPeople: 1,
  howManyPeople: 4,
  numberAccepted: 1,
  initiatorUid: 'someone',
  neighborhood: 'Soho',
  status: 'invited',
  activityStatus: 'open',
  hasGivenFeedback: false,
  initiatorHasGivenFeedback: false,
  ...fields,
});

export function holdActivities(lists: Partial<MyActivitiesLists>) {
  setAtom(userInfoAtom, ME);
  setAtom(myActivitiesAtom, {
    lastRefreshed: new Date(NOW_MS - 60_000),
    loading: false,
    data: { ...defaultMyActivitiesState.data, ...lists },
  });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function ChatStandIn() {
  return null;
}

function Harness({ withChat }: { withChat: boolean }) {
  const [theme] = useState(() => getTheme('light'));
  return (
    <Provider store={appStore}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 360, height: 760 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Route.navRoot} component={BottomTabNavigator} />
              <Stack.Screen name={Route.activityDetails} component={ActivityDetails} />
              <Stack.Screen name={Route.activitySuccess} component={ActivitySuccess} />
              {withChat ? <Stack.Screen name={Route.chatScreen} component={ChatStandIn} /> : null}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

/** `withChat` registers a chat screen, as the app does once its chat exists. */
export const renderActivities = ({ withChat = false } = {}) =>
  render(<Harness withChat={withChat} />);
