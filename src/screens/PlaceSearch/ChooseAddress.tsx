import { SafeAreaView } from 'react-native-safe-area-context';

import type { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';

import { ChooseLocationCreateEvent } from './ChooseLocationCreateEvent';

/** "Choose your location": hands a picked place to the caller, which goes back itself. */
export function ChooseAddress({ navigation, route }: RootStackScreenProps<Route.chooseAddress>) {
  const { func } = route.params;
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ChooseLocationCreateEvent
        onPressBack={() => navigation.goBack()}
        setCoordinates={(lat, lng, area) => func({ lat, lng, area: area ?? '' })}
      />
    </SafeAreaView>
  );
}
