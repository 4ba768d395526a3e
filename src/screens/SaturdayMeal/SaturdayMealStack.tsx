/*
 * Wraps the sign-up steps in an inner stack navigator under one shared header. The route params
 * pick the first step and are handed to the host and attend steps; the confirmation gets no
 * initial params and relies on what it is navigated with. When a step gains focus, its name
 * becomes the heading.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Route } from '@/navigation/routes';
import type { RootStackScreenProps, SaturdayMealStackParamList } from '@/navigation/types';
import { pop } from '@/navigation/navigationRef';
import { releaseUnsavedChoice } from '@/notifications/mealNotificationChoice';
import { ESaturdayMealHeadingTitles } from '@/state/activities/records';

import { AttendScreen } from './AttendScreen';
import { SaturdayMealHeader } from './component/SaturdayMealHeader';
import { ConfirmationMeal } from './ConfirmationMeal';
import { HostScreen } from './HostScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the steps.
 */
const Inner = createNativeStackNavigator<SaturdayMealStackParamList>();

/** The meal sign-up: a fixed header over the host, attend and confirmation steps. */
export function SaturdayMealStack({ route }: RootStackScreenProps<Route.SaturdayMealStack>) {
  const params = route.params;
  const insets = useSafeAreaInsets();
  const [heading, setHeading] = useState<string>(params.screenName);
  // The function is returned, not called, so nothing happens on mount; it runs as the cleanup when
  // the whole stack unmounts, not between steps.
  useEffect(() => releaseUnsavedChoice, []);
  return (
    <View style={{ flex: 1, paddingTop: insets.top, backgroundColor: '#FFFFFF' }}>
      <SaturdayMealHeader heading={heading} showBreadcrumbs={params.showBreadcrumbs} onBack={pop} />
      <Inner.Navigator
        initialRouteName={params.screenName}
        screenOptions={{ headerShown: false }}
        screenListeners={({ route: step }) => ({ focus: () => setHeading(step.name) })}
      >
        <Inner.Screen
          name={ESaturdayMealHeadingTitles.HOST}
          component={HostScreen}
          initialParams={params}
        />
        <Inner.Screen
          name={ESaturdayMealHeadingTitles.ATTEND}
          component={AttendScreen}
          initialParams={params}
        />
        <Inner.Screen name={ESaturdayMealHeadingTitles.CONFIRM_MEAL} component={ConfirmationMeal} />
      </Inner.Navigator>
    </View>
  );
}

export default SaturdayMealStack;
