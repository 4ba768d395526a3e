/*
 * Joins the two steps of making a group in one native stack, so the first can hand its form to the
 * second through typed route params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Route } from '@/navigation/routes';
import type { GroupStackParamList } from '@/navigation/types';

import { CreateGroup } from './CreateGroup';
import { DescribeGroup } from './DescribeGroup';

const Stack = createNativeStackNavigator<GroupStackParamList>();

/** The new-group flow: the description step, then the name step. */
export function GroupStack() {
  // The native header is off because each step draws its own Header.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={Route.describeGroup}>
      <Stack.Screen name={Route.describeGroup} component={DescribeGroup} />
      <Stack.Screen name={Route.createGroup} component={CreateGroup} />
    </Stack.Navigator>
  );
}
