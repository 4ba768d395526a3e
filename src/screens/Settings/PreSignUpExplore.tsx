/*
 * Builds the settings rows that a visitor without an account sees, and the page that shows them
 * under a sign-up prompt. Rows come from two builders: inert ones that do nothing, and tappable
 * ones that carry a handler. Each exported section wraps its rows in a BoxContainer, and
 * VisitorSettingRows stacks the sections in a fixed order. The profile page uses that same stack
 * with the account card left out, so a change to a section reaches both pages.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/components/kit';
import { TopHeader } from '@/components/headers/TopHeader';
import { SignUpPrompt } from '@/components/onboarding/SignUpPrompt';
import { BoxContainer } from '@/components/settings/BoxContainer';
import type { SettingsRowEntry } from '@/components/settings/types';
import DesktopIcon from '@/components/svg/settings/DesktopIcon';
import ExploreSettingIcon from '@/components/svg/settings/ExploreSettingIcon';
import HowToUseIcon from '@/components/svg/settings/HowToUseIcon';
import InviteFriendsIcon from '@/components/svg/settings/InviteFriendsIcon';
import LegalIcon from '@/components/svg/settings/LegalIcon';
import LogoutIcon from '@/components/svg/settings/LogoutIcon';
import ManageAcIcon from '@/components/svg/settings/ManageAcIcon';
import NotificationIcon from '@/components/svg/settings/NotificationIcon';
import PhoneIcon from '@/components/svg/settings/PhoneIcon';
import PreferencesIcon from '@/components/svg/settings/PreferencesIcon';
import { NormalText } from '@/components/text/NormalText';
import { INVITE_LINKS } from '@/constants/links';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { openShareSheet } from '@/platform/share';
import { onLogin } from '@/screens/PreSignUp/preSignUp.logic';

/** An inert row: no tap, no arrow, on a grey tile. */
function useInertRow() {
  // The tile colour comes from the theme, which only a hook can read. The hook therefore runs once
  // at the top of a component and returns a plain function that may be called for any number of
  // rows.
  const { theme } = useTheme();
  return (label: string, icon: React.ReactNode): SettingsRowEntry => ({
    label,
    leftIcon: icon,
    btnColor: theme.colors.textTerms,
    isBtn: false,
  });
}

/**
 * Needs no theme and so is an ordinary function, usable outside components. The caller passes the
 * handler itself, which ends up unchanged as the row's onPress.
 */
const tappable = (label: string, icon: React.ReactNode, onPress: () => void) => ({
  label,
  leftIcon: icon,
  isBtn: true,
  isRightIcon: true,
  onPress,
});

/**
 * All four rows are inert, so a visitor can see these settings but not open them.
 */
export function Settings() {
  const inert = useInertRow();
  return (
    <BoxContainer
      data={[
        inert('Notification settings', <NotificationIcon />),
        inert('Device permissions', <PhoneIcon />),
        inert('Third-party app permissions', <DesktopIcon />),
        inert('Download your information', <PhoneIcon />),
      ]}
    />
  );
}

/**
 * Same inert treatment as the section above, kept as its own card because each BoxContainer holds
 * one group.
 */
export function Preferences() {
  const inert = useInertRow();
  return <BoxContainer data={[inert('Dietary preferences', <PreferencesIcon />)]} />;
}

// A failed share sheet is not reported.
const inviteFriend = () => void openShareSheet({ message: INVITE_LINKS }).catch(() => undefined);

/**
 * inviteFriend is defined at module level since it depends on no props or theme; it swallows a
 * rejected share promise, so a tap has no unhandled failure.
 */
export function SocialMedia() {
  return <BoxContainer data={[tappable('Invite a friend', <InviteFriendsIcon />, inviteFriend)]} />;
}

/**
 * The push sits inside an arrow function so that navigation happens on the tap and not while the
 * row is built.
 */
export function HowToUse() {
  return (
    <BoxContainer
      data={[
        tappable('How to use Vantoro', <HowToUseIcon />, () =>
          push({ screenName: Route.HowToUseVantoro }),
        ),
      ]}
    />
  );
}

/**
 * Uses the same icon as the section above; the label and the target route are what set the two
 * cards apart.
 */
export function AppLinks() {
  return (
    <BoxContainer
      data={[
        tappable('Open app link', <HowToUseIcon />, () =>
          push({ screenName: Route.ManuallyOpenDeepLink }),
        ),
      ]}
    />
  );
}

/**
 * Leads to the page with the legal documents, which is open to visitors as well.
 */
export function Legals() {
  return (
    <BoxContainer
      data={[tappable('Legal', <LegalIcon />, () => push({ screenName: Route.LegalSettings }))]}
    />
  );
}

/** The visitor settings page's account card: shown, grey and inert. */
export function Account() {
  const inert = useInertRow();
  return <BoxContainer data={[inert('Manage account', <ManageAcIcon />)]} />;
}

/**
 * Extends a tappable row with two colours, both the primary button colour, to set it apart from
 * the other rows. Its handler is the same onLogin that the prompt on the settings page uses, so
 * both start the same flow.
 */
export function SignUp() {
  const { theme } = useTheme();
  return (
    <BoxContainer
      data={[
        {
          ...tappable('Sign up', <LogoutIcon />, onLogin),
          btnColor: theme.colors.buttonPrimary,
          textColor: theme.colors.buttonPrimary,
        },
      ]}
    />
  );
}

/** The visitor's setting rows in page order; only the settings page shows the account card. */
export function VisitorSettingRows({ withAccount }: { withAccount: boolean }) {
  // The order of the children is the order on the page, with sign-up last whether or not the
  // account card is present.
  return (
    <>
      <Settings />
      <Preferences />
      <SocialMedia />
      <HowToUse />
      <AppLinks />
      <Legals />
      {withAccount ? <Account /> : null}
      <SignUp />
    </>
  );
}

/** The visitor's settings page: a sign-up prompt over the rows an account would offer. */
export function PreSignUpExplore() {
  // The header and the prompt sit outside the ScrollView and stay in view while the rows scroll
  // beneath them.
  const { theme } = useTheme();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.appBackground }]}
      testID="pre-sign-up-settings-page"
    >
      <View style={styles.header}>
        <TopHeader title="Settings" />
      </View>
      <View style={styles.prompt}>
        <ExploreSettingIcon />
        <NormalText textStyle={styles.centred}>
          {'Ready to get started? Sign up now to begin building your profile! \n'}
        </NormalText>
        <SignUpPrompt onLogin={onLogin} buttonStyle={styles.button} />
      </View>
      <ScrollView>
        <VisitorSettingRows withAccount />
        <View style={styles.bottom} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The bottom style belongs to an empty view that ends the scrolled content and leaves 33 units of
 * space below the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 20, marginTop: 16 },
  prompt: { alignItems: 'center', marginHorizontal: 24, marginTop: 16 },
  centred: { textAlign: 'center' },
  button: { marginTop: 8 },
  bottom: { height: 33 },
});
