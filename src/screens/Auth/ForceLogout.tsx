import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resetToNavRoot } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { RootStackResetter } from '@/navigation/types';
import { logout } from '@/services/account';
import { errorSummary } from '@/utils/errors';

export interface ForceLogoutProps {
  navigation: RootStackResetter;
}

/** Opened when no first screen was chosen in time: back to the sign-in choice, signed out. */
export function ForceLogout({ navigation }: ForceLogoutProps) {
  useEffect(() => {
    const toInitAuth = () => navigation.reset({ index: 0, routes: [{ name: Route.initAuth }] });
    console.log('called logout');
    // By now this screen is gone: the second reset goes through the global reference.
    logout().then(
      () => resetToNavRoot({ screenName: Route.initAuth }),
      (error: unknown) => console.log('logout failed', errorSummary(error)),
    );
    console.log('Renavigating to login');
    toInitAuth();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, when the screen opens
  }, []);
  return (
    <View style={styles.screen} testID="force-logout-screen">
      <Text>...</Text>
    </View>
  );
}

export default ForceLogout;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
