/*
 * Checks closing, searching and picking in the country picker, using the real country data and
 * mocked callbacks. Searches wait for the list to settle before rows are counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import { settleListBatches } from '@/testing/lists';
import { renderWithTheme } from '@/testing/renderScreen';
import { countryData } from '@/utils/countries';

import { CountryPickerModal } from './CountryPickerModal';

/**
 * Returns the visibility mock; leaving out the argument renders the picker without a pick handler.
 */
function renderPicker(selectedCountry?: jest.Mock) {
  const setIsModalVisible = jest.fn();
  renderWithTheme(
    <CountryPickerModal
      isModalVisible
      setIsModalVisible={setIsModalVisible}
      selectedCountry={selectedCountry}
    />,
  );
  return setIsModalVisible;
}

/**
 * Two capital letters at the end keep out other ids with the same prefix, such as the search field
 * and the backdrop.
 */
const shownRows = () => screen.queryAllByTestId(/^country-[A-Z]{2}$/);

test('the backdrop and the back button close the picker', () => {
  const setIsModalVisible = renderPicker(jest.fn());
  fireEvent.press(screen.getByTestId('country-picker-backdrop'));
  expect(setIsModalVisible).toHaveBeenLastCalledWith(false);
  // Without clearing, the backdrop's call would already satisfy the check on the back button.
  setIsModalVisible.mockClear();
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(setIsModalVisible).toHaveBeenCalledWith(false);
});

test('a row shows the dial code, three blanks and the name; a pick shows the whole list again', async () => {
  const selectedCountry = jest.fn();
  renderPicker(selectedCountry);
  fireEvent.changeText(screen.getByTestId('country-search'), 'kingdom');
  await settleListBatches();
  expect(shownRows()).toHaveLength(1);
  expect(screen.getByText('+44   United Kingdom')).toBeTruthy();
  fireEvent.press(screen.getByTestId('country-GB'));
  await settleListBatches();
  expect(selectedCountry).toHaveBeenCalledWith(expect.objectContaining({ code: 'GB' }));
  expect(screen.getByTestId('country-search').props.value).toBe('');
  // Compares the list's data, not the drawn rows, because a FlatList renders long lists in
  // batches.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(countryData);
});

test('without a pick handler a row press changes nothing', async () => {
  renderPicker(undefined);
  fireEvent.changeText(screen.getByTestId('country-search'), 'kingdom');
  await settleListBatches();
  fireEvent.press(screen.getByTestId('country-GB'));
  // The search still applies, so the one matching row remains.
  expect(shownRows()).toHaveLength(1);
});
