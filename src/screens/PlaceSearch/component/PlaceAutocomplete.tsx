/*
 * Turns typed text into place suggestions and a tapped suggestion into one onPick call. The text
 * state feeds usePlacePredictions, which debounces the question and returns the list with its
 * setter. Choosing a row fetches the details first, then updates the box and list, and finally
 * informs the caller.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { Typography } from '@/components/text/Typography';
import { fetchPlaceDetails, type PlaceDetails, type PlacePrediction } from '@/platform/places';

import { usePlacePredictions } from './usePlacePredictions';

export interface PlaceAutocompleteProps {
  /** Called after the details of the chosen suggestion were fetched (undefined if they failed). */
  onPick: (prediction: PlacePrediction, details: PlaceDetails | undefined) => void;
}

/**
 * Reduces a failure to a short label for the log, without its message: a TypeError gives
 * 'TypeError', a thrown string gives 'string'.
 */
const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** A search box over the place autocomplete: asks 200 ms after the last keystroke. */
export function PlaceAutocomplete({ onPick }: PlaceAutocompleteProps) {
  const { colors } = useTheme().theme;
  const [text, setText] = useState('');
  const [predictions, setPredictions] = usePlacePredictions(text);

  const choose = async (prediction: PlacePrediction) => {
    let details: PlaceDetails | undefined;
    try {
      details = await fetchPlaceDetails(prediction.place_id);
    } catch (error) {
      // A failed lookup is logged and not rethrown; details stays undefined and the steps below
      // still run, so the caller decides what to do with such a pick.
      console.log('place details failed', errorName(error));
    }
    setText(prediction.description);
    setPredictions([]);
    // Comes last because the caller may close the screen in response, as SearchPlace does.
    onPick(prediction, details);
  };

  return (
    <View>
      <TextInput
        testID="place-search-input"
        placeholder="Search"
        placeholderTextColor={colors.textTerms}
        value={text}
        onChangeText={(next) => {
          setText(next);
          // The hook returns early for blank text without touching the list, so old suggestions
          // are removed here. Spaces alone count as blank.
          if (!next.trim()) setPredictions([]);
        }}
        autoCorrect={false}
        style={[styles.input, { borderColor: colors.buttonSecondary }]}
      />
      <FlatList
        data={predictions}
        keyExtractor={(item) => item.place_id}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={false}
        renderItem={({ item }) => (
          <Pressable
            testID={`place-prediction-${item.place_id}`}
            accessibilityRole="button"
            onPress={() => void choose(item)}
            style={[styles.row, { borderBottomColor: colors.buttonSecondary }]}
          >
            <Typography size={15}>{item.description}</Typography>
          </Pressable>
        )}
      />
    </View>
  );
}

/** The place-search box, shared by the app's place searches. */
export const placeSearchInput = {
  height: 44,
  borderWidth: 1,
  borderRadius: 8,
  paddingHorizontal: 12,
  fontSize: 15,
  backgroundColor: '#FFFFFF',
} as const;

/**
 * The border colours are missing here because they come from the theme and are merged in at render
 * time.
 */
const styles = StyleSheet.create({
  input: placeSearchInput,
  row: { paddingVertical: 13, paddingHorizontal: 10, borderBottomWidth: 1 },
});
