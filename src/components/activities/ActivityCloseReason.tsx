import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useTheme } from '@/components/kit';
import {
  initialReasonSelection,
  LEAVE_REASONS,
  leaveRequestReason,
  selectReason,
  typeReason,
  type ReasonSelection,
} from '@/components/activities/leaveActivity.logic';
import type { LeaveReasonArgs } from '@/components/activities/useRegularActivityCard';

export interface ActivityCloseReasonProps {
  title: string;
  isLoading: boolean;
  /** Called with the text handed over and the reason it belongs to. */
  onPressBtn: (reasonText: string, reason: LeaveReasonArgs) => void;
}

/** The second step of leaving: why, as one of six reasons or in the user's own words. */
export function ActivityCloseReason({ title, isLoading, onPressBtn }: ActivityCloseReasonProps) {
  const { theme } = useTheme();
  const [selection, setSelection] = useState<ReasonSelection>(initialReasonSelection);
  return (
    <ScrollView testID="leave-reason" contentContainerStyle={styles.column}>
      <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>{title}</Text>
      {LEAVE_REASONS.map((reason, index) => {
        const selected = reason.code === selection.selected.code;
        return (
          <Pressable
            key={reason.code}
            testID={`leave-reason-${reason.code}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => setSelection(selectReason(reason))}
            style={[styles.row, index < LEAVE_REASONS.length - 1 ? styles.rowDivider : null]}
          >
            <Text style={styles.reason}>{reason.title}</Text>
            <View
              style={[
                styles.radio,
                { borderColor: selected ? theme.colors.buttonPrimary : theme.colors.greyOutline },
              ]}
            >
              {selected ? (
                <View style={[styles.dot, { backgroundColor: theme.colors.buttonPrimary }]} />
              ) : null}
            </View>
          </Pressable>
        );
      })}
      <TextInput
        testID="leave-reason-text"
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        placeholder="Write your reasons here."
        value={selection.text}
        onChangeText={(text) => setSelection(typeReason(text))}
        style={styles.box}
      />
      <Pressable
        testID="leave-reason-submit"
        accessibilityRole="button"
        accessibilityState={{ busy: isLoading }}
        onPress={() => {
          if (isLoading) return;
          const reason = leaveRequestReason(selection);
          onPressBtn(reason.reasonText, reason);
        }}
        style={[styles.button, { backgroundColor: theme.colors.error }]}
      >
        {isLoading ? (
          <ActivityIndicator testID="leave-reason-spinner" color="#ffffff" />
        ) : (
          <Text style={[styles.buttonText, { fontFamily: theme.fontFamily.semiBold }]}>
            Leave activity
          </Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
  title: { textAlign: 'center', fontSize: 18, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  reason: { fontSize: 15, flexShrink: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  box: {
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    minHeight: 110,
    padding: 10,
    marginTop: 12,
  },
  button: {
    marginTop: 36,
    borderRadius: 23,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
