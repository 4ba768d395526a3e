import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Route } from '@/navigation/routes';
import type { HomeStackParamList } from '@/navigation/types';

import { Home } from './Home';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's stack: the Home screen alone, without a header. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.Home} component={Home} />
    </Stack.Navigator>
  );
}

/** The Home tab of the signed-in tab bar. */
export const HomeTab = HomeStack;
