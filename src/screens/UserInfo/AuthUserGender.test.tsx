/*
 * Checks the gender step, where a tap marks a row at once and the move to the processing screen
 * follows a second later. Fake timers let the tests stop just before and just after that moment,
 * tap again in between, or leave early. The results are read from three places: the rows'
 * accessibility state and styles, the probe's parameters, and the navigation state itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import SelectedGenderIcon from '@/components/svg/genderStep/SelectedGenderIcon';
import UnSelectedGenderIcon from '@/components/svg/genderStep/UnSelectedGenderIcon';
import { navigationRef } from '@/navigation/navigationRef';

import { AuthUserGender } from './AuthUserGender';
import { GENDER_ROWS } from './gender.logic';
import { advance, probeParams, renderSteps } from './stepTestHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * What the earlier steps hand over. The step must pass it on untouched, with the gender added.
 */
const received = { firstName: 'Ann', lastName: 'Lee', dob: '2000-03-05' };

async function openGenderStep() {
  renderSteps({
    screens: { AuthUserGender },
    probes: ['ProfileProcessing'],
    initial: 'AuthUserGender',
    params: received,
  });
  await advance(100);
}

/**
 * Reads the state a screen reader would get. A row that reports no state gives undefined, which
 * fails toBe(false), so unmarked rows have to say so explicitly.
 */
const selected = (value: string) =>
  screen.getByTestId(`gender-${value}`).props.accessibilityState?.selected;

/** How many times the processing screen was opened or had its parameters replaced. */
function processingVisits(): number {
  // Counts entries in the root stack, so a screen pushed twice gives 2. Without a navigation state
  // the list is empty and the count is 0.
  return (navigationRef.getRootState()?.routes ?? []).filter((r) => r.name === 'ProfileProcessing')
    .length;
}

test('no row is marked at first; a tap marks at once and moves on a second later', async () => {
  await openGenderStep();
  for (const value of ['female', 'male', 'non-binary', 'rather-not-to-say']) {
    expect(selected(value)).toBe(false);
  }
  fireEvent.press(screen.getByText('Rather not say'));
  expect(selected('rather-not-to-say')).toBe(true);
  // The two advances enclose the one-second wait: nothing has moved at 900 ms, and the move is
  // done by 1050 ms.
  await advance(900);
  expect(screen.queryByTestId('probe-ProfileProcessing')).toBeNull();
  await advance(150);
  expect(probeParams(screen.getByTestId('probe-ProfileProcessing'))).toEqual({
    ...received,
    gender: 'rather-not-to-say',
  });
});

test('a second tap within the second wins: one move, with the second gender', async () => {
  await openGenderStep();
  // Recording the parameters at each state change also catches a first move with 'female' that a
  // later one would overwrite; the final screen alone would not show it.
  const paramsSeen: unknown[] = [];
  const unsubscribe = navigationRef.addListener('state', () => {
    const route = navigationRef.getCurrentRoute();
    if (route?.name === 'ProfileProcessing') paramsSeen.push(route.params);
  });
  fireEvent.press(screen.getByText('Female'));
  await advance(500);
  fireEvent.press(screen.getByText('Male'));
  expect(selected('male')).toBe(true);
  expect(selected('female')).toBe(false);
  // A wait left over from the first tap would end 500 ms from here and the second tap's after 1000
  // ms, so 3000 ms covers both.
  await advance(3000);
  unsubscribe();
  expect(paramsSeen).toEqual([{ ...received, gender: 'male' }]);
  expect(processingVisits()).toBe(1);
});

test('going back within the second drops the move', async () => {
  // The extra first screen gives goBack somewhere to go, so the gender step is really removed from
  // the stack.
  renderSteps({
    screens: { Before: () => null, AuthUserGender },
    probes: ['ProfileProcessing'],
    initial: 'Before',
  });
  await advance(50);
  act(() => navigationRef.navigate('AuthUserGender', received));
  await advance(100);
  fireEvent.press(screen.getByText('Female'));
  act(() => navigationRef.goBack());
  await advance(2000);
  expect(processingVisits()).toBe(0);
});

test('the chosen row reads black with the violet mark, the others faint grey with the grey ring', async () => {
  await openGenderStep();
  fireEvent.press(screen.getByText('Non-binary'));
  // Collects every row and compares the whole list, so a second marked row or a wrongly coloured
  // neighbour fails as well.
  const rows = GENDER_ROWS.map(({ label, value }) => {
    const text = StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle;
    const row = screen.getByTestId(`gender-${value}`);
    return {
      label,
      color: text.color,
      fontSize: text.fontSize,
      selectedMark: row.findAllByType(SelectedGenderIcon).length,
      unselectedMark: row.findAllByType(UnSelectedGenderIcon).length,
    };
  });
  const black = '#000000';
  expect(rows).toEqual(
    GENDER_ROWS.map(({ label, value }) =>
      value === 'non-binary'
        ? { label, color: black, fontSize: 26, selectedMark: 1, unselectedMark: 0 }
        : { label, color: 'rgba(0, 0, 0, 0.15)', fontSize: 26, selectedMark: 0, unselectedMark: 1 },
    ),
  );
  // Lets the wait started by the tap run out before the test ends.
  await advance(1100);
});
