/*
 * Asks for confirmation before leaving and reports the answer as the next step of the leave flow.
 * It draws only the content and holds no state: the caller shows the modal around it and acts on
 * the step. Confirming does not leave yet, it moves on to the question for a reason.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { ELeaveActivityState } from '@/components/activities/leaveActivity.logic';

/** The first step of leaving: a warning that a left activity cannot be joined again. */
export function LeaveActivityWarningModal({
  handleWarningModal,
}: {
  /**
   * The type admits only '' as the reason, since none has been asked for at this point; the step
   * alone carries the answer.
   */
  handleWarningModal: (step: ELeaveActivityState, reason: '') => void;
}) {
  const { theme } = useTheme();
  return (
    <View testID="leave-warning">
      <Text style={[styles.text, { fontFamily: theme.fontFamily.regular }]}>
        Are you sure you want to leave this activity? Keep in mind, once you leave, you won&apos;t
        be able to rejoin.
      </Text>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={() => handleWarningModal(ELeaveActivityState.OPEN_REASON_MODAL, '')}
        style={styles.action}
      >
        <Text style={[styles.actionText, { color: theme.colors.error }]}>Leave activity</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={() => handleWarningModal(ELeaveActivityState.CLOSE_MODAL, '')}
        style={styles.action}
      >
        <Text style={styles.actionText}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/**
 * The dividers are views 1 high without a width, so they stretch across the column.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 16, padding: 20 },
  divider: { height: 1, backgroundColor: '#E5E5E5' },
  action: { paddingVertical: 14, alignItems: 'center' },
  actionText: { fontSize: 16, fontWeight: '600' },
});
