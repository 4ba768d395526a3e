import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/components/kit';
import type { EventRecord } from '@/services/api';

import { labelObject, type EventPill } from './eventCardStatus';

/** A status pill; without a colour it reads as plain text. It takes a touch and does nothing. */
export function RoundedLabel({ label, bgColor }: EventPill) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID="event-status-pill"
      onPress={() => undefined}
      style={[styles.pill, bgColor ? { backgroundColor: bgColor } : styles.plain]}
    >
      <Text
        style={[
          styles.text,
          { fontFamily: theme.fontFamily.semiBold },
          { color: bgColor ? 'white' : theme.colors.placeHolderColor },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The card's status pill for the event. */
export function getLabel(item: EventRecord) {
  const { label, bgColor } = labelObject(item);
  return <RoundedLabel label={label} bgColor={bgColor} />;
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    marginBottom: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  plain: { backgroundColor: 'white', paddingHorizontal: 0 },
  text: { fontSize: 12, textAlign: 'center' },
});
