/*
 * Builds the signed-in settings page from boxes of rows, each described as plain data and drawn by
 * `BoxContainer`. Profile values come from atoms through `useAtomValue`, so the rows follow a
 * change in the store without props from the screen. Most rows push a route through the shared
 * navigation reference; sharing and logging out run an action instead. Logging out is the one part
 * that takes the screen's own `navigation`, which it hands to the confirmation, and it clears the
 * remembered state once that has succeeded.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/headers/Header';
import { useTheme } from '@/components/kit';
import { BoxContainer } from '@/components/settings/BoxContainer';
import HowToUseIcon from '@/components/svg/settings/HowToUseIcon';
import InviteFriendsIcon from '@/components/svg/settings/InviteFriendsIcon';
import LogoutIcon from '@/components/svg/settings/LogoutIcon';
import ManageAcIcon from '@/components/svg/settings/ManageAcIcon';
import { logoutConfirmation, type StackNavigator } from '@/navigation/account';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { onAppShare } from '@/navigation/share';
import type { RootStackScreenProps } from '@/navigation/types';
import { anyOneCanJoinEvents, anyOneCanJoinGroups } from '@/state/anyoneCanJoin';
import { userInfoAtom } from '@/state/auth';
import { myHomeCoordinatesSelector, myUserDetailsSelector } from '@/state/profile';
import { setAtom } from '@/state/store';

import { UserInfo } from './component/UserInfo';

export { CompleteProfileCard } from './component/CompleteProfileCard';
export { UserInfo } from './component/UserInfo';

/**
 * Returns a handler rather than navigating at once, so `open(Route.ManageAccount)` can be called
 * during render and pushes when the row is pressed.
 */
const open = (screenName: Route) => () => push({ screenName });

export function UserBasicInfo() {
  const { colors } = useTheme().theme;
  // A detail may be missing from the profile; the fallbacks below turn it into an empty string.
  // For the date the fallback comes before `String`, which would otherwise show the word
  // "undefined".
  const { email, dateOfBirth, gender } = useAtomValue(myUserDetailsSelector);
  const { locality } = useAtomValue(myHomeCoordinatesSelector);
  const tappable = (label: string, rightValue: string, to: Route) => ({
    label,
    rightValue,
    isBtn: true,
    isRightIcon: true,
    iconColor: colors.textTerms,
    onPress: open(to),
  });
  // Has no `onPress` and sets `isBtn` to false, so the value is shown without leading anywhere.
  const inert = (label: string, rightValue: string) => ({ label, rightValue, isBtn: false });
  return (
    <BoxContainer
      data={[
        tappable('Email', email ?? '', Route.ManageLocation),
        inert('Date of birth', String(dateOfBirth ?? '')),
        inert('Gender', gender ?? ''),
        tappable('Hangout area', locality, Route.ManageLocation),
        tappable('Dietary Preferences', '', Route.DietaryPreference),
      ]}
    />
  );
}

export function AccountSettings() {
  const { colors } = useTheme().theme;
  // The handler is passed in ready-made because "Invite a friend" shares instead of opening a
  // route.
  const row = (label: string, icon: React.ReactNode, onPress: () => void) => ({
    label,
    leftIcon: icon,
    isBtn: true,
    isRightIcon: true,
    iconColor: colors.black,
    onPress,
  });
  return (
    <BoxContainer
      data={[
        row('Invite a friend', <InviteFriendsIcon />, () => void onAppShare()),
        row('How to use Vantoro!', <HowToUseIcon />, open(Route.HowToUseVantoro)),
        row('Open App Link', <ManageAcIcon />, open(Route.ManuallyOpenDeepLink)),
        row('Manage account', <ManageAcIcon />, open(Route.ManageAccount)),
      ]}
    />
  );
}

export function Logout({ navigation }: { navigation: StackNavigator }) {
  const { colors } = useTheme().theme;
  // The atoms are cleared in `then`, so a rejected confirmation skips that step and leaves the
  // user and the lists as they were.
  const onLogout = () =>
    logoutConfirmation(navigation)
      .then(() => {
        // These atoms live outside the screen and would survive it, so the next user could
        // otherwise meet the previous one's lists.
        setAtom(userInfoAtom, undefined);
        setAtom(anyOneCanJoinEvents, []);
        setAtom(anyOneCanJoinGroups, []);
      })
      // "Cancel" ends quietly; a failed log-out has shown its alert.
      .catch(() => undefined);
  return (
    <BoxContainer
      data={[
        {
          label: 'Log out',
          leftIcon: <LogoutIcon />,
          btnColor: colors.red,
          textColor: colors.red,
          isBtn: true,
          isRightIcon: true,
          // `void` drops the promise on purpose: `onLogout` already ends in a `catch`, so no
          // rejection is left unhandled.
          onPress: () => void onLogout(),
        },
      ]}
    />
  );
}

/** The signed-in user's settings. */
export function SettingsScreen({ navigation }: RootStackScreenProps<Route.settingsScreen>) {
  const { colors, spacing } = useTheme().theme;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.appBackground }]}>
      <ScrollView testID="settings-screen">
        <Header text="Settings" />
        <UserInfo />
        <UserBasicInfo />
        <AccountSettings />
        <Logout navigation={navigation} />
        <View style={{ height: spacing.m }} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
