import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Route } from '@/navigation/routes';
import type { BuddiesStackParamList } from '@/navigation/types';

import { Buddies } from './Buddies';

const Stack = createNativeStackNavigator<BuddiesStackParamList>();

/** The Buddies tab's stack: the one screen "Buddies", without a header. */
export function BuddiesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.buddies} component={Buddies} />
    </Stack.Navigator>
  );
}

/** The tab navigator's name for the Buddies tab. */
export const BuddiesTab = BuddiesStack;
