/*
 * Provides the pieces for choosing how meal updates arrive: an explanation card, a dialog pointing
 * to the device settings, and a labelled switch for one channel. None of them stores a choice or
 * touches a permission; they report presses to the parent through callbacks.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit/theme';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import AskNotificationPermissionIcon from '@/components/svg/notificationPermission/AskNotificationPermissionIcon';
import { Typography } from '@/components/text/Typography';
import { fontFamily } from '@/constants/theme';

/**
 * Just the card's content: unlike the settings dialog below, it brings no modal, so the parent has
 * to place it in one if it should pop up.
 */
export function InfoNotificationsMixEmUp({ onPress }: { onPress: () => void }) {
  // The drawing shrinks from 257 by 226 to 150 by 132, about 0.58 both ways, so it keeps its
  // proportions.
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <AskNotificationPermissionIcon width={150} height={132} viewBox="0 0 257 226" />
      </View>
      <Typography size={16} style={styles.centred}>
        You&apos;ll only receive important meal updates, so no need to worry about getting flooded
        with messages.
      </Typography>
      <View style={styles.group}>
        <Typography size={16} style={styles.centred}>
          You can choose to receive notifications via SMS, push notifications, or both.
        </Typography>
        <Typography size={16} style={styles.centred}>
          That way, you won&apos;t miss a thing!
        </Typography>
      </View>
      <SolidButton title="Got it!" onPress={onPress} containerStyle={styles.full} />
    </View>
  );
}

export function AskPushNotificationPermissionModal({
  isVisible,
  onAction,
  onCancel,
}: {
  isVisible: boolean;
  /**
   * Opening the settings is left to this callback, and so is hiding the dialog afterwards, because
   * visibility is the parent's.
   */
  onAction: () => void;
  onCancel: () => void;
}) {
  const { colors } = useTheme().theme;
  // A tap on the backdrop counts as "Not now": both call `onCancel`.
  return (
    <CustomModal isVisible={isVisible} onBackdropPress={onCancel}>
      <View style={styles.card}>
        <Typography size={18} style={[styles.centred, { fontFamily: fontFamily.semiBold }]}>
          Update device settings
        </Typography>
        <Typography size={16} style={styles.centred}>
          Open your device settings, tap “Notifications” and choose how you’d like to allow access
          to your notifications.
        </Typography>
        <View style={styles.rule} />
        <Pressable accessibilityRole="button" onPress={onAction} style={styles.textButton}>
          <Typography size={16} color={colors.buttonPrimary} style={styles.centred}>
            Open device settings
          </Typography>
        </Pressable>
        <View style={styles.rule} />
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.textButton}>
          <Typography size={16} style={styles.centred}>
            Not now
          </Typography>
        </Pressable>
      </View>
    </CustomModal>
  );
}

export function ChannelSwitch({
  label,
  value,
  onToggle,
}: {
  label: string;
  value: boolean;
  /**
   * Called without the new position, so the parent has to invert its own stored value.
   */
  onToggle: () => void;
}) {
  const { colors } = useTheme().theme;
  // The switch is controlled: if the parent leaves `value` unchanged after a toggle, it moves
  // back. The label doubles as the accessibility label, by which the switch can be found.
  return (
    <View style={styles.switchRow}>
      <Typography size={16}>{label}</Typography>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onToggle}
        trackColor={{ true: colors.buttonPrimary, false: colors.textTerms }}
      />
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the dividers adapt to the screen's
 * pixel density.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20 },
  picture: { alignItems: 'center' },
  centred: { textAlign: 'center', marginTop: 8 },
  group: { marginTop: 12 },
  full: { marginTop: 20, width: '100%' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginTop: 12 },
  textButton: { paddingVertical: 10, width: '100%' },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
});
