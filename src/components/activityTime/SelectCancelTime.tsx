/*
 * Edits one moment through two boxes, one for its time and one for its day, each with its own
 * picker. The parent owns the value; only the choice of open picker is kept here. Both pickers
 * share bounds computed afresh at each render, and an effect pulls the value back when the end or
 * the duration changes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alertDialog';
import { DateTimePicker } from '@/platform/dateTimePicker';
import {
  boundLastAcceptTime,
  decideLastAcceptPick,
  getLastAcceptStartTimeMin,
  getLatestLastAcceptTime,
  getTimeValue,
  humanReadibleDay,
  isSameCalendarDay,
  withDayOf,
} from '@/utils/timeRules';

import { PlainTimeText, TimeBox } from './TimeBox';

export interface SelectCancelTimeProps {
  endDateTime: Date;
  /**
   * In minutes, the unit in which it is taken off the end time.
   */
  duration: number;
  lastAcceptTime: Date;
  setLastAcceptTime: (value: Date) => void;
}

/** The last moment at which the invitation can still be accepted. */
export function SelectCancelTime({
  endDateTime,
  duration,
  lastAcceptTime,
  setLastAcceptTime,
}: SelectCancelTimeProps) {
  // One value for both pickers, so they can never be visible together.
  const [open, setOpen] = useState<'none' | 'day' | 'time'>('none');
  const close = () => setOpen('none');
  // The effect below depends on this number and not on the Date, since a new Date object for the
  // same moment would run it again.
  const endMs = endDateTime.getTime();
  // When the earliest and latest moments fall on the same day, the day box is disabled because
  // there is no other day to pick.
  const earliest = getLastAcceptStartTimeMin();
  const latest = getLatestLastAcceptTime(endDateTime, duration);

  // Keep the last accept time early enough for the activity to fit before the end.
  useEffect(() => {
    const bounded = boundLastAcceptTime(lastAcceptTime, endMs, duration);
    // Writes only a changed moment. With an end of 12:00 and 60 minutes, 11:30 becomes 11:00,
    // while 10:30 is left as it is and the parent's setter is not called.
    if (bounded.getTime() !== lastAcceptTime.getTime()) setLastAcceptTime(bounded);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new end or duration bounds it again; the user's own pick stays
  }, [endMs, duration]);

  return (
    <View style={styles.row}>
      <TimeBox
        testID="last-accept-time-box"
        kind="time"
        text={getTimeValue(lastAcceptTime)}
        onPress={() => setOpen('time')}
      />
      <PlainTimeText> </PlainTimeText>
      <TimeBox
        testID="last-accept-day-box"
        kind="day"
        text={humanReadibleDay(lastAcceptTime)}
        disabled={isSameCalendarDay(earliest, latest)}
        onPress={() => setOpen('day')}
      />

      <DateTimePicker
        testID="last-accept-day-picker"
        isVisible={open === 'day'}
        mode="date"
        date={lastAcceptTime}
        minimumDate={earliest}
        maximumDate={latest}
        onConfirm={(picked) => {
          close();
          // Only the day comes from the picker; the time of day is kept, so picking 7 March for a
          // value at 10:30 gives 7 March, 10:30.
          setLastAcceptTime(withDayOf(picked, lastAcceptTime));
        }}
        onCancel={close}
      />
      <DateTimePicker
        testID="last-accept-time-picker"
        isVisible={open === 'time'}
        mode="time"
        date={lastAcceptTime}
        minimumDate={earliest}
        maximumDate={latest}
        onConfirm={(picked) => {
          close();
          // The pick is checked again despite the picker's bounds. With a latest moment of 11:00,
          // a pick of 11:15 is stored as 11:00 and brings an alert; 10:30 is stored unchanged
          // without one.
          const decision = decideLastAcceptPick(picked, endDateTime, duration);
          setLastAcceptTime(decision.value);
          if (decision.alert) showAlert(decision.alert);
        }}
        onCancel={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
