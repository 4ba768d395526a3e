/*
 * Lists five questions about the app as settings rows, three of which open a tour when tapped. The
 * row helper turns a label and an optional route into the entry that BoxContainer draws.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/headers/Header';
import { useTheme } from '@/components/kit';
import { BoxContainer } from '@/components/settings/BoxContainer';
import type { SettingsRowEntry } from '@/components/settings/types';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';

/** The entry to the feature tours. */
export function HowToUseVantoro() {
  const { theme } = useTheme();
  // The presence of a route decides how a row behaves. With Route.AppOnboarding the entry gets
  // isBtn true and an onPress that pushes that screen; with no route isBtn is false and the
  // onPress key is absent altogether. The right icon is set in both cases.
  const row = (label: string, tour?: Route): SettingsRowEntry => ({
    label,
    isRightIcon: true,
    iconColor: theme.colors.textTerms,
    isBtn: !!tour,
    ...(tour ? { onPress: () => push({ screenName: tour }) } : {}),
  });
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.appBackground }]}
      testID="how-to-use-vantoro"
    >
      <Header text="How to use Vantoro" />
      <BoxContainer
        data={[
          row('How does Vantoro! work?', Route.AppOnboarding),
          row('How do events work?', Route.PresignUpEventOnboarding),
          row('How do groups work?', Route.PresignUpGroupOnboarding),
          row('How do activities work?'),
          row('How do Mix-Em-Ups work?'),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
