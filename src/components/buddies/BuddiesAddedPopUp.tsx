import { StyleSheet, Text, View } from 'react-native';

import { SolidButton } from '@/components/legacy/SolidButton';
import { CustomModal } from '@/components/modals/fading/CustomModal';
import SmileUserInfoIcon from '@/components/svg/buddies/SmileUserInfoIcon';

export interface BuddiesAddedPopUpProps {
  isBuddiesAddedModalVisible: boolean;
  onBuddiesAddedModalPress: () => void;
  onbuddiesAddedPress: () => void;
}

/** Told once after the first add: the person waits on the Pending list to be classified. */
export function BuddiesAddedPopUp({
  isBuddiesAddedModalVisible,
  onBuddiesAddedModalPress,
  onbuddiesAddedPress,
}: BuddiesAddedPopUpProps) {
  return (
    <CustomModal isVisible={isBuddiesAddedModalVisible} onBackdropPress={onBuddiesAddedModalPress}>
      <View style={styles.card} testID="buddies-added-popup">
        <SmileUserInfoIcon />
        <Text style={styles.line}>
          Hey there! The person you’ve just added will appear on the pending list.
        </Text>
        <Text style={styles.line}>You’ll need to classify them first.</Text>
        <Text style={styles.line}>Find them under the “Buddies” tab in the “Pending” section.</Text>
        <SolidButton title="Got it!" onPress={onbuddiesAddedPress} containerStyle={styles.button} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 24 },
  line: { textAlign: 'center', marginTop: 8 },
  button: { marginTop: 18, width: '100%' },
});
