/*
 * Runs the sheet through two simulated app starts, to show that the resting height survives
 * through device storage and not through memory.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { ThemeProvider } from '@/components/kit';
import { LocalStorageKeys } from '@/constants/localStorageKeys';
import { getTheme } from '@/constants/theme';
import { fakeLocalStorage } from '@/platform/testing/localStorage';
import { styleOf } from '@/testing/renderScreen';

import { FormSheet } from './FormSheet';

// Each call is a start of the app: a new store that reads the device storage afresh.
async function start(onSettle = jest.fn()) {
  // The new store drops all in-memory state, but the fake storage is left alone, so a second call
  // sees what the first one saved.
  const store = createStore();
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={getTheme('light')}>
        <FormSheet onSettle={onSettle}>
          <Text>Form</Text>
        </FormSheet>
      </ThemeProvider>
    </Provider>,
  );
  // Lets pending promises and the updates they cause finish before a test reads the height.
  await act(async () => undefined);
  return { view, onSettle };
}

/**
 * A function, because the style must be read anew after each move.
 */
const height = () => styleOf(screen.getByTestId('form-sheet')).height;

// Without the reset, a saved "true" from an earlier test would open the sheet at 86%.
beforeEach(() => fakeLocalStorage.reset());

describe('the form sheet', () => {
  it('first rests at 70%, and a move to 86% is where it opens next time, after a restart too', async () => {
    const first = await start();
    expect(height()).toBe('70%');
    expect(first.onSettle).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByTestId('form-sheet-handle'));
    expect(height()).toBe('86%');
    expect(first.onSettle).toHaveBeenLastCalledWith(true);
    // Gives the write time to reach storage before it is checked.
    await act(async () => undefined);
    expect(fakeLocalStorage.store.get(LocalStorageKeys.HAS_DRAGGABLE_SCREEN)).toBe('true');
    // Unmounting leaves one sheet on screen, so the lookups by test id stay unambiguous.
    first.view.unmount();

    const second = await start();
    expect(height()).toBe('86%');
    expect(second.onSettle).toHaveBeenLastCalledWith(true);
  });
});
