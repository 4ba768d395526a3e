/*
 * Lets the user choose an area either by searching or from a list of stored places, then hands it
 * to the setCords function in the route params. Both ways go through hand, which reports the place
 * and closes the screen. Stored places are read once on mount and are not written here.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Typography } from '@/components/text/Typography';
import type { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { getSearchedLocations, type SearchedLocation } from '@/state/localPreferences';

import { PlaceAutocomplete } from './component/PlaceAutocomplete';
import { SearchTitleBar } from './component/SearchTitleBar';
import { coordinatesOfDetails } from './placeSearch.logic';

/** "Choose your area": the place search behind the map picker's address row. */
export function SearchPlace({ navigation, route }: RootStackScreenProps<Route.SearchPlace>) {
  const { setCords } = route.params;
  const [stored, setStored] = useState<SearchedLocation[]>([]);

  useEffect(() => {
    // Guards against the read finishing after the screen has closed: cleanup clears the flag and
    // the late list is dropped.
    let open = true;
    // An unreadable stored list reads as empty.
    void getSearchedLocations().then((list) => {
      if (open) setStored(list ?? []);
    });
    return () => {
      open = false;
    };
  }, []);

  // Reports before going back, so the caller already has the place when its screen returns to
  // view. Each successful choice therefore closes this screen.
  const hand = (latitude: number, longitude: number, address: string) => {
    setCords(latitude, longitude, address);
    navigation.goBack();
  };

  // Taps are marked as persisting when handled, so a suggestion or stored row responds to the
  // first tap even while the keyboard is open. Stored rows keep the order in which the list
  // arrives; nothing is sorted here.
  return (
    <SafeAreaView style={styles.screen}>
      <SearchTitleBar
        title="Choose your area"
        backTestID="search-place-back"
        onBack={() => navigation.goBack()}
      />
      <ScrollView style={styles.block} keyboardShouldPersistTaps="handled">
        <PlaceAutocomplete
          onPick={(prediction, details) => {
            const point = coordinatesOfDetails(details);
            // A pick without coordinates is dropped rather than handed on half empty.
            if (!point) {
              console.warn('place pick without details ignored');
              return;
            }
            // The suggestion's description becomes the address, filling the same argument as a
            // stored place's address.
            hand(point.latitude, point.longitude, prediction.description);
          }}
        />
        {stored.map((place, index) => (
          <Pressable
            key={`${place.address ?? ''}-${index}`}
            testID={`stored-place-${index}`}
            accessibilityRole="button"
            onPress={() => hand(place.latitude ?? 0, place.longitude ?? 0, place.address ?? '')}
            style={styles.storedRow}
          >
            <Typography size={15} fontWeight="bold" style={styles.centred}>
              {place.locality ?? ''}
            </Typography>
            <Typography size={13} style={styles.centred}>
              {place.address ?? ''}
            </Typography>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A ScrollView grows by default; flexGrow: 0 holds the block to its 500 height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { height: 500, flexGrow: 0, paddingHorizontal: 20 },
  storedRow: { paddingVertical: 12 },
  centred: { textAlign: 'center' },
});
