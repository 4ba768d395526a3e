/*
 * Asks the user what to do when the phone number is already in use, and reports the answer as a
 * link type. The pop-up holds no state of its own: the parent decides whether it shows, which
 * provider it names and whether the first button is loading. Each of the three buttons calls the
 * same callback with a different LinkTypes value, while the close icon has a callback of its own.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button, ButtonVariant } from '@/components/buttons/Button';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { useTheme } from '@/components/kit';
import { ModalLayer } from '@/platform/modalLayer';
import SvgComponent from '@/components/svg/signIn/AccountConflictIcon';

import { LinkTypes } from '../otpVerification.logic';

export interface LinkAccountPopUpModalProps {
  isModalVisible: boolean;
  /**
   * Gets LINK_ACCOUNTS, LOGIN_PHONE_ONLY or CREATE_A_DIFFERENT_NUMBER; the pop-up stays open after
   * the call until the parent sets isModalVisible to false.
   */
  buttonOnClick: (linkType: LinkTypes) => void;
  /**
   * Called by the close icon and not by the three choices.
   */
  closeModal: () => void;
  /**
   * False means Apple; there is no third provider here.
   */
  isFacebook: boolean;
  /**
   * Goes to the "Link my account" button alone; the two outline buttons do not get it.
   */
  isLoading: boolean;
}

// Required, so the bundler picks the @3x file on dense screens.
const CLOSE_ICON: ImageSourcePropType = require('../../../../assets/icons/closeVector.png');

/** The three ways out when the phone number already belongs to another account. */
export function LinkAccountPopUpModal({
  isModalVisible,
  buttonOnClick,
  closeModal,
  isFacebook,
  isLoading,
}: LinkAccountPopUpModalProps) {
  const { theme } = useTheme();
  // Lower case for the two outline button titles; the question above them spells the name with a
  // capital and so has its own texts.
  const provider = isFacebook ? 'facebook' : 'apple';
  const regular = { fontFamily: theme.fontFamily.regular };
  return (
    <ModalLayer isVisible={isModalVisible} statusBarTranslucent testID="link-account-modal">
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="link-account-close"
          onPress={closeModal}
          hitSlop={12}
          style={styles.close}
        >
          <Image source={CLOSE_ICON} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.picture}>
          <SvgComponent />
        </View>
        <Text style={[styles.text, regular]}>
          Looks like that phone number belongs to an existing account.
        </Text>
        <Text style={[styles.text, regular]}>
          {'Would you like to '}
          <Text style={{ fontFamily: theme.fontFamily.bold, fontWeight: '700' }}>
            {isFacebook
              ? 'link your Facebook account to this phone number'
              : 'link your Apple account to this phone number'}
          </Text>
          ?
        </Text>
        <Button
          variant={ButtonVariant.PRIMARY}
          title="Link my account"
          loading={isLoading}
          testID="link-my-account"
          containerStyle={styles.button}
          onPress={() => buttonOnClick(LinkTypes.LINK_ACCOUNTS)}
        />
        <View style={styles.orRow}>
          <View style={styles.line} />
          <Text style={[styles.or, regular]}>Or</Text>
          <View style={styles.line} />
        </View>
        <OutlineButton
          title={`Log in with my phone number instead of ${provider}`}
          btnStyle={styles.button}
          onPress={() => buttonOnClick(LinkTypes.LOGIN_PHONE_ONLY)}
        />
        <OutlineButton
          title={`Create a new account with ${provider} + an unused phone number`}
          btnStyle={styles.button}
          onPress={() => buttonOnClick(LinkTypes.CREATE_A_DIFFERENT_NUMBER)}
        />
      </View>
    </ModalLayer>
  );
}

/**
 * The close box is as small as its picture, 15 by 15, and the hitSlop of 12 on each side makes the
 * touch area 15 + 12 + 12 = 39 each way. The card's padding of 20 leaves room for that, since a
 * touch area does not reach past the parent's bounds.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 20, padding: 20 },
  close: {
    alignSelf: 'flex-end',
    width: 15,
    height: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 15, height: 15 },
  picture: { alignItems: 'center', marginBottom: 16 },
  text: { textAlign: 'center', fontSize: 15, marginBottom: 12 },
  button: { marginTop: 10 },
  orRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  line: { width: 40, height: 1, backgroundColor: '#ccc' },
  or: { marginHorizontal: 10 },
});
