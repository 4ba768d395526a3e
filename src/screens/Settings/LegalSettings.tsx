/*
 * Shows two rows, one for the privacy policy and one for the terms, each of which hands its
 * address to openUrl when tapped. The addresses come from the link constants, and openPage wraps
 * each one in a press handler.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/headers/Header';
import { useTheme } from '@/components/kit';
import { BoxContainer } from '@/components/settings/BoxContainer';
import { Typography } from '@/components/text/Typography';
import { PRIVACY_URL, TERMS_URL } from '@/constants/links';
import { openUrl } from '@/platform/linking';

// The addresses are settings; a page that cannot be opened leaves the screen as it was.
const openPage = (url: string) => () => void openUrl(url).catch(() => undefined);

/** The two legal documents, opened outside the app. */
export function LegalSettings() {
  const { theme } = useTheme();
  // openPage(url) runs during render but only builds the handler; the page opens when the returned
  // function is called by a tap. Calling openUrl directly here would open both pages on every
  // render.
  const row = (label: string, url: string) => ({
    label,
    isBtn: true,
    isRightIcon: true,
    iconColor: theme.colors.textTerms,
    onPress: openPage(url),
  });
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.appBackground }]}
      testID="legal-settings"
    >
      <Header text="Legal" />
      <Typography
        size={24}
        fontWeight="600"
        style={[styles.heading, { fontFamily: theme.fontFamily.semiBold }]}
      >
        Legal
      </Typography>
      <BoxContainer data={[row('Privacy Policy', PRIVACY_URL), row('Terms of Use', TERMS_URL)]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginHorizontal: 20, marginTop: 24 },
});
