/*
 * Shows a place search under a back arrow and reports the chosen place in two ways: through the
 * optional setCoordinates callback and through the addressDetails atom. PlaceAutocomplete delivers
 * the suggestion with its fetched details, and coordinatesOfDetails decides whether they are
 * usable. The component does not navigate after a pick; leaving is up to its caller.
 */
import { useSetAtom } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import BackArrow from '@/components/svg/widgets/BackArrow';
import { Typography } from '@/components/text/Typography';
import { readAppSettings } from '@/platform/appConfig';
import { addressDetails } from '@/state/locationAddress';

import { PlaceAutocomplete } from './component/PlaceAutocomplete';
import { coordinatesOfDetails, NOT_CONFIGURED_ERROR } from './placeSearch.logic';

export interface ChooseLocationCreateEventProps {
  /**
   * The description is the text of the chosen suggestion, not the address held in the fetched
   * details.
   */
  setCoordinates?: (latitude: number, longitude: number, description?: string) => void;
  onPressBack: () => void;
}

/** "Choose your location": the place search of the event and Mix-Em-Up forms. */
export function ChooseLocationCreateEvent({
  setCoordinates,
  onPressBack,
}: ChooseLocationCreateEventProps) {
  const setDetails = useSetAtom(addressDetails);
  // Opening the screen without an apiKey in the Firebase settings throws during render, before any
  // search box appears.
  if (!readAppSettings().firebase.apiKey) throw new Error(NOT_CONFIGURED_ERROR);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="choose-location-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onPressBack}
          hitSlop={12}
          style={styles.back}
        >
          <BackArrow />
        </Pressable>
        <Typography size={18} fontWeight="600" style={styles.title}>
          Choose your location
        </Typography>
      </View>
      <View style={styles.block}>
        <PlaceAutocomplete
          onPick={(prediction, details) => {
            // Undefined when latitude or longitude is missing or not finite. The extra details
            // check below also lets TypeScript treat details as present for the clone.
            const point = coordinatesOfDetails(details);
            // Without details there are no coordinates: ignore the pick, keep the last details.
            if (!point || !details) {
              console.warn('place pick without details ignored');
              return;
            }
            setCoordinates?.(point.latitude, point.longitude, prediction.description);
            // The atom gets its own deep copy, so later changes to the fetched object do not reach
            // it.
            setDetails(structuredClone(details));
          }}
        />
      </View>
    </View>
  );
}

/**
 * The absolutely placed back arrow takes no room in the row, which lets the title centre across
 * the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  back: { position: 'absolute', left: 20, zIndex: 1 },
  title: { flex: 1, textAlign: 'center' },
  block: { height: 500, paddingHorizontal: 20 },
});
