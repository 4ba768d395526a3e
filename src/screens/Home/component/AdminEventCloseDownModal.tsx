/*
 * Lays out the notice inside `CustomModal`: a coloured band with the organiser's picture, name and
 * a cross, and the message below it. It keeps no state of its own, so whether it shows is decided
 * entirely by the parent. Absent event fields leave blanks and do not hide the notice.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import CloseIcon2 from '@/components/svg/home/CloseIcon2';
import type { EventRecord } from '@/services/api';

import { CARD_BAND } from './cardBands';

export interface AdminEventCloseDownModalProps {
  isVisible: boolean;
  /**
   * Called by the cross as well as by the backdrop. The caller must turn `isVisible` off in it, or
   * the notice stays open.
   */
  onBackdropPress: () => void;
  /**
   * Only the organiser's avatar, name and close message are read, and each may be missing.
   */
  item: EventRecord;
}

/** The organiser's message about a closed-down event. */
export function AdminEventCloseDownModal({
  isVisible,
  onBackdropPress,
  item,
}: AdminEventCloseDownModalProps) {
  const { theme } = useTheme();
  return (
    <CustomModal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      containerStyle={styles.card}
    >
      <View testID="event-close-down-notice">
        <View style={styles.band}>
          <View style={styles.avatar}>
            {item.initiatorAvatarUrl ? (
              <Image source={{ uri: item.initiatorAvatarUrl }} style={styles.avatarImage} />
            ) : null}
          </View>
          <View>
            <Text style={[styles.name, { fontFamily: theme.fontFamily.semiBold }]}>
              {item.initiatorName ?? ''}
            </Text>
            <Text style={[styles.caption, { fontFamily: theme.fontFamily.regular }]}>
              Event Admin
            </Text>
          </View>
          <Pressable
            testID="event-close-down-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={onBackdropPress}
          >
            <CloseIcon2 />
          </Pressable>
        </View>
        <Text style={[styles.message, { fontFamily: theme.fontFamily.regular }]}>
          {item.shareCloseMessage ?? ''}
        </Text>
      </View>
    </CustomModal>
  );
}

/**
 * The avatar ring is 44 wide with a 2 border on both sides, which leaves exactly the 40 of the
 * image; a change to one needs the other. The cross is positioned absolutely, so a long name does
 * not push it along the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 25, minHeight: 160 },
  band: {
    height: 80,
    backgroundColor: CARD_BAND,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 12,
  },
  avatar: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: 'white' },
  avatarImage: { width: 40, height: 40, borderRadius: 20 },
  name: { color: 'white', fontSize: 14 },
  caption: { color: 'white', fontSize: 14 },
  close: { position: 'absolute', top: 20, right: 20 },
  message: { fontSize: 13, padding: 20 },
});
