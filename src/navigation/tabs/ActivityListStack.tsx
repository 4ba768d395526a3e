/*
 * Wraps one screen in a native stack that BottomTabNavigator mounts as a tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ActivitiesList } from '@/screens/Activities/ActivitiesList';

import { Route } from '../routes';
import type { ActivityListStackParamList } from '../types';

/**
 * Created once at module level, since a navigator made during render would remount its screens.
 */
const Stack = createNativeStackNavigator<ActivityListStackParamList>();

/** The Activities tab's stack: the lists, without a header. */
export function ActivityListStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.activityList} component={ActivitiesList} />
    </Stack.Navigator>
  );
}
