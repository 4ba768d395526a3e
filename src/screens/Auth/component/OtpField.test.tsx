/*
 * Checks the code field with "12" typed, once plain and once with an error, by looking at the
 * cells' texts and borders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '@/testing/renderScreen';
import { completeTheme } from '@/components/kit';
import { getTheme } from '@/constants/theme';

import { OtpField } from './OtpField';

/**
 * Built from the light theme in the same way as a complete theme, so the test follows a change of
 * the colour.
 */
const errorColour = completeTheme(getTheme('light')).colors.error;

test('one cell per digit, each showing its digit, and the typed code handed on', () => {
  const handleChange = jest.fn();
  renderWithTheme(<OtpField value="12" handleChange={handleChange} />);
  expect(screen.getAllByTestId(/^otp-cell-/)).toHaveLength(6);
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  expect(styleOf(screen.getByTestId('otp-cell-0'))).not.toHaveProperty('borderWidth');
  // The field takes the whole code as one text, not one change per cell.
  fireEvent.changeText(screen.getByTestId('otp-field'), '123');
  expect(handleChange).toHaveBeenCalledWith('123');
});

test('with an error every cell gets the error border, the focused one black', () => {
  renderWithTheme(<OtpField value="12" handleChange={jest.fn()} error />);
  // The cell after the typed digits has the focus.
  expect(styleOf(screen.getByTestId('otp-cell-2'))).toMatchObject({
    borderWidth: 1,
    borderRadius: 10,
    borderColor: '#000',
  });
  // Index 2 is left out, being the focused cell checked above.
  for (const index of [0, 1, 3, 4, 5]) {
    expect(styleOf(screen.getByTestId(`otp-cell-${index}`))).toMatchObject({
      borderWidth: 1,
      borderColor: errorColour,
    });
  }
});
