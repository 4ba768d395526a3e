/*
 * Edits a start, an end and a duration that the parent holds, through boxes that each open one
 * picker. Changes run in one direction: a new start sets the end, and a new window resets the
 * duration and its limit. The handlers therefore write only their own value and leave the rest to
 * the two effects. A user's choice of end or duration lasts only until something earlier in that
 * chain changes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alertDialog';
import { DateTimePicker } from '@/platform/dateTimePicker';
import {
  decideDurationPick,
  decideEndTimePick,
  decideStartTimePick,
  formatDuration,
  getDuration,
  getEarliestEndTime,
  getLatestStartTime,
  getSuggestedEndTime,
  getSuggestedStartTime,
  getTimeValue,
  humanReadibleDay,
  withDayOf,
} from '@/utils/timeRules';

import { DurationPickerModal } from './DurationPickerModal';
import { PlainTimeText, TimeBox } from './TimeBox';

export interface SelectTimeProps {
  startDateTime: Date;
  setStartDateTime: (value: Date) => void;
  endDateTime: Date;
  setEndDateTime: (value: Date) => void;
  /**
   * Minutes, as is the limit below. The limit is the length of the whole window and decides which
   * options DurationPickerModal disables.
   */
  duration: number;
  setDuration: (minutes: number) => void;
  durationLimit: number;
  setDurationLimit: (minutes: number) => void;
  /**
   * Moves only the last day offered by the start day picker; the start time picker gets no
   * maximum.
   */
  numberOfDaysIntoTheFuture?: number;
}

/**
 * A single value for the four pickers, so opening one rules out the others.
 */
type OpenPicker = 'none' | 'startDay' | 'startTime' | 'endTime' | 'duration';

/** The availability window (start, end) and the duration inside it. */
export function SelectTime({
  startDateTime,
  setStartDateTime,
  endDateTime,
  setEndDateTime,
  duration,
  setDuration,
  durationLimit,
  setDurationLimit,
  numberOfDaysIntoTheFuture,
}: SelectTimeProps) {
  const [open, setOpen] = useState<OpenPicker>('none');
  const close = () => setOpen('none');
  // Millisecond numbers serve as effect dependencies. Date objects are compared by identity, so a
  // new object for the same moment would reset the user's choices.
  const startMs = startDateTime.getTime();
  const endMs = endDateTime.getTime();

  // A new start brings the end to start + 30 minutes.
  useEffect(() => {
    // Runs on mount too, so the parent's first end is replaced. Later, moving the start to 11:00
    // sets the end to 11:30 even if the user had picked 12:08.
    setEndDateTime(getSuggestedEndTime(startMs));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new start moves the end; the parent's setter may change each render
  }, [startMs]);

  // A new window resets the duration and its limit to the window's length.
  useEffect(() => {
    // After a new start this can run twice, first with the old end and again once the end set
    // above has been rendered. The second run gives the values that stay.
    const minutes = getDuration({ startDateTime: startMs, endDateTime: endMs });
    // Overwrites a duration the user chose. A choice of 90 in a window of 120 minutes becomes 30
    // once a new start has shrunk the window to 30.
    setDuration(minutes);
    setDurationLimit(minutes);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new window resets them; the parent's setters may change each render
  }, [startMs, endMs]);

  return (
    <View>
      <View style={styles.rowOne}>
        <TimeBox
          testID="start-time-box"
          kind="time"
          text={getTimeValue(startDateTime)}
          onPress={() => setOpen('startTime')}
        />
        <TimeBox
          testID="start-day-box"
          kind="day"
          text={humanReadibleDay(startDateTime)}
          onPress={() => setOpen('startDay')}
        />
        <PlainTimeText>and</PlainTimeText>
        <TimeBox
          testID="end-time-box"
          kind="time"
          text={getTimeValue(endDateTime)}
          onPress={() => setOpen('endTime')}
        />
        <PlainTimeText>{humanReadibleDay(endDateTime)}</PlainTimeText>
      </View>
      <View style={styles.rowTwo}>
        <PlainTimeText> for </PlainTimeText>
        <TimeBox
          testID="duration-box"
          kind="day"
          text={formatDuration({ duration })}
          onPress={() => setOpen('duration')}
        />
      </View>

      <DateTimePicker
        testID="start-day-picker"
        isVisible={open === 'startDay'}
        mode="date"
        date={startDateTime}
        minimumDate={getSuggestedStartTime()}
        maximumDate={getLatestStartTime(numberOfDaysIntoTheFuture)}
        onConfirm={(picked) => {
          close();
          // Takes the day from the picker and the time of day from the current start, so a start
          // at 10:08 stays at 10:08 on the new day.
          setStartDateTime(withDayOf(picked, startDateTime));
        }}
        onCancel={close}
      />
      <DateTimePicker
        testID="start-time-picker"
        isVisible={open === 'startTime'}
        mode="time"
        date={startDateTime}
        minimumDate={getSuggestedStartTime()}
        onConfirm={(picked) => {
          close();
          // The decision carries a value to store in either case. At 10:00, a pick of 10:02 is too
          // soon and becomes 10:08 with an alert, while 10:04 is stored as picked.
          const decision = decideStartTimePick(picked);
          setStartDateTime(decision.value);
          if (decision.alert) showAlert(decision.alert);
        }}
        onCancel={close}
      />
      <DateTimePicker
        testID="end-time-picker"
        isVisible={open === 'endTime'}
        mode="time"
        date={endDateTime}
        minimumDate={getEarliestEndTime(startDateTime)}
        onConfirm={(picked) => {
          // Measured against the current start: with a start of 10:08, a pick of 10:18 is stored
          // as 10:23, the 15-minute minimum, and an alert follows. The duration then follows
          // through the window effect.
          const decision = decideEndTimePick(startDateTime, picked);
          setEndDateTime(decision.value);
          close();
          if (decision.alert) showAlert(decision.alert);
        }}
        onCancel={close}
      />
      <DurationPickerModal
        isModalVisible={open === 'duration'}
        setIsModalVisible={(visible) => setOpen(visible ? 'duration' : 'none')}
        durationLimit={durationLimit}
        setValue={(minutes) => {
          // Unlike the time decisions, this one may come without a value. An alert leaves the
          // current duration as it was; otherwise a defined value is stored, such as 90 in a
          // window of 120 minutes.
          const decision = decideDurationPick(minutes, { startDateTime, endDateTime });
          if (decision.alert) showAlert(decision.alert);
          else if (decision.value !== undefined) setDuration(decision.value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rowOne: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowTwo: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
