/*
 * Reassures a host that the address is shown just to people who join, in a modal the caller opens
 * and closes. The styles come from a hook because they depend on the theme, and the same set also
 * carries entries for other pop-ups.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import LocationModal from '@/components/svg/events/LocationModal';

/** The style set of the location pop-up and of the two "Anyone can join" pop-ups. */
export function useStyle() {
  const { theme } = useTheme();
  // Used for both text and anyOneText, so one edit changes the body text of all the pop-ups that
  // use this set.
  const text = { fontSize: 14, fontFamily: theme.fontFamily.regular, textAlign: 'center' as const };
  const bold = { fontFamily: theme.fontFamily.semiBold };
  // Built inside the hook because the fonts and the grey come from the theme. The sheet is
  // therefore created anew on each render of a component that calls it.
  return StyleSheet.create({
    locationContainer: { padding: 24, alignItems: 'center', gap: 16 },
    textContainer: { gap: 8 },
    text,
    bold,
    btn: { alignSelf: 'stretch' },
    anyOneContainer: { padding: 24, alignItems: 'center', gap: 14 },
    anyOneTextContainer: { gap: 10 },
    anyOneText: text,
    anyOneBoldText: bold,
    anyOneBtn: { alignSelf: 'stretch' },
    greyColor: { color: theme.colors.textTerms, textAlign: 'center', fontSize: 14 },
  });
}

export interface LocationPopUsProps {
  isVisible: boolean;
  /**
   * Runs for the backdrop and for 'Got it!' alike, and must set isVisible to false for the pop-up
   * to go.
   */
  onBackPress: () => void;
}

/** Why the address is safe: only those who join see it. */
export function LocationPopUs({ isVisible, onBackPress }: LocationPopUsProps) {
  const styles = useStyle();
  return (
    <CustomModal isVisible={isVisible} onBackdropPress={onBackPress}>
      <View testID="location-pop-up" style={styles.locationContainer}>
        <LocationModal />
        <View style={styles.textContainer}>
          <Text style={styles.text}>Hey there! No stress—your address is in safe hands!</Text>
          <Text style={styles.text}>
            Your location will be revealed exclusively to those who join the event.
          </Text>
          <Text style={styles.text}>
            Your <Text style={styles.bold}>privacy</Text> is our priority!
          </Text>
        </View>
        <View style={styles.btn}>
          <SolidButton title="Got it!" onPress={onBackPress} />
        </View>
      </View>
    </CustomModal>
  );
}
