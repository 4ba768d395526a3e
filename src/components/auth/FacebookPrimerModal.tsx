import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/components/kit';
import BuildACommunity from '@/components/svg/signIn/BuildACommunity';
import { APP_NAME } from '@/constants/links';
import { SCREEN_WIDTH } from '@/constants/theme';
import { ModalLayer } from '@/platform/modalLayer';

export interface FacebookPrimerModalProps {
  isModalVisible: boolean;
  buttonOnClick: () => void;
  closeModal: () => void;
  setIsModalVisible?: (visible: boolean) => void;
}

const ACCENT = '#6c63ff';

/** Explains the friends permission before Facebook Login opens. */
export function FacebookPrimerModal({
  isModalVisible,
  buttonOnClick,
  closeModal,
  setIsModalVisible,
}: FacebookPrimerModalProps) {
  const { theme } = useTheme();
  return (
    <ModalLayer
      isVisible={isModalVisible}
      statusBarTranslucent
      backdropOpacity={0}
      onBackdropPress={setIsModalVisible ? () => setIsModalVisible(false) : undefined}
      style={[styles.layer, { backgroundColor: theme.colors.blackTransparent }]}
      testID="facebook-primer-modal"
    >
      <View style={[styles.card, { borderRadius: theme.borderRadii.l }]}>
        <BuildACommunity testID="build-a-community" />
        <Text style={styles.heading}>{` ${APP_NAME} is best with friends`}</Text>
        <Text style={styles.body}>
          By connecting with your Facebook, you grant access to Vantoro! to connect you to your fb
          contacts.
        </Text>
        <Text style={styles.body}>{"Don't worry, you'll choose who you hang with."}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={buttonOnClick} style={styles.connect}>
          <Text style={styles.connectText}>Connect with my Facebook Friends</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={closeModal} style={styles.notNow}>
          <Text style={styles.notNowText}>Not now</Text>
        </TouchableOpacity>
      </View>
    </ModalLayer>
  );
}

const FONT = 'SF Pro Display';

const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: SCREEN_WIDTH - 45,
    backgroundColor: 'white',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  heading: {
    fontFamily: FONT,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 16,
  },
  body: { fontFamily: FONT, fontSize: 14, color: '#3f3d56', textAlign: 'center', marginTop: 8 },
  connect: {
    width: 250,
    backgroundColor: ACCENT,
    borderRadius: 25,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 20,
  },
  connectText: { fontFamily: FONT, color: 'white', fontWeight: '600' },
  notNow: { marginTop: 12, padding: 8 },
  notNowText: { fontFamily: FONT, color: ACCENT, fontWeight: '500' },
});
