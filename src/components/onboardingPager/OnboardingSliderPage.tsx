/*
 * Renders one slide of the app onboarding from its index: a picture area, then texts that scroll,
 * then on some slides a closing line that stays outside the scroll. The index is read twice, once
 * by the lookup that pairs a picture with its text component and once for the extras, so both
 * readings must agree on which slide is which. The component keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/components/kit';
import ActivitiesLogo from '@/components/svg/onboardingSlides/ActivitiesLogo';
import ActivitiesSelectionIcon from '@/components/svg/onboardingSlides/ActivitiesSelectionIcon';
import CoordinateMobileIcon from '@/components/svg/onboardingSlides/CoordinateMobileIcon';
import InviteLogo from '@/components/svg/onboardingSlides/InviteLogo';
import MeetUpIcon from '@/components/svg/onboardingSlides/MeetUpIcon';
import { APP_NAME, PRIMARY_CONTACT_EMAIL } from '@/constants/links';
import { ASPECT_RATIO, WIDTH } from '@/constants/metrics';
import { openUrl } from '@/platform/linking';

import { ActivitiesWith, Coordinate, Invite, MeetUp, Notification } from './appSlides';

export interface OnboardingSliderPageProps {
  index: number;
  type?: string;
}

/**
 * Texts is handed back as a component, not an element, so the page mounts it inside its ScrollView
 * and it can call hooks there. Indexes count from 0, and one without a case, such as 4, gets the
 * meet-up slide.
 */
function pageOf(index: number): { picture: ReactNode; Texts: () => ReactNode } {
  switch (index) {
    case 0:
      return { picture: <ActivitiesSelectionIcon />, Texts: ActivitiesWith };
    case 1:
      return { picture: <InviteLogo width={186} height={186} />, Texts: Invite };
    case 2:
      return { picture: <ActivitiesLogo width={135} height={150} />, Texts: Notification };
    case 3:
      return { picture: <CoordinateMobileIcon />, Texts: Coordinate };
    default:
      return { picture: <MeetUpIcon />, Texts: MeetUp };
  }
}

/** One page of the older app onboarding: its picture above its texts. */
export function OnboardingSliderPage({ index }: OnboardingSliderPageProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { picture, Texts } = pageOf(index);
  // Follows the order of the cases in pageOf: 3 is the Coordinate slide, so moving that case means
  // changing this number too.
  const coordinate = index === 3;
  // Past 3 the lookup falls to its default, so the beta notice goes with the meet-up slide.
  const last = index > 3;
  return (
    <View
      testID={`onboarding-page-${index}`}
      style={[
        styles.page,
        { padding: theme.spacing.l * ASPECT_RATIO },
        coordinate ? { paddingTop: theme.spacing.l * ASPECT_RATIO + insets.top + 20 } : null,
      ]}
    >
      <View style={[styles.picture, { paddingVertical: theme.spacing.xl * ASPECT_RATIO }]}>
        {picture}
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Texts />
      </ScrollView>
      {coordinate ? (
        <Text style={styles.footnote}>
          *If you need to cancel, use the chat to let people know!
        </Text>
      ) : null}
      {last ? (
        <Text style={[styles.notice, { fontSize: theme.fontSize.m + 2 }]}>
          {`${APP_NAME} app is still in beta. Please use `}
          <Text
            style={[styles.link, { color: theme.colors.buttonPrimary }]}
            onPress={() => void openUrl(`mailto:${PRIMARY_CONTACT_EMAIL}`)}
          >
            this link
          </Text>
          {' to provide feedback!'}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Each page is WIDTH wide, the same step the slide pager scrolls by, so page 2 starts at 2 *
 * WIDTH.
 */
const styles = StyleSheet.create({
  page: { width: WIDTH },
  picture: { alignItems: 'center', justifyContent: 'center' },
  notice: { textAlign: 'center', color: '#000000' },
  footnote: { textAlign: 'center', fontSize: 14, marginTop: 8 },
  link: { textDecorationLine: 'underline' },
});
