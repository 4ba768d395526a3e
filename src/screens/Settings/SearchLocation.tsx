/*
 * Lets the user choose a place in three ways and returns it to the opening screen through a
 * callback in the route's params. A search result, a previous search and the device position all
 * end in hand, which calls setCords with the point and then goes back. The radius is not editable
 * here and travels through unchanged. Nothing is returned when the user leaves with the back
 * button.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CircleButton, CircleButtonTypes } from '@/components/buttons/CircleButton';
import { useTheme } from '@/components/kit';
import { OutlineButton } from '@/components/legacy/OutlineButton';
import SearchIcon from '@/components/svg/location/SearchIcon';
import { Typography } from '@/components/text/Typography';
import type { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alertDialog';
import { PlaceAutocomplete } from '@/screens/PlaceSearch/component/PlaceAutocomplete';
import { SearchTitleBar } from '@/screens/PlaceSearch/component/SearchTitleBar';
import { coordinatesOfDetails } from '@/screens/PlaceSearch/placeSearch.logic';
import { getSearchedLocations, type SearchedLocation } from '@/state/localPreferences';
import { useLocation } from '@/state/location';

const NO_POSITION_TEXT = 'Error retrieving current location';

/** One previous search. */
function PrevLocation({ place, onPress }: { place: SearchedLocation; onPress: () => void }) {
  // The row and the round button inside it share one handler, because a tap on the inner button is
  // taken by that button and would not reach the row.
  const { colors } = useTheme().theme;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.prevRow}>
      <CircleButton
        type={CircleButtonTypes.LARGE}
        bgColor={colors.buttonSecondary}
        icon={<SearchIcon />}
        onPress={onPress}
      />
      <View style={styles.prevTexts}>
        <Typography size={16}>{place.locality ?? ''}</Typography>
        {place.address ? (
          <Typography size={13} color={colors.textTerms}>
            {place.address}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
}

/** "Choose your area": a place by search, a previous pick or the device's position. */
export function SearchLocation({ navigation, route }: RootStackScreenProps<Route.SearchLocation>) {
  const { setCords, radius } = route.params;
  const [previous, setPrevious] = useState<SearchedLocation[]>([]);
  // Stays empty until a position is known, which keeps the Current Location button disabled and
  // loading.
  const [position] = useLocation({ withLocality: true });

  useEffect(() => {
    // Reading the list is asynchronous and the screen may be closed before it ends; the flag,
    // cleared on unmount, stops a late result from setting state. A missing list becomes an empty
    // one.
    let open = true;
    void getSearchedLocations().then((list) => {
      if (open) setPrevious(list ?? []);
    });
    return () => {
      open = false;
    };
  }, []);

  // The callback runs before the navigation, while this screen is still mounted. For a screen
  // opened with radius 700, a pick of 1, 2 calls setCords(1, 2, address, 700).
  const hand = (latitude: number, longitude: number, address: string) => {
    setCords(latitude, longitude, address, radius);
    navigation.goBack();
  };

  // The disabled button rules out a missing position, but a reading may still lack usable
  // coordinates. In that case an alert appears and the screen stays open.
  const onCurrentLocation = () => {
    const coords = position?.coords;
    if (!coords?.latitude || !coords?.longitude) {
      console.log(NO_POSITION_TEXT);
      showAlert(NO_POSITION_TEXT);
      return;
    }
    // The device gives no address, so the callback receives an empty one.
    hand(coords.latitude, coords.longitude, '');
  };

  // Setting keyboardShouldPersistTaps to handled lets the first tap on a row or suggestion count
  // while the keyboard is open, where it would otherwise only close the keyboard.
  return (
    <SafeAreaView style={styles.screen} testID="search-location">
      <SearchTitleBar
        title="Choose Your Area"
        backTestID="search-location-back"
        onBack={() => navigation.goBack()}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <PlaceAutocomplete
          onPick={(prediction, details) => {
            // Without usable details there is no point to return, so the pick is logged and
            // ignored and the user can choose again.
            const point = coordinatesOfDetails(details);
            if (!point) {
              console.log('SearchPlaces error ---->> ', 'no place details');
              return;
            }
            hand(point.latitude, point.longitude, prediction.description);
          }}
        />
        {previous.map((place, index) => (
          <PrevLocation
            key={`${place.address ?? ''}-${index}`}
            place={place}
            onPress={() => hand(place.latitude ?? 0, place.longitude ?? 0, place.locality ?? '')}
          />
        ))}
        <OutlineButton
          title="Current Location"
          btnStyle={styles.current}
          disabled={!position}
          loading={!position}
          onPress={onCurrentLocation}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20 },
  prevRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  prevTexts: { flex: 1 },
  current: { marginTop: 24 },
});
