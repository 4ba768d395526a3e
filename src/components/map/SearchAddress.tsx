/*
 * Shows the pin's locality in a pressable row and opens the place search. The search screen gets
 * setCords as a route parameter and calls it with the chosen place. That looks up the locality and
 * puts the result in state, and an effect then hands it to the caller and, if that succeeds, to
 * the stored list.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/components/kit';
import SearchIcon from '@/components/svg/widgets/SearchIcon';
import { Typography } from '@/components/text/Typography';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { getLocality } from '@/state/location';
import { setSearchedLocations } from '@/state/localPreferences';

import type { SearchedLocation } from './commonMap.logic';

export interface SearchAddressProps {
  /**
   * The text shown. It comes from the parent, so a pick appears here only once the parent has
   * taken it over.
   */
  locality: string;
  disabled?: boolean;
  onAddressChange: (place: SearchedLocation) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The address row under the map: opens the place search and hands its pick on. */
export function SearchAddress({
  locality,
  disabled,
  onAddressChange,
  containerStyle,
}: SearchAddressProps) {
  const { colors } = useTheme().theme;
  // Each pick is a new object, so choosing the same place twice is handed on twice.
  const [picked, setPicked] = useState<SearchedLocation | undefined>(undefined);
  const onChange = useRef(onAddressChange);
  // Declared before the effect that uses the ref: effects run in order, so a pick meets the
  // current callback. Keeping the callback out of that effect's dependencies stops a parent render
  // from handing the old pick on again.
  useEffect(() => {
    onChange.current = onAddressChange;
  });

  useEffect(() => {
    if (!picked) return;
    try {
      onChange.current(picked);
    } catch (error) {
      // A failed caller keeps the place out of the stored list.
      console.log('address change failed', errorName(error));
      return;
    }
    void setSearchedLocations(picked);
  }, [picked]);

  // If the lookup fails, the pick is dropped: nothing is handed on or stored.
  const setCords = (latitude: number, longitude: number, address: string) => {
    getLocality({ latitude, longitude })
      .then((found) => setPicked({ latitude, longitude, locality: found, address }))
      .catch((error: unknown) => console.log('searched place locality failed', errorName(error)));
  };

  // Stays true after a pick with a locality, even when the pin is later dragged elsewhere.
  const chosen = !!picked?.locality;
  return (
    <Pressable
      testID="search-address"
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => push({ screenName: Route.SearchPlace, params: { setCords } })}
      style={[styles.row, { backgroundColor: colors.buttonSecondary }, containerStyle]}
    >
      <Typography
        size={14}
        numberOfLines={1}
        style={styles.text}
        color={chosen ? 'black' : colors.textTerms}
        fontWeight={chosen ? '500' : 'normal'}
      >
        {locality}
      </Typography>
      <SearchIcon width={13} height={13} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 12,
  },
  text: { flex: 1, marginRight: 8 },
});
