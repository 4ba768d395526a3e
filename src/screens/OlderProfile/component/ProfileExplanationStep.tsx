/*
 * Draws a full-screen explanation page with a step indicator, picture and texts above and a single
 * button below. It keeps no state and does no navigation of its own: pressing the button calls
 * handleNext, so the parent decides what follows. One boolean swaps the indicator and the picture
 * together, while the layout stays the same for both variants.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/components/kit';
import AreaInformationImage from '@/components/svg/profileExplanation/AreaInformationImage';
import FirstStep from '@/components/svg/profileExplanation/FirstStep';
import NextIcon from '@/components/svg/profileExplanation/NextIcon';
import SecondStep from '@/components/svg/profileExplanation/SecondStep';
import SvgComponent from '@/components/svg/profileExplanation/SvgComponent';
import { Typography } from '@/components/text/Typography';

export interface ProfileExplanationStepProps {
  title: string;
  subtitle: string;
  /**
   * True shows FirstStep with SvgComponent; false or left out shows SecondStep with
   * AreaInformationImage. The texts do not follow this flag, so the caller has to pass a title and
   * subtitle that match it.
   */
  isProfileExplanation?: boolean;
  handleNext: () => void;
}

/** The layout of both explanation steps of the older sign-up path. */
export function ProfileExplanationStep({
  title,
  subtitle,
  isProfileExplanation = false,
  handleNext,
}: ProfileExplanationStepProps) {
  const { colors } = useTheme().theme;
  return (
    <SafeAreaView testID="profile-explanation-step" style={styles.screen} edges={['top']}>
      <View style={styles.upper}>
        {isProfileExplanation ? (
          <FirstStep style={styles.dots} />
        ) : (
          <SecondStep style={styles.dots} />
        )}
        {isProfileExplanation ? <SvgComponent /> : <AreaInformationImage />}
        <Typography size={28} fontWeight="bold" color={colors.textQuorvi} style={styles.title}>
          {title}
        </Typography>
        <Typography size={16} color={colors.textQuorvi} style={styles.subtitle}>
          {subtitle}
        </Typography>
      </View>
      <View style={styles.lower}>
        <Pressable
          testID="explanation-next"
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={handleNext}
          style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
        >
          <NextIcon />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The flex values 9 and 1 share out the height below the top inset: of 800 points, 720 go to the
 * picture and texts and 80 to the button row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  upper: { flex: 9, alignItems: 'center', justifyContent: 'center' },
  dots: { marginBottom: 50 },
  title: { textAlign: 'center', marginTop: 50, marginHorizontal: 50 },
  subtitle: { textAlign: 'center', marginHorizontal: 50 },
  lower: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 20 },
});
