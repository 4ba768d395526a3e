/*
 * Shows a page with a single row that passes control to ConfirmDeleteUser. The screen holds no
 * state and deletes nothing itself; it supplies the theme colours, the label and the navigation
 * object.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/headers/Header';
import { useTheme } from '@/components/kit';
import { BoxContainer } from '@/components/settings/BoxContainer';
import { Typography } from '@/components/text/Typography';
import { ConfirmDeleteUser } from '@/navigation/account';
import type { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';

/** "Manage account": its one row deletes the account. */
export function ManageAccount({ navigation }: RootStackScreenProps<Route.ManageAccount>) {
  // Only the colours and font families are read from the theme, and both feed inline styles that
  // are merged over the static ones below.
  const { colors, fontFamily } = useTheme().theme;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.appBackground }]}>
      <Header />
      <View testID="manage-account">
        <Typography size={24} style={[styles.title, { fontFamily: fontFamily.semiBold }]}>
          Manage account
        </Typography>
        <BoxContainer
          data={[
            {
              label: 'Delete account',
              isBtn: true,
              isRightIcon: true,
              iconColor: colors.textTerms,
              // The arrow function matters: ConfirmDeleteUser must run on a tap, not while the row
              // data is being built during render.
              onPress: () => ConfirmDeleteUser(navigation),
            },
          ]}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginHorizontal: 20, marginTop: 8 },
});
