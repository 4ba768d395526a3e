/*
 * Shows a visitor a greeting card followed by the shared visitor rows, all in one scrolling page.
 * The rows come from the settings page's module, so their labels and targets are changed there and
 * not here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/headers/Header';
import { useTheme } from '@/components/kit';
import UserIcon from '@/components/svg/dropdown/UserIcon';
import { Typography } from '@/components/text/Typography';

import { VisitorSettingRows } from './PreSignUpExplore';

/** The visitor's greeting card. */
export function UserInfo() {
  // The card reads nothing about a user; its greeting is fixed text, so it can be rendered before
  // anyone signs in.
  const { theme } = useTheme();
  return (
    <View style={styles.card}>
      <UserIcon />
      <Typography size={20} style={[styles.greeting, { fontFamily: theme.fontFamily.bold }]}>
        Hey there!
      </Typography>
    </View>
  );
}

/** The visitor's rows: the settings page's sections without its account card. */
export function UserSettings() {
  return <VisitorSettingRows withAccount={false} />;
}

/** The visitor's profile page. */
export function PreSignupUserProfile() {
  // The greeting scrolls away with the rows, unlike the prompt on the settings page, which stays
  // fixed above its list.
  const { theme } = useTheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.appBackground }]}
      testID="pre-sign-up-user-profile"
    >
      <Header text="Settings" />
      <ScrollView>
        <UserInfo />
        <UserSettings />
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { alignItems: 'center', marginTop: 24 },
  greeting: { fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
  bottom: { height: 33 },
});
