/*
 * Offers contact syncing from a row whose pill fits the current permission. With permission
 * granted a press starts the sync; otherwise the primer opens first, and agreeing there starts the
 * same sync. The sync function is handed this row's setters, through which it can update the
 * spinner and the permission. A separate shared flag tells the row about a sync started elsewhere.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import CallGreenIcon from '@/components/svg/buddies/CallGreenIcon';
import {
  contactsSyncRunningSelector,
  getAndStoreContacts,
  hasContactPermission,
  type PermissionStatusValue,
} from '@/state/buddiesSync';
import { userHasViewedContactPermission } from '@/state/onboarding';

import { AskContactPermissionModal } from './AskContactPermissionModal';

/** The Contacts row of the Explore tab. */
export function ConnectContactsButton() {
  const { theme } = useTheme();
  const [isLoading, setIsLoading] = useState(false);
  const [primer, setPrimer] = useState(false);
  // Until the check below has answered, the pill reads "Sync" and a press goes straight to the
  // sync without the primer.
  const [status, setStatus] = useState<PermissionStatusValue>('granted');
  // Combined with `isLoading`: either one disables the pill and swaps its text for the spinner.
  const syncing = useAtomValue(contactsSyncRunningSelector);
  const setViewed = useSetAtom(userHasViewedContactPermission);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late doesn't set state on a row that is gone.
    let live = true;
    void hasContactPermission().then((permission) => live && setStatus(permission.status));
    return () => {
      live = false;
    };
  }, []);

  // Used for both ways in, the pill and the primer's "Sure!". Passing `setStatus` lets the pill
  // switch between "Allow" and "Sync" without another check.
  const run = () => void getAndStoreContacts({ setIsLoading, setIsContactPermission: setStatus });

  // Anything other than "granted" leads to the primer, not only a refusal.
  const onPress = () => (status === 'granted' ? run() : setPrimer(true));

  return (
    <View style={styles.row}>
      <CallGreenIcon />
      <View style={styles.texts}>
        <Text style={{ fontFamily: theme.fontFamily.semiBold }}>Contacts</Text>
        <Text style={[styles.line, { color: theme.colors.textGrey }]}>
          Allow your phone contacts and find your friends
        </Text>
      </View>
      <Pressable
        testID="contacts-pill"
        accessibilityRole="button"
        // One upload at a time: the pill rests while a sync runs.
        disabled={syncing || isLoading}
        accessibilityState={{ disabled: syncing || isLoading }}
        onPress={onPress}
        style={[styles.pill, { backgroundColor: theme.colors.buttonPrimary }]}
      >
        {isLoading || syncing ? (
          <ActivityIndicator color="white" size="small" />
        ) : (
          <Text style={styles.pillText}>{status === 'granted' ? 'Sync' : 'Allow'}</Text>
        )}
      </Pressable>
      <AskContactPermissionModal
        isVisible={primer}
        onAction={() => {
          // Closed before the sync starts, so the primer doesn't stay up over it.
          setPrimer(false);
          run();
        }}
        onCancel={() => {
          setPrimer(false);
          // Recorded on refusal; the agreeing path doesn't set this flag here.
          setViewed(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 10 },
  line: { fontSize: 12 },
  pill: {
    borderRadius: 20,
    minWidth: 70,
    paddingHorizontal: 14,
    paddingVertical: 7,
    alignItems: 'center',
  },
  pillText: { color: 'white' },
});
