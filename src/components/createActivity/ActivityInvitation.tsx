/*
 * Lays out a scrollable page that describes one activity with texts built by the invitation
 * helpers. The "X" records a dismissal in the shared tracker atom, while the bottom button only
 * calls `onPress`. The component does not hide itself in either case: whoever renders it has to
 * act on the tracker or on the callback.
 */
import { useAtom } from 'jotai';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button, useTheme } from '@/components/kit';
import type { ActivityRecord } from '@/services/api';
import { activityViewStateTracker } from '@/state/activities/myActivities';
import { useGlobalUserId } from '@/state/auth';

import { cancelLine, invitationSentence, waitingLines } from './invitation.logic';
import { RenderIcons } from './RenderIcons';

export interface ActivityInvitationProps {
  currentActivity: ActivityRecord;
  /**
   * Called by the bottom button only; the "X" does not go through it.
   */
  onPress: () => void;
}

/** The full-page banner about an activity the user already has. */
export function ActivityInvitation({ currentActivity, onPress }: ActivityInvitationProps) {
  const { colors } = useTheme().theme;
  // Used as the page's minimum height, so the white background fills the window under short
  // content while longer content still scrolls.
  const { height } = useWindowDimensions();
  const userId = useGlobalUserId();
  // Setting the atom replaces the whole map, which is keyed by activity id. The close handler
  // therefore spreads the present entries first: closing `a2` while `a1` is recorded leaves both,
  // and without the spread `a1` would be lost.
  const [tracker, setTracker] = useAtom(activityViewStateTracker);
  // The sentence arrives in pieces so that the times and the duration can be set in the stronger
  // style inside one flowing text.
  const sentence = invitationSentence(currentActivity, userId);
  // Each line also serves as its React key, so the lines of one activity must differ from each
  // other.
  const waiting = waitingLines(currentActivity);
  const cancel = cancelLine(currentActivity);
  const strong = { fontWeight: '500' as const, color: colors.buttonPrimary };

  return (
    <ScrollView contentContainerStyle={[styles.page, { minHeight: height }]}>
      <Pressable
        testID="activity-invitation-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() =>
          setTracker({ ...tracker, [currentActivity.id]: { showInvitePageBanner: false } })
        }
        style={styles.close}
        hitSlop={10}
      >
        <Text style={styles.closeText}>X</Text>
      </Pressable>
      <View style={styles.column}>
        <RenderIcons type={currentActivity.activityName} width={290} height={218} />
        <Text testID="activity-invitation-sentence" style={styles.sentence}>
          {sentence.lead}
          <Text style={strong}>{sentence.startTime}</Text>
          {' and '}
          <Text style={strong}>{sentence.endTime}</Text> {sentence.endDay}
          {'for '}
          <Text style={strong}>{sentence.duration}</Text>
        </Text>
        {waiting.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        {cancel ? (
          <Text style={styles.line}>
            {'\n'}
            {cancel}
          </Text>
        ) : null}
        <Button title="Go to activities page" onPress={onPress} containerStyle={styles.button} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 16, backgroundColor: '#FFFFFF' },
  close: { alignSelf: 'flex-end', padding: 6 },
  closeText: { fontSize: 18, fontWeight: '600' },
  column: { alignItems: 'center', gap: 12 },
  sentence: { fontSize: 16, textAlign: 'center', lineHeight: 24 },
  line: { fontSize: 14, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
