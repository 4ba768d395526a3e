import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import type { Route } from '@/navigation/routes';
import type { NewEventStackParamList, RootStackScreenProps } from '@/navigation/types';
import {
  addressDetails,
  isCurrentLocationSelected,
  isToggleListState,
} from '@/state/locationAddress';

import { EditEvent } from './EditEvent';
import { BtnText, newCreateStackScreens } from './eventForm.logic';
import { EventDescription } from './steps/EventDescription';
import { EventDetails } from './steps/EventDetails';
import { EventLocation } from './steps/EventLocation';
import { EventRestriction } from './steps/EventRestriction';

const Stack = createNativeStackNavigator<NewEventStackParamList>();

// "New event" names the first step, not a screen of its own.
const stackScreenOf = (name: newCreateStackScreens | undefined): keyof NewEventStackParamList =>
  !name || name === newCreateStackScreens.NewEvent ? newCreateStackScreens.EventDescription : name;

/** The new-event flow, one screen per step; the admin's edit screen shares it. */
export function EventStack({ route }: RootStackScreenProps<Route.newEventStack>) {
  const store = useStore();
  const params = route.params;
  const isNewFlow = !params;
  // A new flow starts without the place picked in an earlier one.
  const [ready, setReady] = useState(!isNewFlow);
  useEffect(() => {
    if (!isNewFlow) return;
    store.set(addressDetails, null);
    store.set(isCurrentLocationSelected, false);
    store.set(isToggleListState, false);
    // The steps mount only once the place is cleared, so none reads the earlier one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per flow: the flow's own params do not clear the place again
  }, []);
  if (!ready) return null;
  const initialParams = {
    paramsData: params?.form,
    btnText: params ? BtnText.Update : BtnText.Next,
  };
  return (
    <Stack.Navigator
      initialRouteName={stackScreenOf(params?.initialRouteName)}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={newCreateStackScreens.EventDescription}
        component={EventDescription}
        initialParams={initialParams}
      />
      <Stack.Screen
        name={newCreateStackScreens.EventDetails}
        component={EventDetails}
        initialParams={initialParams}
      />
      <Stack.Screen
        name={newCreateStackScreens.EventRestriction}
        component={EventRestriction}
        initialParams={initialParams}
      />
      <Stack.Screen
        name={newCreateStackScreens.EditEvent}
        component={EditEvent}
        initialParams={initialParams}
      />
      <Stack.Screen
        name={newCreateStackScreens.EventLocation}
        component={EventLocation}
        initialParams={initialParams}
      />
    </Stack.Navigator>
  );
}
