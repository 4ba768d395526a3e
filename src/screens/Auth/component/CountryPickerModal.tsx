/*
 * Lets the user pick a country from a sheet that can be narrowed by typing part of a name. Each
 * change of the search text runs filterCountries and puts the result in the state that feeds the
 * list; pressing a card hands its country to the parent's callback and then resets the search.
 * Whether the sheet is open is the parent's state: the backdrop and the system's close request
 * just ask for false.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import SearchIcon from '@/components/svg/widgets/SearchIcon';
import { useTheme } from '@/components/kit';
import { countryData, type Country } from '@/utils/countries';

import { filterCountries } from '../loginWithPhoneNumber.logic';
import { CountryCodeCard } from './CountryCodeCard';

export interface CountryPickerModalProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /**
   * Picking a country does not touch the visibility, so the parent closes the sheet in this
   * callback if it should go away.
   */
  selectedCountry?: (country: Country) => void;
}

/** A sheet from the bottom with a name search over the country list. */
export function CountryPickerModal({
  isModalVisible,
  setIsModalVisible,
  selectedCountry,
}: CountryPickerModalProps) {
  const { theme } = useTheme();
  const [search, setSearch] = useState('');
  // Kept next to the search text, so both have to be set together or the rows no longer match the
  // field.
  const [shown, setShown] = useState<readonly Country[]>(countryData);

  const onSearch = (text: string) => {
    setSearch(text);
    // Filters the full list and not the rows now shown, so deleting characters brings countries
    // back: "united s" leaves United States, and "united" again adds United Kingdom.
    setShown(filterCountries(text));
  };

  const onCountrySelect = (country: Country) => {
    // Without a callback a press changes nothing, and the search text stays too.
    if (!selectedCountry) return;
    selectedCountry(country);
    setSearch('');
    setShown(countryData);
  };

  return (
    <Modal
      visible={isModalVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => setIsModalVisible(false)}
    >
      <View
        testID="country-picker"
        style={[styles.layer, { backgroundColor: theme.colors.blackTransparent }]}
      >
        <Pressable
          testID="country-picker-backdrop"
          style={styles.backdrop}
          onPress={() => setIsModalVisible(false)}
        />
        <View style={styles.sheet}>
          <View style={styles.search}>
            <TextInput
              testID="country-search"
              placeholder="Search"
              value={search}
              onChangeText={onSearch}
              style={[styles.searchInput, { fontFamily: theme.fontFamily.regular }]}
            />
            <SearchIcon />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <CountryCodeCard country={item} onCountrySelect={onCountrySelect} />
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  sheet: {
    height: '70%',
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  searchInput: { flex: 1, height: 44, fontSize: 16 },
});
