/*
 * Tests the picker and its hook together through a small harness, since the hook decides what is
 * marked and the picker shows it. The rows are read by their accessibility state, and an extra
 * text exposes the hook's two values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/testing/renderScreen';

import { ReasonPicker, useReasonChoice } from './ReasonPicker';

const REASONS = [{ title: 'Too far' }, { title: 'Busy' }, { title: 'Other' }];

function Picker({ markedWhileTyping }: { markedWhileTyping: string }) {
  // Starts on the first reason's title, so row 0 is marked before anything is typed.
  const choice = useReasonChoice('Too far', markedWhileTyping);
  return (
    <ReasonPicker
      testID="picker"
      title="Why?"
      reasons={REASONS}
      rowTestID={(_reason, index) => `row-${index}`}
      isMarked={choice.isMarked}
      onSelect={choice.select}
      text={choice.typed}
      onChangeText={choice.type}
      inputTestID="box"
    >
      <Text testID="chosen">{`${choice.selected}|${choice.typed}`}</Text>
    </ReasonPicker>
  );
}

/**
 * A function, so each call reads the rows afresh after an event.
 */
const marked = () =>
  REASONS.map((_r, index) => screen.getByTestId(`row-${index}`).props.accessibilityState.checked);

describe('ReasonPicker with useReasonChoice', () => {
  // The empty title matches no reason, so typing clears the mark; "Other" moves it to the third
  // row.
  test.each([
    ['no row', '', [false, false, false]],
    ['"Other"', 'Other', [false, false, true]],
  ])('typing marks %s', (_name, markedWhileTyping, rows) => {
    renderWithTheme(<Picker markedWhileTyping={markedWhileTyping} />);
    expect(marked()).toEqual([true, false, false]);
    fireEvent.changeText(screen.getByTestId('box'), 'My words');
    expect(marked()).toEqual(rows);
    expect(screen.getByTestId('chosen')).toHaveTextContent(`${markedWhileTyping}|My words`);
  });

  test('a tap marks the row and empties the box', () => {
    renderWithTheme(<Picker markedWhileTyping="Other" />);
    fireEvent.changeText(screen.getByTestId('box'), 'My words');
    fireEvent.press(screen.getByText('Busy'));
    expect(marked()).toEqual([false, true, false]);
    // The box is controlled by the hook's text, so its value shows the reset.
    expect(screen.getByTestId('box').props.value).toBe('');
    expect(screen.getByTestId('chosen')).toHaveTextContent('Busy|');
  });
});
