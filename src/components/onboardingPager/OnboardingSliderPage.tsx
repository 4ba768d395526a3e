import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import ActivitiesLogo from '@/components/svg/onboardingSlides/ActivitiesLogo';
import ActivitiesSelectionIcon from '@/components/svg/onboardingSlides/ActivitiesSelectionIcon';
import CoordinateMobileIcon from '@/components/svg/onboardingSlides/CoordinateMobileIcon';
import InviteLogo from '@/components/svg/onboardingSlides/InviteLogo';
import MeetUpIcon from '@/components/svg/onboardingSlides/MeetUpIcon';
import { Typography } from '@/components/text/Typography';
import { APP_NAME, PRIMARY_CONTACT_EMAIL } from '@/constants/links';
import { SLIDER } from '@/constants/messages';
import { ASPECT_RATIO, WIDTH } from '@/constants/metrics';
import { openUrl } from '@/platform/linking';

export interface OnboardingSliderPageProps {
  index: number;
  type?: string;
}

function pageOf(index: number): { picture: ReactNode; header: string } {
  switch (index) {
    case 0:
      return { picture: <ActivitiesSelectionIcon />, header: SLIDER[1].headerText };
    case 1:
      return { picture: <InviteLogo width={186} height={186} />, header: SLIDER[2].headerText };
    case 2:
      return { picture: <ActivitiesLogo width={135} height={150} />, header: SLIDER[3].headerText };
    case 3:
      return { picture: <CoordinateMobileIcon />, header: 'Coordinate' };
    default:
      return { picture: <MeetUpIcon />, header: SLIDER[5].headerText };
  }
}

/** One page of the older app onboarding: its picture above its texts. */
export function OnboardingSliderPage({ index }: OnboardingSliderPageProps) {
  const { theme } = useTheme();
  const { picture, header } = pageOf(index);
  const last = index > 3;
  return (
    <View
      testID={`onboarding-page-${index}`}
      style={[styles.page, { padding: theme.spacing.l * ASPECT_RATIO }]}
    >
      <View style={[styles.picture, { paddingVertical: theme.spacing.xl * ASPECT_RATIO }]}>
        {picture}
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Typography size={22} fontWeight="bold" style={styles.centred}>
          {header}
        </Typography>
        {last ? (
          <>
            <Typography size={16}>Remember to:</Typography>
            {['Be respectful', 'Be responsible', 'Have fun!!!'].map((line) => (
              <Typography key={line} size={16}>{`• ${line}`}</Typography>
            ))}
          </>
        ) : null}
      </ScrollView>
      {last ? (
        <Text style={styles.notice}>
          {`${APP_NAME} app is still in beta. Please use `}
          <Text style={styles.link} onPress={() => void openUrl(`mailto:${PRIMARY_CONTACT_EMAIL}`)}>
            this link
          </Text>
          {' to provide feedback!'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: WIDTH },
  picture: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  notice: { textAlign: 'center', fontSize: 13 },
  link: { textDecorationLine: 'underline' },
});
