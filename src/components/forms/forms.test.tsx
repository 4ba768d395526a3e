/*
 * Renders the form controls inside a theme and checks what a user sees and what the callbacks
 * receive. Date and time cases run against a fake picker: a press on the field opens it,
 * getOpenPicker returns its props, and the test calls onConfirm or onCancel by hand. Those calls
 * do not go through fireEvent, so they are wrapped in act to flush state updates before the next
 * assertion. Two small stateful wrappers feed a reported value back in where later steps depend on
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithTheme, styleOf } from '@/testing/renderScreen';
import {
  getOpenPicker,
  isPickerOpen,
  setDialogClosesItself,
} from '@/platform/testing/dateTimePicker';
import { pinClockAndZone } from '@/testing/clock';

import { BottomButton } from './BottomButton';
import { CustomTxtInput } from './CustomTxtInput';
import { EventInput } from './EventInput';
import { OptionList } from './OptionList';
import { SelectorField } from './SelectorField';

describe('EventInput', () => {
  // Stores each reported text and passes it back as value, as a parent form would, so the counter
  // checks cover the whole round trip. The onText spy sees the text just before it is stored.
  function Form({
    initial = '',
    onText = jest.fn(),
  }: {
    initial?: string;
    onText?: (t: string) => void;
  }) {
    const [value, setValue] = useState(initial);
    return (
      <EventInput
        value={value}
        onChangeText={(text) => {
          onText(text);
          setValue(text);
        }}
      />
    );
  }

  test('a prefilled value is counted from the start', () => {
    // Six characters for "John's", one space and seven for "Birthda" make 14, out of a limit of
    // 40.
    renderWithTheme(<Form initial="John's Birthda" />);
    expect(screen.getByText('14/40')).toBeTruthy();
  });

  test('leading whitespace is dropped before the form sees the text', () => {
    const onText = jest.fn();
    renderWithTheme(<Form onText={onText} />);
    const input = screen.getByPlaceholderText("e.g. John's Birthday Party");
    // Text made only of spaces is reduced to an empty string, and the change is still reported, so
    // the form learns that the field is empty.
    fireEvent.changeText(input, '   ');
    expect(onText).toHaveBeenLastCalledWith('');
    expect(screen.getByText('0/40')).toBeTruthy();
    fireEvent.changeText(input, '   hello');
    expect(onText).toHaveBeenLastCalledWith('hello');
    expect(screen.getByText('5/40')).toBeTruthy();
    // Only the leading run is removed: the newline and tab go, but the trailing space stays.
    // Trimming the end as well would stop a user from typing the space between two words.
    fireEvent.changeText(input, '\n\thi there ');
    expect(onText).toHaveBeenLastCalledWith('hi there ');
  });

  test('inputProps may replace the style but never the value or the limit', () => {
    renderWithTheme(
      <EventInput
        value="Picnic"
        inputProps={{ style: { height: 120 }, value: 'x', maxLength: 3, multiline: true }}
      />,
    );
    // Finding the input by "Picnic" already proves that the value "x" inside inputProps lost to
    // the value prop.
    const input = screen.getByDisplayValue('Picnic');
    // The component's own limit of 40 beats the 3 from inputProps, while settings it does not
    // reserve, such as multiline and style, get through.
    expect(input.props.maxLength).toBe(40);
    expect(input.props.multiline).toBe(true);
    expect(styleOf(input).height).toBe(120);
  });

  test('an error shows the icon, text and red frame; an empty error shows none', () => {
    renderWithTheme(<EventInput value="" error="Please enter a name" title="Name your event" />);
    expect(screen.getByText('Please enter a name')).toBeTruthy();
    expect(screen.getByTestId('event-input-error-icon')).toBeTruthy();
    // The second half starts from a fresh mount, so no state from the error case can carry over.
    // An empty string then has to count as no error at all.
    screen.unmount();
    renderWithTheme(<EventInput value="" error="" />);
    expect(screen.queryByTestId('event-input-error-icon')).toBeNull();
  });
});

describe('SelectorField', () => {
  // 15:00 UTC is 10:00 in New York on this day. The same instant serves as the pinned clock, the
  // lower bound and the expected start of the calendar.
  const NOW = new Date('2026-03-06T15:00:00.000Z');
  pinClockAndZone(NOW, 'America/New_York');

  test('age: "none" shows "-" and ticks the None row; a row pick closes and reports', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <SelectorField
        type="age"
        title="Min"
        value="none"
        minValue={35}
        maxValue={37}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selector-field'));
    expect(screen.getByText('None')).toBeTruthy();
    // The pattern collects the rows in the order they are drawn. The list equals getAgeOptions(35,
    // 37): the minimum is not 18, so "none" comes first, and both bounds are included.
    expect(screen.getAllByTestId(/^age-option-/).map((row) => row.props.testID)).toEqual([
      'age-option-none',
      'age-option-35',
      'age-option-36',
      'age-option-37',
    ]);
    expect(within(screen.getByTestId('age-option-none')).getByTestId('age-tick')).toBeTruthy();
    // With the check above, this proves that the single tick in the list belongs to the None row.
    expect(screen.getAllByTestId('age-tick')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('age-option-36'));
    expect(onChange).toHaveBeenCalledWith(36);
    // The rows exist only while the list is open, so a row that can no longer be found means the
    // pick closed it.
    expect(screen.queryByTestId('age-option-36')).toBeNull();
  });

  test('age: a tap outside the card closes without a change', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <SelectorField type="age" value={20} minValue={18} maxValue={20} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('selector-field'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onChange).not.toHaveBeenCalled();
    // 20 lies within 18 to 20 and so had a row while the list was open; its absence shows that the
    // backdrop tap closed the list.
    expect(screen.queryByTestId('age-option-20')).toBeNull();
  });

  test('time: a pick before the minimum keeps the picker open; one equal to it is taken', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <SelectorField
        type="time"
        title="From"
        value=""
        dateInfo={NOW}
        minValue={NOW}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('hh:mm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selector-field'));
    // The minimum is handed to the picker as well, yet the field still checks the result itself,
    // as the early pick below shows.
    expect(getOpenPicker()).toMatchObject({ mode: 'time', display: 'spinner', minimumDate: NOW });
    // This is 09:59 in New York against a minimum of 10:00. The pick is dropped without a report,
    // and the picker stays up so the user can choose again.
    act(() => getOpenPicker().onConfirm(new Date(NOW.getTime() - 60_000)));
    expect(onChange).not.toHaveBeenCalled();
    expect(isPickerOpen()).toBe(true);
    // A separate Date object for the same instant: the bound is inclusive and compares time, not
    // object identity. The call check passes for the same reason, since Jest compares dates by
    // value.
    act(() => getOpenPicker().onConfirm(new Date(NOW.getTime())));
    expect(onChange).toHaveBeenCalledWith(NOW);
    expect(isPickerOpen()).toBe(false);
  });

  describe('with a dialog that closes itself on confirm (Android)', () => {
    // The switch is set through a module function, not a prop, so it is turned off after each test
    // to keep the self-closing dialog out of the picker tests further down.
    beforeEach(() => setDialogClosesItself(true));
    afterEach(() => setDialogClosesItself(false));

    // Keeps an accepted time in state, so the field re-renders with it as a real form would. The
    // casts narrow the reported value, because the age variant reports numbers through the same
    // prop.
    function TimeForm({ onChange }: { onChange: (value: Date) => void }) {
      const [value, setValue] = useState<Date | ''>('');
      return (
        <SelectorField
          type="time"
          value={value}
          dateInfo={NOW}
          minValue={NOW}
          onChange={(picked) => {
            onChange(picked as Date);
            setValue(picked as Date);
          }}
        />
      );
    }

    test('an ignored pick shows the picker again; a pick in bounds is then taken', () => {
      const onChange = jest.fn();
      renderWithTheme(<TimeForm onChange={onChange} />);
      fireEvent.press(screen.getByTestId('selector-field'));
      act(() => getOpenPicker().onConfirm(new Date(NOW.getTime() - 60_000)));
      expect(onChange).not.toHaveBeenCalled();
      // The dialog has already closed itself on confirm, so an open picker here means the field
      // showed it again after ignoring the pick.
      expect(isPickerOpen()).toBe(true);
      // 10:01 is past the minimum and no maximum is set, so this pick is accepted and the picker
      // must not come back.
      act(() => getOpenPicker().onConfirm(new Date(NOW.getTime() + 60_000)));
      expect(onChange).toHaveBeenCalledWith(new Date(NOW.getTime() + 60_000));
      expect(isPickerOpen()).toBe(false);
    });

    test('after an ignored pick and a cancel, the field opens again on a press', () => {
      renderWithTheme(<TimeForm onChange={jest.fn()} />);
      fireEvent.press(screen.getByTestId('selector-field'));
      act(() => getOpenPicker().onConfirm(new Date(NOW.getTime() - 60_000)));
      act(() => getOpenPicker().onCancel());
      expect(isPickerOpen()).toBe(false);
      // Showing the dialog again must not leave open state behind after the cancel; if it did,
      // this press would have no visible effect.
      fireEvent.press(screen.getByTestId('selector-field'));
      expect(isPickerOpen()).toBe(true);
    });
  });

  test('date: grey placeholder, bounded inline calendar, the pick is reported', () => {
    const onChange = jest.fn();
    const max = new Date('2026-04-06T15:00:00.000Z');
    renderWithTheme(
      <SelectorField
        type="date"
        title="Date"
        value=""
        minValue={NOW}
        maxValue={max}
        onChange={onChange}
      />,
    );
    // Grey marks a placeholder, which isPlaceholderValue defines as an empty string; a real date
    // would not count as one.
    expect(styleOf(screen.getByText('DD/MM/YYYY')).color).toBe('#A5A5A5');
    fireEvent.press(screen.getByTestId('selector-field'));
    // Both bounds reach the calendar unchanged. With an empty value it starts at the minimum, in
    // line with getDatePickerStart.
    expect(getOpenPicker()).toMatchObject({
      mode: 'date',
      display: 'inline',
      minimumDate: NOW,
      maximumDate: max,
      date: NOW,
    });
    const picked = new Date('2026-03-20T15:00:00.000Z');
    act(() => getOpenPicker().onConfirm(picked));
    expect(onChange).toHaveBeenCalledWith(picked);
    expect(isPickerOpen()).toBe(false);
  });

  test('cancel closes without a change', () => {
    const onChange = jest.fn();
    renderWithTheme(<SelectorField type="date" value="" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('selector-field'));
    act(() => getOpenPicker().onCancel());
    expect(isPickerOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Both variants leave the tap to the parent. A location field with an empty value shows its own
  // prompt, while a drop-down shows its title. The const assertion keeps "location" a literal
  // type, so it fits the type prop.
  test.each([
    [{ type: 'location' as const, isLocation: true }, 'Enter your address here'],
    [{ isDropdown: true, title: 'Who can join' }, 'Who can join'],
  ])('%p: a press calls onPress and opens no picker', (props, shown) => {
    const onPress = jest.fn();
    renderWithTheme(<SelectorField value="" onPress={onPress} {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('selector-field'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isPickerOpen()).toBe(false);
  });
});

test('OptionList shows a filled mark while checked and reports taps', () => {
  const onPress = jest.fn();
  // The checked state belongs to the caller, so the test flips it with rerender and not with a
  // tap; the press at the end only has to reach onPress.
  const { rerender } = renderWithTheme(
    <OptionList title="Women only" isCheckBox checked={false} onPress={onPress} />,
  );
  expect(screen.queryByTestId('option-mark-dot')).toBeNull();
  rerender(<OptionList title="Women only" isCheckBox checked onPress={onPress} />);
  expect(screen.getByTestId('option-mark-dot')).toBeTruthy();
  expect(styleOf(screen.getByTestId('option-mark')).borderColor).toBe('#6C63FF');
  fireEvent.press(screen.getByText('Women only'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('BottomButton', () => {
  test('runs handleScreen on a tap', () => {
    const handleScreen = jest.fn();
    renderWithTheme(<BottomButton title="Next" handleScreen={handleScreen} />);
    // The press is aimed at the label and bubbles up to the handler of the button around it.
    fireEvent.press(screen.getByText('Next'));
    expect(handleScreen).toHaveBeenCalledTimes(1);
  });

  test('disabled: ignores taps and looks disabled', () => {
    const handleScreen = jest.fn();
    renderWithTheme(<BottomButton title="Next" handleScreen={handleScreen} disabled />);
    fireEvent.press(screen.getByText('Next'));
    expect(handleScreen).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('bottom-button')).opacity).toBe(0.5);
  });

  // When the option is off, no position is set at all, which leaves the bar in the normal layout
  // flow.
  test.each([
    [true, 'absolute'],
    [false, undefined],
  ])('hasFixedPosition %p: position %p', (hasFixedPosition, position) => {
    renderWithTheme(<BottomButton title="Next" hasFixedPosition={hasFixedPosition} />);
    expect(styleOf(screen.getByTestId('bottom-button-bar')).position).toBe(position);
  });
});

test('CustomTxtInput: the error needs both isTouched and error; settings reach the input', () => {
  const onPress = jest.fn();
  const { rerender } = renderWithTheme(
    <CustomTxtInput
      placeholder="Search"
      error="Too short"
      rightIcon={<Text>go</Text>}
      onPress={onPress}
    />,
  );
  // An error alone stays hidden, so a field the user has not reached yet shows no complaint; the
  // rerender adds isTouched and the text appears.
  expect(screen.queryByText('Too short')).toBeNull();
  rerender(
    <CustomTxtInput
      placeholder="Search"
      error="Too short"
      isTouched
      placeholderTextColor="red"
      rightIcon={<Text>go</Text>}
      onPress={onPress}
    />,
  );
  expect(screen.getByText('Too short')).toBeTruthy();
  expect(screen.getByPlaceholderText('Search').props.placeholderTextColor).toBe('red');
  // The icon is plain text without a handler of its own, so this call to onPress comes from what
  // the component wraps around it.
  fireEvent.press(screen.getByText('go'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('CustomTxtInput hands every input on to the text input, so a tap on the text fires onPress', () => {
  const onPress = jest.fn();
  const containerStyle = { borderColor: 'red' };
  renderWithTheme(
    <CustomTxtInput
      placeholder="Search"
      onPress={onPress}
      containerStyle={containerStyle}
      isTouched
      error="Too short"
      style={{ height: 60 }}
    />,
  );
  const input = screen.getByPlaceholderText('Search');
  expect(input.props).toMatchObject({ containerStyle, isTouched: true, error: 'Too short' });
  // Given last, the caller's style replaces the input's own.
  expect(input.props.style).toEqual({ height: 60 });
  fireEvent.press(input);
  expect(onPress).toHaveBeenCalledTimes(1);
});
