import { pop } from '@/navigation/navigationRef';
import type { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { ChooseLocationCreateEvent } from '@/screens/PlaceSearch/ChooseLocationCreateEvent';

/** The place search of the location fields; the opener's callback takes the pick. */
export function ChooseAddress({ route }: RootStackScreenProps<Route.chooseAddress>) {
  const func = route.params?.func;
  return (
    <ChooseLocationCreateEvent
      onPressBack={pop}
      setCoordinates={(lat, lng, area) => func?.({ lat, lng, area: area ?? '' })}
    />
  );
}
