/*
 * Shows a notice with a single button, explaining that a newly added person has to be classified
 * from the Pending section. Visibility comes in from the caller and both ways out are reported
 * back, so nothing here remembers whether the notice has been seen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Highlight } from '@/components/buddies/walkthrough/WalkthroughCard';
import { useTheme } from '@/components/kit';
import { SolidButton } from '@/components/legacy/SolidButton';
import { CustomModal } from '@/components/modals/fading/CustomModal';
import SmileUserInfoIcon from '@/components/svg/buddies/SmileUserInfoIcon';

export interface BuddiesAddedPopUpProps {
  isBuddiesAddedModalVisible: boolean;
  /**
   * Runs on a press on the backdrop, apart from the button's callback, so a caller that wants both
   * to close the notice has to pass a closing handler twice.
   */
  onBuddiesAddedModalPress: () => void;
  /**
   * Runs on "Got it!" only. The popup doesn't hide itself afterwards; `isBuddiesAddedModalVisible`
   * has to change for that.
   */
  onbuddiesAddedPress: () => void;
}

/** Told once after the first add: the person waits on the Pending list to be classified. */
export function BuddiesAddedPopUp({
  isBuddiesAddedModalVisible,
  onBuddiesAddedModalPress,
  onbuddiesAddedPress,
}: BuddiesAddedPopUpProps) {
  const { theme } = useTheme();
  return (
    <CustomModal isVisible={isBuddiesAddedModalVisible} onBackdropPress={onBuddiesAddedModalPress}>
      <View
        style={[styles.card, { paddingHorizontal: theme.spacing.xl }]}
        testID="buddies-added-popup"
      >
        <SmileUserInfoIcon />
        <Text style={[styles.text, { fontFamily: theme.fontFamily.regular }]}>
          {'Hey there! The person you’ve just added will appear on the pending list. '}
          {'\n'}
          {'Remember you need to classify how you’d like to hang out with them first.'}
          {'\n'}
          Head over to the &apos;Buddies&apos; tab and find them in the{' '}
          <Highlight>&apos;Pending&apos;</Highlight> section.
        </Text>
        <SolidButton title="Got it!" onPress={onbuddiesAddedPress} containerStyle={styles.button} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 32 },
  text: { fontSize: 14, textAlign: 'center', marginVertical: 20 },
  button: { width: '100%' },
});
