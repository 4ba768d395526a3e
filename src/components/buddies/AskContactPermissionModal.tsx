/*
 * Shows a modal card that explains contact access and offers two answers. The card keeps no state
 * and asks for no permission itself: `isVisible` opens it, and each answer goes straight back to
 * the caller, which has to hide the card again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { SolidButton } from '@/components/legacy/SolidButton';
import { CustomModal } from '@/components/modals/fading/CustomModal';
import AskFacebookPermission from '@/components/svg/buddies/AskFacebookPermission';
import { APP_NAME } from '@/constants/links';

export interface AskContactPermissionModalProps {
  isVisible: boolean;
  /**
   * Runs on the "Sure!" button. The real permission request has to start in here, since the card
   * only reports the press.
   */
  onAction: () => void;
  /**
   * Shared by "Not now" and a press on the backdrop, so the caller can't tell the two apart and
   * both count as a refusal for now.
   */
  onCancel: () => void;
}

/** The contacts primer before the app's own alert. */
export function AskContactPermissionModal({
  isVisible,
  onAction,
  onCancel,
}: AskContactPermissionModalProps) {
  const { theme } = useTheme();
  return (
    <CustomModal isVisible={isVisible} onBackdropPress={onCancel}>
      <View style={styles.card} testID="contact-primer">
        <AskFacebookPermission />
        <Text style={[styles.heading, { fontFamily: theme.fontFamily.semiBold }]}>
          Find your friends
        </Text>
        <Text style={styles.text}>
          <Text style={{ fontFamily: theme.fontFamily.semiBold }}>{APP_NAME}</Text> can access your
          phone contacts and connect you with your friends.
        </Text>
        <SolidButton
          title="Sure! Allow contacts"
          onPress={onAction}
          containerStyle={styles.button}
        />
        <Pressable accessibilityRole="button" onPress={onCancel}>
          <Text style={[styles.notNow, { color: theme.colors.buttonPrimary }]}>Not now</Text>
        </Pressable>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 40 },
  heading: { fontSize: 20, marginTop: 16 },
  text: { textAlign: 'center', marginTop: 8 },
  button: { marginTop: 20, width: '100%' },
  notNow: { marginTop: 14 },
});
