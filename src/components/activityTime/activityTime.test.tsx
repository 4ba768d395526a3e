/*
 * Renders both selectors against a fixed clock in the New York zone, with test doubles for the
 * pickers and alerts. Small harness components own the values as a parent screen would, so the
 * effects inside the selectors can run their full course. Each harness reports its values after
 * every render, and the tests compare those with the texts on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderWithTheme } from '@/testing/renderScreen';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { getOpenPicker, isPickerOpen } from '@/platform/testing/dateTimePicker';
import { setInitialTimeZone, setUserTimeZone } from '@/utils/dates';
import {
  getDuration,
  getSuggestedEndTime,
  getSuggestedStartTime,
  getTimeValue,
} from '@/utils/timeRules';

import { SelectCancelTime } from './SelectCancelTime';
import { SelectTime } from './SelectTime';

// Friday 6 March 2026, 10:00:00 in New York.
const NOW = new Date('2026-03-06T15:00:00.000Z');
/**
 * The offset is fixed at New York's winter time. Daylight saving starts on 8 March 2026, so for
 * later days the wall clock there reads an hour more: 12:00 on 9 March is 17:00 UTC, which is 1 PM
 * locally.
 */
const ny = (hhmm: string, day = '2026-03-06') => new Date(`${day}T${hhmm}:00-05:00`);

beforeAll(() => setUserTimeZone('America/New_York'));
// The zone is shared module state, so it is put back once the tests here have finished.
afterAll(() => setInitialTimeZone());
beforeEach(() => {
  // The suggested times and the 3-minute minimum depend on the current time, so the clock must be
  // frozen before anything renders.
  jest.useFakeTimers().setSystemTime(NOW);
  resetAlerts();
  // `reported` is declared further down, but this callback runs only after the whole module has
  // been evaluated, so the const is already initialised.
  reported.mockClear();
});
afterEach(() => jest.useRealTimers());

const text = (testID: string) => {
  const box = screen.getByTestId(testID);
  // Goes through the non-empty texts on screen and takes the first one that lies inside the box. A
  // box without text gives undefined, which fails the comparison in the test.
  return screen.getAllByText(/./).find((node) => box.findAll((n) => n === node).length > 0)?.props
    .children;
};

type Values = { start: Date; end: Date; duration: number; limit: number; lastAccept: Date };
// The latest values the screen holds, reported after each render.
const reported = jest.fn<void, [Partial<Values>]>();
/**
 * Needs at least one earlier render, or there is no last call to read. The cast hides that
 * CancelHarness reports only `lastAccept`; the other fields are undefined there.
 */
const latestValues = () => reported.mock.lastCall![0] as Values;

// Holds the values as the create-activity screen does.
function Harness({ withCancel = false, days }: { withCancel?: boolean; days?: number }) {
  const [start, setStart] = useState(() => getSuggestedStartTime());
  // Derived from the first start, so the harness opens with a window that the effects leave
  // unchanged: 10:08 to 10:38.
  const [end, setEnd] = useState(() => getSuggestedEndTime(start));
  const [duration, setDuration] = useState(() =>
    getDuration({ startDateTime: start, endDateTime: end }),
  );
  const [limit, setLimit] = useState(duration);
  // Starts at the end itself, too late for the activity to fit, which gives the bounding effect of
  // SelectCancelTime something to correct.
  const [lastAccept, setLastAccept] = useState(end);
  // Without a dependency list this runs after each render, so the last report holds the values
  // left once the chain of effects has settled.
  useEffect(() => reported({ start, end, duration, limit, lastAccept }));
  return (
    <>
      <SelectTime
        startDateTime={start}
        setStartDateTime={setStart}
        endDateTime={end}
        setEndDateTime={setEnd}
        duration={duration}
        setDuration={setDuration}
        durationLimit={limit}
        setDurationLimit={setLimit}
        numberOfDaysIntoTheFuture={days}
      />
      {withCancel ? (
        <SelectCancelTime
          endDateTime={end}
          duration={duration}
          lastAcceptTime={lastAccept}
          setLastAcceptTime={setLastAccept}
        />
      ) : null}
    </>
  );
}

const pickTime = (box: string, picked: Date) => {
  fireEvent.press(screen.getByTestId(box));
  // Wrapping the confirm in `act` flushes the state updates and the effects they trigger, so the
  // next assertion sees the settled values.
  act(() => getOpenPicker().onConfirm(picked));
};

const durationOptionDisabled = (minutes: number) =>
  screen.getByTestId(`duration-option-${minutes}`).props.accessibilityState.disabled;

describe('SelectTime', () => {
  test('opened at 10:00:00 it shows 10.08 AM to 10.38 AM for 30 min; 45 min and longer are grey', () => {
    renderWithTheme(<Harness />);
    expect(text('start-time-box')).toBe('10.08 AM');
    expect(text('start-day-box')).toBe('today');
    expect(text('end-time-box')).toBe('10.38 AM');
    expect(text('duration-box')).toBe('30 min');
    fireEvent.press(screen.getByTestId('duration-box'));
    // The opening window is 30 minutes long, so the option equal to the limit must stay active and
    // 45 is the first one disabled.
    expect([15, 30].map(durationOptionDisabled)).toEqual([false, false]);
    expect([45, 60, 90, 120, 240, 480].every(durationOptionDisabled)).toBe(true);
  });

  test.each([
    ['10:02', '10.08 AM', ['Start time must be at least 3 minutes after current time']],
    ['10:04', '10.04 AM', []],
  ])('a start time of %p becomes %p', (picked, shown, alerts) => {
    renderWithTheme(<Harness />);
    pickTime('start-time-box', ny(picked));
    // Checked for the corrected pick as well: the picker closes whether or not an alert follows.
    expect(isPickerOpen()).toBe(false);
    expect(text('start-time-box')).toBe(shown);
    expect(shownAlerts.map((a) => a.title)).toEqual(alerts);
  });

  test('an end 10 minutes after the start becomes start + 15 with the alert', () => {
    renderWithTheme(<Harness />);
    pickTime('end-time-box', ny('10:18'));
    // 10:08 plus the minimum of 15 minutes. The duration asserted next was never picked; it comes
    // from the window effect.
    expect(text('end-time-box')).toBe('10.23 AM');
    expect(latestValues().duration).toBe(15);
    expect(text('duration-box')).toBe('15 min');
    expect(shownAlerts).toEqual([
      { title: 'End time must be at least 15 minutes after start time' },
    ]);
  });

  test('a two-hour window offers up to "2 hr"; moving the start resets the end and duration', () => {
    renderWithTheme(<Harness />);
    pickTime('end-time-box', ny('12:08'));
    // 10:08 to 12:08 is 120 minutes, so "2 hr" equals the limit and is still offered, while 240 is
    // above it.
    expect(latestValues().limit).toBe(120);
    fireEvent.press(screen.getByTestId('duration-box'));
    expect([15, 30, 45, 60, 90, 120].some(durationOptionDisabled)).toBe(false);
    expect([240, 480].every(durationOptionDisabled)).toBe(true);
    fireEvent.press(screen.getByTestId('duration-option-90'));
    expect(text('duration-box')).toBe('1 hr 30 min');

    // The new start has to discard both earlier choices, the end at 12:08 and the duration of 90,
    // since each belonged to the old window.
    pickTime('start-time-box', ny('11:00'));
    expect(text('end-time-box')).toBe('11.30 AM');
    expect(latestValues().duration).toBe(30);
    expect(latestValues().limit).toBe(30);
  });

  test('the start day picker is bounded and keeps the time of day', () => {
    renderWithTheme(<Harness days={3} />);
    fireEvent.press(screen.getByTestId('start-day-box'));
    const picker = getOpenPicker();
    expect(picker.mode).toBe('date');
    // 15:08 UTC is 10:08 in New York, the suggested start. The maximum is exactly 72 hours later,
    // for `days` of 3.
    expect(picker.minimumDate?.toISOString()).toBe('2026-03-06T15:08:00.000Z');
    expect(picker.maximumDate?.toISOString()).toBe('2026-03-09T15:08:00.000Z');
    // The picker confirms midnight, so a start that still reads 10.08 AM shows that only the day
    // was taken from it.
    act(() => picker.onConfirm(ny('00:00', '2026-03-07')));
    expect(text('start-day-box')).toBe('tomorrow');
    expect(text('start-time-box')).toBe('10.08 AM');
  });

  test('a window that crosses midnight shows the end day word', () => {
    renderWithTheme(<Harness />);
    pickTime('start-time-box', ny('23:50'));
    // 23:50 plus 30 minutes is 00:20 on the next day. The end day is plain text without a test id,
    // so it is looked up by its word; the start day still reads "today", which leaves a single
    // match.
    expect(getTimeValue(latestValues().end)).toBe('12.20 AM');
    expect(screen.getByText('tomorrow')).toBeTruthy();
  });
});

describe('SelectCancelTime', () => {
  function CancelHarness({
    end,
    duration,
    initial,
  }: {
    end: Date;
    duration: number;
    initial: Date;
  }) {
    // The end and duration are fixed props here, so the bounding effect runs on mount and then
    // leaves the later picks alone.
    const [lastAccept, setLastAccept] = useState(initial);
    useEffect(() => reported({ lastAccept }));
    return (
      <SelectCancelTime
        endDateTime={end}
        duration={duration}
        lastAcceptTime={lastAccept}
        setLastAcceptTime={setLastAccept}
      />
    );
  }

  test('end 12:00, duration 60: 11:30 drops to 11:00 at once; picking 11:15 sets 11:00 with the alert', () => {
    renderWithTheme(<CancelHarness end={ny('12:00')} duration={60} initial={ny('11:30')} />);
    // No press has happened yet: 12:00 minus 60 minutes is 11:00, and the effect on mount has
    // already moved 11:30 there.
    expect(text('last-accept-time-box')).toBe('11.00 AM');
    pickTime('last-accept-time-box', ny('10:30'));
    expect(text('last-accept-time-box')).toBe('10.30 AM');
    // Shows that neither the correction on mount nor a pick within the bounds raises an alert;
    // only the 11:15 pick below does.
    expect(shownAlerts).toEqual([]);
    pickTime('last-accept-time-box', ny('11:15'));
    expect(text('last-accept-time-box')).toBe('11.00 AM');
    expect(shownAlerts).toEqual([
      {
        title:
          'Last accept time must leave enough time for the activity to occur before the end time',
      },
    ]);
  });

  test('the time picker gets the earliest and latest as bounds', () => {
    renderWithTheme(<CancelHarness end={ny('12:00')} duration={60} initial={ny('10:30')} />);
    fireEvent.press(screen.getByTestId('last-accept-time-box'));
    const picker = getOpenPicker();
    // 15:03 UTC is 10:03 in New York, three minutes after the frozen clock. The maximum is the end
    // minus the 60 minutes.
    expect(picker.minimumDate?.toISOString()).toBe('2026-03-06T15:03:00.000Z');
    expect(picker.maximumDate?.toISOString()).toBe(ny('11:00').toISOString());
  });

  test.each([
    ['same day', ny('12:00'), true],
    ['same day of the next month', ny('12:00', '2026-04-06'), false],
    ['the next day', ny('12:00', '2026-03-07'), false],
  ])('the day box with the latest on the %s is disabled: %p', (_case, end, disabled) => {
    // The earliest moment is on 6 March. The row with 6 April has the same day number, so it fails
    // if the days are compared without their month.
    renderWithTheme(<CancelHarness end={end} duration={60} initial={ny('10:30')} />);
    expect(screen.getByTestId('last-accept-day-box').props.accessibilityState.disabled).toBe(
      disabled,
    );
  });

  test('a picked day keeps the time of day', () => {
    renderWithTheme(
      <CancelHarness end={ny('12:00', '2026-03-09')} duration={60} initial={ny('10:30')} />,
    );
    fireEvent.press(screen.getByTestId('last-accept-day-box'));
    act(() => getOpenPicker().onConfirm(ny('00:00', '2026-03-07')));
    // Compares the whole moment, so both the new day and the kept 10:30 are checked at once.
    expect(latestValues().lastAccept.toISOString()).toBe(ny('10:30', '2026-03-07').toISOString());
    expect(text('last-accept-day-box')).toBe('tomorrow');
  });
});

test('with the cancel time, the create screen starts with the last accept at end − duration', () => {
  renderWithTheme(<Harness withCancel />);
  // The last accept time begins at the end, 10:38, and the 30-minute duration pulls it back to
  // 10:08, the same moment as the start.
  expect(text('last-accept-time-box')).toBe('10.08 AM');
});
