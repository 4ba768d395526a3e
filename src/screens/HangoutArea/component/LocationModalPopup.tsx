/*
 * Explains in a modal why a hangout area is asked for. It holds no state: the backdrop and the
 * button both report to the parent, which changes isModalVisible.
 */
import { StyleSheet, View } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import { CustomModal } from '@/components/modals/fading/CustomModal';
import LocationInfoIcon from '@/components/svg/hangoutArea/LocationInfoIcon';
import { Typography } from '@/components/text/Typography';

export interface LocationModalPopupProps {
  isModalVisible: boolean;
  /**
   * Must hide the popup. BottomSheet passes a toggle, the same one its help button uses; that
   * works here because both callers can be pressed only while the popup is shown.
   */
  onModalPress: () => void;
}

/** Why the app asks for a hangout area; the caller owns the visibility. */
export function LocationModalPopup({ isModalVisible, onModalPress }: LocationModalPopupProps) {
  const { spacing } = useTheme().theme;
  return (
    <CustomModal isVisible={isModalVisible} onBackdropPress={onModalPress}>
      <View testID="location-modal-popup" style={{ padding: spacing.l }}>
        <View style={styles.centre}>
          <LocationInfoIcon />
        </View>
        <Typography size={14} style={styles.text}>
          {'Choose your hangout area so we can match you with friends nearby. \n'}
        </Typography>
        <Typography size={14} style={styles.lastText}>
          We respect your privacy and do not actively store your location history.
        </Typography>
        <SolidButton testID="location-popup-got-it" title="Got it!" onPress={onModalPress} />
      </View>
    </CustomModal>
  );
}

/**
 * The two paragraphs are separate elements, so the outer margins sit on the first one's top and
 * the last one's bottom.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  text: { textAlign: 'center', marginTop: 20 },
  lastText: { textAlign: 'center', marginBottom: 20 },
});
