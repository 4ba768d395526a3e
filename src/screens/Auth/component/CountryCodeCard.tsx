/*
 * Draws a country as a pressable row and reports the press to its parent, keeping no selection of
 * its own.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/components/kit';
import type { Country } from '@/utils/countries';

export interface CountryCodeCardProps {
  /**
   * The flag may be empty, in which case no image is drawn and the text starts at the row's left
   * edge.
   */
  country: Country;
  /**
   * Receives the whole country object, so the parent needs no lookup by code.
   */
  onCountrySelect: (country: Country) => void;
}

/** One row of the country picker: flag, dial code and name. */
export function CountryCodeCard({ country, onCountrySelect }: CountryCodeCardProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`country-${country.code}`}
      onPress={() => onCountrySelect(country)}
      style={styles.row}
    >
      {country.flag ? <Image source={{ uri: country.flag }} style={styles.flag} /> : null}
      <Text style={[styles.text, { fontFamily: theme.fontFamily.regular }]}>
        {`${country.dial_code}   ${country.name}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  flag: { width: 30, height: 20, marginRight: 12 },
  text: { fontSize: 16 },
});
