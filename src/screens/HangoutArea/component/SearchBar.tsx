/*
 * Turns typed text into a new map position. The text feeds usePlacePredictions; a chosen
 * suggestion is resolved to details, then to coordinates and a locality, which go to the parent
 * through onChangeLocation. Focus changes are reported as well, since the parent sizes the sheet
 * by them. The picking ref and the blur timer work together so that losing the focus does not
 * remove the list during a press or a running choice.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/components/kit';
import LocationMarker from '@/components/svg/hangoutArea/LocationMarker';
import SelectFromMap from '@/components/svg/hangoutArea/SelectFromMap';
import { Typography } from '@/components/text/Typography';
import { fetchPlaceDetails, type PlaceDetails, type PlacePrediction } from '@/platform/places';
import { placeSearchInput } from '@/screens/PlaceSearch/component/PlaceAutocomplete';
import { usePlacePredictions } from '@/screens/PlaceSearch/component/usePlacePredictions';
import { coordinatesOfDetails } from '@/screens/PlaceSearch/placeSearch.logic';
import { getLocality } from '@/state/location';

import { localityOfDetails, WhoFocused } from '../hangoutArea.logic';

export interface SheetHandle {
  expand(): void;
}

export interface SearchBarProps {
  bottomSheetRef: { current: SheetHandle | null };
  setWhoFocused: (who: WhoFocused) => void;
  onChangeLocation: (latitude: number, longitude: number, locality: string) => void;
}

/**
 * Time between losing the focus and clearing the list.
 */
const BLUR_GRACE_MS = 300;

/**
 * Yields 'TypeError' for a thrown TypeError and 'string' for a rejected plain string.
 */
const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The locality of a picked place: its reverse geocoding, else the town in its details. */
async function localityOfPick(
  point: { latitude: number; longitude: number },
  details: PlaceDetails | undefined,
): Promise<string> {
  try {
    const found = await getLocality(point);
    // An empty locality counts as not found and falls through to the details, just as a thrown
    // error does.
    if (found) return found;
  } catch (error) {
    console.log('picked place locality failed', errorName(error));
  }
  // Missing details give an empty string, so the pick still goes through without a town name.
  return localityOfDetails(details);
}

/** The sheet's place search: suggestions 200 ms after the last keystroke. */
export function SearchBar({ bottomSheetRef, setWhoFocused, onChangeLocation }: SearchBarProps) {
  const { colors } = useTheme().theme;
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // The picked place's own text is shown, not searched again.
  const [pickedText, setPickedText] = useState<string | undefined>(undefined);
  // The flag is true while the field holds exactly the picked description; one more keystroke
  // makes the two differ and ends the pause.
  const [predictions, setPredictions] = usePlacePredictions(text, text === pickedText);
  const input = useRef<TextInput>(null);
  // A ref rather than state, because the blur timer must read the value at the moment it fires,
  // not the one from the render that started it.
  const picking = useRef(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer from calling the parent after the search bar has unmounted.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const choose = async (prediction: PlacePrediction) => {
    // Set again here because onPressOut clears it, and the timer may fire while the details are
    // still loading.
    picking.current = true;
    let details: PlaceDetails | undefined;
    try {
      details = await fetchPlaceDetails(prediction.place_id);
    } catch (error) {
      console.log('place details failed', errorName(error));
    }
    const point = coordinatesOfDetails(details);
    // Both states get the same string, so the new text is recognised as picked.
    setPickedText(prediction.description);
    setText(prediction.description);
    setPredictions([]);
    input.current?.blur();
    picking.current = false;
    // Brings the sheet down before the locality lookup, so the user does not wait for it at full
    // height.
    setWhoFocused(WhoFocused.NONE);
    // Without coordinates the description stays in the field and the map keeps its position.
    if (!point) return;
    // The await sits in the argument list, so the parent gets coordinates and locality in one
    // call, once both are known.
    onChangeLocation(point.latitude, point.longitude, await localityOfPick(point, details));
  };

  // The second condition shows the header row even when the typed text has no suggestions yet.
  const showList = predictions.length > 0 || (focused && text.trim() !== '');
  return (
    <View>
      <TextInput
        ref={input}
        testID="area-search-input"
        placeholder="Search"
        placeholderTextColor={colors.textTerms}
        value={text}
        onChangeText={(next) => {
          setText(next);
          // Blank text clears the suggestions at once; spaces alone count as blank.
          if (!next.trim()) setPredictions([]);
        }}
        onFocus={() => {
          setFocused(true);
          bottomSheetRef.current?.expand();
          setWhoFocused(WhoFocused.SEARCH);
        }}
        onBlur={() => {
          setFocused(false);
          // A press on a suggestion takes the focus first: leave the list to it for a moment.
          clearTimeout(blurTimer.current);
          blurTimer.current = setTimeout(() => {
            // A held press or a running choose() skips the clean-up; choose() clears the list and
            // reports NONE itself.
            if (picking.current) return;
            setPredictions([]);
            setWhoFocused(WhoFocused.NONE);
          }, BLUR_GRACE_MS);
        }}
        autoCorrect={false}
        style={[styles.input, { borderColor: colors.buttonSecondary }]}
      />
      {showList ? (
        <FlatList
          data={predictions}
          keyExtractor={(item) => item.place_id}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={false}
          ListHeaderComponent={
            <View style={styles.row}>
              <SelectFromMap />
              <Typography size={16} color={colors.buttonPrimary} style={styles.rowText}>
                Select on the map
              </Typography>
            </View>
          }
          renderItem={({ item }) => (
            <Pressable
              testID={`area-prediction-${item.place_id}`}
              accessibilityRole="button"
              onPressIn={() => {
                // Set on press-in because onPress comes at release, which may be later than the
                // 300 ms grace time.
                picking.current = true;
              }}
              onPressOut={() => {
                picking.current = false;
              }}
              onPress={() => void choose(item)}
              style={styles.row}
            >
              <LocationMarker />
              <Typography size={16} style={styles.rowText}>
                {item.description}
              </Typography>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The input takes its base look from the place search screen and adds just a margin.
 */
const styles = StyleSheet.create({
  input: { ...placeSearchInput, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { marginLeft: 12, flex: 1 },
});
