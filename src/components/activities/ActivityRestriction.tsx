/*
 * Shows a modal with an apology when an activity cannot be joined. The caller controls visibility
 * through `isVisible`; nothing here hides the modal by itself. There are two ways out: the
 * backdrop pushes the root route and runs the caller's handler, while the button runs
 * `openActivitiesList`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { CustomModal } from '@/components/modals/fading/CustomModal';
import ActivityCancelled from '@/components/svg/feedback/ActivityCancelled';
import { push } from '@/navigation/navigationRef';

import { openActivitiesList } from './activityNavigation';
import { Route } from '@/navigation/routes';

/** Tells a user who may not join the activity why, and leads back to the lists. */
export function ActivityRestriction({
  isVisible,
  onBackdropPress,
}: {
  isVisible: boolean;
  /**
   * Runs for a tap on the backdrop, not for the button; it may return a promise, but nothing waits
   * for it.
   */
  onBackdropPress: () => void | Promise<void>;
}) {
  // The navigation is started first and the caller's handler right after it, without waiting for
  // the navigation to finish. `void` drops the combined promise, so the modal gets no result to
  // wait for.
  return (
    <CustomModal
      isVisible={isVisible}
      onBackdropPress={() =>
        void Promise.all([push({ screenName: Route.navRoot }), onBackdropPress()])
      }
    >
      <View style={styles.card}>
        <ActivityCancelled />
        <Text style={styles.title}>We’re really sorry</Text>
        <Text style={styles.line}>It seems you can&apos;t join this activity right now.</Text>
        <Text style={styles.line}>
          It might be full, past the sign-up time, or there could be some specific requirements and
          restrictions.
        </Text>
        <Text style={styles.line}>Thanks for your understanding!</Text>
        <SolidButton
          title="Go to homepage"
          containerStyle={styles.button}
          onPress={openActivitiesList}
        />
      </View>
    </CustomModal>
  );
}

/**
 * The card centres its children, so the button needs its full width stated to span the card.
 */
const styles = StyleSheet.create({
  card: { padding: 24, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', marginVertical: 12 },
  line: { textAlign: 'center', marginBottom: 6 },
  button: { width: '100%', marginTop: 16 },
});
