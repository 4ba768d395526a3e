/*
 * Shows a titled place search and turns a picked prediction into coordinates for its caller. It
 * serves two uses: inside the area picker, the caller passes handlers for the pick and for the
 * back arrow; as a route it gets neither, so back pops the navigation stack. The search itself and
 * the fetching of details belong to `PlaceAutocomplete`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackArrow from '@/components/svg/widgets/BackArrow';
import { Typography } from '@/components/text/Typography';
import { pop } from '@/navigation/navigationRef';
import type { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { readAppSettings } from '@/platform/appConfig';
import { PlaceAutocomplete } from '@/screens/PlaceSearch/component/PlaceAutocomplete';
import {
  coordinatesOfDetails,
  NOT_CONFIGURED_ERROR,
} from '@/screens/PlaceSearch/placeSearch.logic';

export interface SearchPlacesProps {
  /**
   * Receives the coordinates from the place's details and the description from the prediction,
   * which the picker then shows in its search field.
   */
  setCoordinates?: (latitude: number, longitude: number, description: string) => void;
  onPressBack?: () => void;
}

/** "Choose your area": the older picker's place search, also a route of its own. */
export function SearchPlaces({ setCoordinates, onPressBack }: SearchPlacesProps) {
  // Thrown while rendering, before any part of the search is drawn, so an empty key surfaces at
  // the nearest error boundary instead of as a search that finds nothing.
  if (!readAppSettings().firebase.apiKey) throw new Error(NOT_CONFIGURED_ERROR);
  return (
    <SafeAreaView testID="search-places" style={styles.screen}>
      <View style={styles.titleBar}>
        <Pressable
          testID="search-places-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          // Opened as a route it has no handler of its own: back then leaves the screen.
          onPress={onPressBack ?? pop}
          hitSlop={12}
        >
          <BackArrow />
        </Pressable>
        <Typography size={18} fontWeight="600">
          Choose your area
        </Typography>
        <Typography size={18}>{''}</Typography>
      </View>
      <View style={styles.block}>
        <PlaceAutocomplete
          onPick={(prediction, details) => {
            const point = coordinatesOfDetails(details);
            // Details without usable coordinates are ignored and the search stays open, so the
            // caller is never handed half a place.
            if (!point || !setCoordinates) return;
            setCoordinates(point.latitude, point.longitude, prediction.description);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  block: { height: 500, paddingHorizontal: 20 },
});

/** The route "SearchPlaces": the body without a handler, so a pick does nothing. */
export function SearchPlacesScreen(_props: RootStackScreenProps<Route.searchPlaces>) {
  // The navigation props are not passed on; the back arrow works through the global `pop` instead.
  return <SearchPlaces />;
}
