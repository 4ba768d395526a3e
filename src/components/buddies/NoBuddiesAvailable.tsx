/*
 * Draws a static card telling the user that there are no suggestions, with one button whose
 * wording follows the contacts permission while its tap is left to the caller.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { OutlineButton } from '@/components/legacy/OutlineButton';
import UserInfoModalIcon from '@/components/svg/buddies/UserInfoModalIcon';
import { hasContactPermission, type PermissionStatusValue } from '@/state/buddiesSync';

/** The empty-suggestions card; its button reads the permission once, when first drawn. */
export function NoBuddiesAvailable({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  const [status, setStatus] = useState<PermissionStatusValue>('granted');
  // The title opens as "Sync contacts" because the state starts at 'granted', and turns to "Allow
  // contacts" once the check resolves with another status. The live flag drops an answer that
  // arrives after unmount, so no state is set on a card that is gone.
  useEffect(() => {
    let live = true;
    void hasContactPermission().then((permission) => live && setStatus(permission.status));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.card} testID="no-suggestions">
      <UserInfoModalIcon />
      <Text style={[styles.bold, { fontFamily: theme.fontFamily.semiBold }]}>
        No suggestions available
      </Text>
      <Text style={styles.line}>
        It seems like there are no suggestions available at the moment.
      </Text>
      <OutlineButton
        title={status === 'granted' ? 'Sync contacts' : 'Allow contacts'}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 20 },
  bold: { marginTop: 12, fontSize: 16 },
  line: { textAlign: 'center', marginVertical: 10 },
});
