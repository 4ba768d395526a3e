/*
 * Checks the browser's time picker at two levels: the wording of a refusal straight from
 * `outOfBoundsMessage`, and the rendered card, where Confirm either passes the time on or shows
 * that wording. Both depend on the pinned zone, since bounds are compared as instants but written
 * as local times.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pinClockAndZone } from '@/testing/clock';

import type * as PickerModule from './dateTimePicker.web';
import { outOfBoundsMessage } from './dateTimePickerBounds';

// The browser's picker itself, not the fake the test set-up installs.
const { DateTimePicker } = jest.requireActual<typeof PickerModule>('./dateTimePicker.web');

// Paris is one hour ahead of UTC on these March days, so 17:00Z reads 06:00 PM and 19:30Z reads
// 08:30 PM; another zone would change the hours in the expected messages.
pinClockAndZone(new Date('2026-03-09T12:00:00Z'), 'Europe/Paris');

const at = (text: string) => new Date(text);
const six = at('2026-03-12T17:00:00Z'); // 06:00 PM in Paris

describe('why a time is not taken', () => {
  test.each([
    ['within both bounds', at('2026-03-12T18:00:00Z'), six, at('2026-03-12T20:00:00Z'), ''],
    ['exactly at the lower bound', six, six, undefined, ''],
    [
      'before the lower bound',
      at('2026-03-12T16:00:00Z'),
      six,
      undefined,
      'Choose 06:00 PM or later.',
    ],
    [
      'after the upper bound',
      at('2026-03-12T18:00:00Z'),
      undefined,
      six,
      'Choose 06:00 PM or earlier.',
    ],
    [
      'outside both bounds',
      at('2026-03-12T16:00:00Z'),
      six,
      at('2026-03-12T19:30:00Z'),
      'Choose a time between 06:00 PM and 08:30 PM.',
    ],
    [
      'before a bound of another day',
      at('2026-03-12T16:00:00Z'),
      at('2026-03-13T07:00:00Z'),
      undefined,
      'Choose 13/03/2026 08:00 AM or later.',
    ],
  ])('%s', (_case, picked, min, max, message) => {
    // A bound's date is spelled out only when its local day differs from the picked one: 07:00Z on
    // the 13th is 08:00 AM the day after the picked time, so that message carries 13/03/2026.
    expect(outOfBoundsMessage(picked, min, max)).toBe(message);
  });
});

describe('the browser’s time picker', () => {
  // Confirms without typing, so the time judged is the opening one, 05:00 PM in Paris.
  const open = (minimumDate?: Date) => {
    const onConfirm = jest.fn();
    render(
      <DateTimePicker
        isVisible
        mode="time"
        date={at('2026-03-12T16:00:00Z')}
        minimumDate={minimumDate}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Confirm'));
    return onConfirm;
  };

  test('a time before the earliest one stays in the picker and says why', () => {
    const onConfirm = open(six);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-datetime-refusal')).toHaveTextContent(
      'Choose 06:00 PM or later.',
    );
  });

  test('a time within the bounds is confirmed', () => {
    const onConfirm = open(at('2026-03-12T15:00:00Z'));
    // The time is turned into local text and parsed back in the zone, so getting 16:00Z again also
    // shows that this round trip shifts nothing.
    expect(onConfirm).toHaveBeenCalledWith(at('2026-03-12T16:00:00Z'));
    expect(screen.queryByTestId('web-datetime-refusal')).toBeNull();
  });
});
