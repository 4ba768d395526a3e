import { createElement, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate, parseInZone } from '@/utils/dates';

import { outOfBoundsMessage } from './dateTimePickerBounds';
import type { DateTimePickerProps } from './dateTimePicker.types';

export type { DateTimePickerProps, PickerDisplay, PickerMode } from './dateTimePicker.types';

const DAY = 'YYYY-MM-DD';
const TIME = 'HH:mm';

function clamp(value: Date, min?: Date, max?: Date): Date {
  if (min && value.getTime() < min.getTime()) return min;
  if (max && value.getTime() > max.getTime()) return max;
  return value;
}

function PickerCard({
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const format = mode === 'date' ? DAY : TIME;
  // The browser keeps the field's text while a value is typed segment by segment; it is read
  // once, at Confirm, so no half-typed value is written back into the field.
  const input = useRef<HTMLInputElement | null>(null);
  const [refusal, setRefusal] = useState('');

  // A picked day keeps the opening value's time; a picked time keeps its day.
  const confirm = () => {
    const text = input.current?.value ?? formatDate(date, format);
    const day = mode === 'date' ? text : formatDate(date, DAY);
    const time = mode === 'time' ? text : formatDate(date, 'HH:mm:ss');
    const picked = parseInZone(
      `${day} ${time.length === 5 ? `${time}:00` : time}`,
      `${DAY} HH:mm:ss`,
    );
    if (!picked.isValid()) return;
    const value = picked.toDate();
    if (mode === 'date') {
      onConfirm(clamp(value, minimumDate, maximumDate));
      return;
    }
    // A time outside the bounds is not taken; the card says which times are.
    const message = outOfBoundsMessage(value, minimumDate, maximumDate);
    setRefusal(message);
    if (!message) onConfirm(value);
  };

  // Time bounds only apply on the opening value's day.
  const boundText = (bound?: Date) => {
    if (!bound) return undefined;
    if (mode === 'date') return formatDate(bound, DAY);
    return formatDate(bound, DAY) === formatDate(date, DAY) ? formatDate(bound, TIME) : undefined;
  };

  return (
    <View style={styles.card}>
      {createElement('input', {
        type: mode,
        ref: input,
        defaultValue: formatDate(date, format),
        min: boundText(minimumDate),
        max: boundText(maximumDate),
        'data-testid': 'web-datetime-input',
        onChange: () => setRefusal(''),
        style: { fontSize: 18, padding: 8 },
      })}
      {refusal ? (
        <Text testID="web-datetime-refusal" style={styles.refusal}>
          {refusal}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={confirm} style={styles.action}>
          <Text style={styles.actionText}>Confirm</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * An in-page picker over the browser's date and time inputs, held to the same bounds. It opens
 * without the toolkit's animation, which would keep the keyboard focus away from it meanwhile.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  return (
    <Modal
      transparent
      visible={props.isVisible}
      animationType="none"
      onRequestClose={props.onCancel}
    >
      <View style={styles.backdrop} testID={props.testID}>
        {props.isVisible ? <PickerCard {...props} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16, minWidth: 260 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { color: '#6C63FF', fontSize: 16 },
  refusal: { color: '#D92D20', fontSize: 14, marginTop: 8, maxWidth: 260 },
});
