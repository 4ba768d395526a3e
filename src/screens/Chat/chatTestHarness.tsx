// Renders the chat screens in a root stack over the platform fakes.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/kit';
import { getTheme } from '@/constants/theme';
import { navigationRef } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import type { ActivityRecord } from '@/services/api';
import { appStore } from '@/state/store';

import { ChatMembersList } from './ChatMembersList';
import { ChatScreen } from './ChatScreen';

export const ME = 'me-uid';

export const chatActivity = (id: string, fields: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id,
  activityName: 'evening walk',
  requestStartTime: '2026-03-06T18:00:00.000Z',
  requestEndTime: '2026-03-06T19:00:00.000Z',
  requestActiveUntilTime: '2026-03-06T17:00:00.000Z',
  duration: 60,
  minNumberOfPeople: 1,
  howManyPeople: 4,
  numberAccepted: 1,
  initiatorUid: ME,
  neighborhood: 'Soho',
  status: 'accepted',
  activityStatus: 'open',
  hasGivenFeedback: false,
  initiatorHasGivenFeedback: false,
  ...fields,
});

const Stack = createNativeStackNavigator<RootStackParamList>();

const Elsewhere = () => <Text>elsewhere</Text>;

/** The root stack with the given first screen, the chat screens and a screen to leave to. */
export function renderChatStack(first: ComponentType = Elsewhere) {
  function Harness() {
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
                <Stack.Screen name={Route.navRoot} component={first} />
                <Stack.Screen name={Route.chatScreen} component={ChatScreen} />
                <Stack.Screen name={Route.chatMembersList} component={ChatMembersList} />
                <Stack.Screen name={Route.invite} component={Elsewhere} />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </ThemeProvider>
      </Provider>
    );
  }
  return render(<Harness />);
}
