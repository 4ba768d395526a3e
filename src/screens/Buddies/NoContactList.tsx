/*
 * Fills an empty pending list with a message and one button that depends on the contacts
 * permission. The permission is read once on mount; when granted the button shares the app link,
 * otherwise it opens a primer modal. Accepting the primer starts the contact sync, which gets the
 * status setter and can so switch the message and button in place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AskContactPermissionModal } from '@/components/buddies/AskContactPermissionModal';
import { useTheme } from '@/components/kit';
import { OutlineButton } from '@/components/legacy/OutlineButton';
import NoContactListIcon from '@/components/svg/home/NoContactListIcon';
import { INVITE_LINKS } from '@/constants/links';
import { openShareSheet } from '@/platform/share';
import {
  getAndStoreContacts,
  hasContactPermission,
  type PermissionStatusValue,
} from '@/state/buddiesSync';

/**
 * A rejected share is ignored, so it cannot surface as an unhandled rejection.
 */
const share = () => void openShareSheet({ message: INVITE_LINKS }).catch(() => undefined);

/** The empty Pending list: share the app, or allow the contacts. */
export function NoContactList() {
  const { theme } = useTheme();
  // Assumes granted until the check answers, so the share variant is what shows first.
  const [status, setStatus] = useState<PermissionStatusValue>('granted');
  const [primer, setPrimer] = useState(false);
  // Only the setter is kept, because the sync takes a loading callback; nothing is drawn from the
  // value.
  const [, setBusy] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state.
    let live = true;
    void hasContactPermission().then((permission) => live && setStatus(permission.status));
    return () => {
      live = false;
    };
  }, []);
  const strong = { color: theme.colors.buttonPrimary, fontFamily: theme.fontFamily.semiBold };
  const granted = status === 'granted';
  return (
    <View style={styles.area} testID="no-contact-list">
      <NoContactListIcon />
      <Text style={[styles.heading, { fontFamily: theme.fontFamily.semiBold }]}>
        No pending list
      </Text>
      <Text style={styles.line}>
        {"It looks like you don't have a pending list at the moment. "}
        {'\n'}
        {granted ? (
          <>
            <Text style={strong}>Share </Text> the app link to connect with your buddies.
          </>
        ) : (
          <>
            To start adding friends,<Text style={strong}> allow contacts </Text> or{' '}
            <Text style={strong}>share </Text>the app link to connect with your buddies.
          </>
        )}
      </Text>
      {granted ? (
        <OutlineButton title="Share" onPress={share} />
      ) : (
        <OutlineButton title="Allow contacts" onPress={() => setPrimer(true)} />
      )}
      <AskContactPermissionModal
        isVisible={primer}
        onCancel={() => setPrimer(false)}
        onAction={() => {
          // The primer closes first, so it is not left open while the contacts are fetched.
          setPrimer(false);
          void getAndStoreContacts({ setIsLoading: setBusy, setIsContactPermission: setStatus });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { fontSize: 20, marginTop: 12 },
  line: { textAlign: 'center', marginVertical: 12 },
});
