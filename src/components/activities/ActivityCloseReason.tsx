/*
 * Asks for the reason for leaving and hands it to the caller on submit. ReasonPicker shows the
 * rows and the text field but keeps no choice for this form: the selection lives here, and each
 * tap or keystroke replaces it through a function of leaveActivity.logic. The request itself
 * belongs to the caller, which reports its progress back through `isLoading`.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/components/kit';
import { ReasonPicker } from '@/components/reasons/ReasonPicker';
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
  /**
   * True while the caller's request runs; it swaps the label for a spinner and makes further
   * presses do nothing.
   */
  isLoading: boolean;
  /** Called with the text handed over and the reason it belongs to. */
  onPressBtn: (reasonText: string, reason: LeaveReasonArgs) => void;
}

/** The second step of leaving: why, as one of six reasons or in the user's own words. */
export function ActivityCloseReason({ title, isLoading, onPressBtn }: ActivityCloseReasonProps) {
  const { theme } = useTheme();
  // One object holds both the marked reason and the text. `selectReason` and `typeReason` get only
  // the new reason or text, not the previous selection, so neither can build on what was chosen
  // before.
  const [selection, setSelection] = useState<ReasonSelection>(initialReasonSelection);
  return (
    <ReasonPicker
      testID="leave-reason"
      title={title}
      reasons={LEAVE_REASONS}
      rowTestID={(reason) => `leave-reason-${reason.code}`}
      isMarked={(reason) => reason.code === selection.selected.code}
      onSelect={(reason) => setSelection(selectReason(reason))}
      text={selection.text}
      onChangeText={(text) => setSelection(typeReason(text))}
      inputTestID="leave-reason-text"
    >
      <Pressable
        testID="leave-reason-submit"
        accessibilityRole="button"
        accessibilityState={{ busy: isLoading }}
        onPress={() => {
          // The button is not disabled while loading, so this check is what keeps a second tap
          // from submitting twice.
          if (isLoading) return;
          // Worked out at the press from the current selection; the text is passed on its own and
          // again inside the reason object.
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
    </ReasonPicker>
  );
}

/**
 * The radius is half of `minHeight` (23 of 46), which rounds the ends fully, and the fixed minimum
 * keeps the button from collapsing when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 36,
    borderRadius: 23,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
