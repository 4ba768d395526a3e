import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import AskNotificationAlert from '@/components/svg/notificationPermission/AskNotificationAlert';
import AskNotificationPermissionIcon from '@/components/svg/notificationPermission/AskNotificationPermissionIcon';
import { PermissionStatus } from '@/constants/enums';
import { recordPermissionScreenStep } from '@/navigation/decisionLog';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import {
  hasNotificationPermission,
  isBlockedForGood,
  NOTIFICATIONS_BLOCKED,
  recentlyGotNotificationPermissionAtom,
  registerForPushNotificationsAsync,
} from '@/notifications/permissions';
import { notificationSettingsReachable } from '@/platform/intentLauncher';
import { getCurrentUser } from '@/services/socialAuth';
import { myUserDetailsSelector } from '@/state/profile';
import { AsyncAlert } from '@/utils/alerts';
import { useIsMountedRef } from '@/utils/mounted';
import { resetRouteToRoot } from '@/navigation/resetRoute';

import { nextStepAfterPermission, waitForDisplayName } from './askNotification.logic';

type Look = 'secondary' | 'primary';

function Buttons({ title, look, onPress }: { title: string; look: Look; onPress: () => void }) {
  const { theme } = useTheme();
  const primary = look === 'primary';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: primary ? theme.colors.chatSendBox : theme.colors.buttonSecondary },
      ]}
    >
      <Text
        style={[
          styles.pillTitle,
          {
            color: primary ? 'white' : theme.colors.textTerms,
            fontFamily: theme.fontFamily.semiBold,
          },
        ]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The second paragraph is rendered only when it has text, so leaving it out adds no empty gap.
 */
function TextBox({
  heading,
  subTitle,
  subTitle2,
}: {
  heading: string;
  subTitle: string;
  subTitle2?: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.textBox}>
      <Text style={[styles.heading, { fontFamily: theme.fontFamily.semiBold }]}>{heading}</Text>
      <Text style={[styles.subTitle, { fontFamily: theme.fontFamily.regular }]}>{subTitle}</Text>
      {subTitle2 ? (
        <Text style={[styles.subTitle, { fontFamily: theme.fontFamily.regular }]}>{subTitle2}</Text>
      ) : null}
    </View>
  );
}

/**
 * Asks for navigation alone, so the screen can be rendered without a route object.
 */
export type AskNotificationProps = Pick<
  RootStackScreenProps<Route.AskNotificationPermission>,
  'navigation'
>;

/** The sign-up step that asks for the notification permission. */
export function AskNotification({ navigation }: AskNotificationProps) {
  // The store is read directly because goOn and allow need values as they are after an await; a
  // value captured at render would be out of date by then.
  const store = useStore();
  const [isModalVisible, setModalVisible] = useState(false);
  const [stalled, setStalled] = useState(false);
  // Several triggers can call goOn while it is still waiting, such as the check on mount and a
  // press. A ref blocks the second call at once, where state would change only with the next
  // render.
  const goingOn = useRef(false);
  const mounted = useIsMountedRef();

  // Clears the modal and the retry row first, then waits for the profile. While the wait runs,
  // further calls return without effect, so one wait leads to at most one navigation.
  const goOn = useCallback(async () => {
    if (goingOn.current) return;
    goingOn.current = true;
    setModalVisible(false);
    setStalled(false);
    // Passing a function lets each poll read the profile afresh instead of testing one old
    // snapshot.
    const wait = await waitForDisplayName(() => store.get(myUserDetailsSelector));
    // Released before the retry branch can return; otherwise "Try again" would do nothing.
    goingOn.current = false;
    // The wait can last up to 30 s, and the screen may be gone by then.
    if (!mounted.current) return;
    // The user is looked up after the wait, so a sign-out in the meantime counts. A loaded profile
    // named 'Ada' resets to the root, an empty name with a user goes to the first profile step, an
    // empty name without a user resets to sign-in, and a profile that did not load gives a retry.
    const step = nextStepAfterPermission(wait, !!getCurrentUser());
    recordPermissionScreenStep(step.kind === 'retry' ? 'retry' : step.route);
    if (step.kind === 'retry') {
      setStalled(true);
      return;
    }
    // A route this navigator does not know is logged and the user stays here, since navigating to
    // it would have no effect.
    if (!navigation.getState()?.routeNames.includes(step.route)) {
      console.log(`Next step: ${step.route} (not in the app yet)`);
      return;
    }
    // navigate keeps this screen underneath, so the user can come back from the profile step. The
    // two resets remove it from the stack.
    if (step.kind === 'navigate') navigation.navigate(step.route);
    else if (step.route === Route.navRoot) resetRouteToRoot({ navigation });
    else navigation.reset({ index: 0, routes: [{ name: step.route }] });
  }, [mounted, navigation, store]);

  // Moves on by itself when the permission was granted earlier. A failed check is ignored because
  // the buttons still offer a way on.
  useEffect(() => {
    hasNotificationPermission()
      .then(({ status }) => {
        if (status === PermissionStatus.GRANTED) void goOn();
      })
      .catch(() => undefined);
  }, [goOn]);

  // Checks the permission again, as it may have changed since mount. The order matters: granted
  // goes on without a prompt, blocked for good explains and goes on, and only the remaining case
  // asks the system. With a reachable settings screen and no new permission, it ends without
  // navigating.
  const allow = async () => {
    try {
      const permission = await hasNotificationPermission();
      if (permission.status === PermissionStatus.GRANTED) return void goOn();
      if (isBlockedForGood(permission)) {
        // Blocked in the browser: say where to change it, and never hold sign-up up for it.
        await AsyncAlert(NOTIFICATIONS_BLOCKED);
        return void goOn();
      }
      await registerForPushNotificationsAsync();
      // Read after the request has finished, so it reflects the outcome of this press.
      if (store.get(recentlyGotNotificationPermissionAtom)) return void goOn();
      // A browser has no settings screen to send the user to: its answer to the request is
      // final (the request has said so when it refused), and sign-up goes on.
      if (!notificationSettingsReachable) void goOn();
    } catch {
      return; // a failing token request ends the press without going on
    }
  };

  // Both "Allow" buttons share one handler. It does not touch the modal itself; goOn hides it, so
  // a refusal given from inside the modal leaves it open.
  return (
    <View testID="ask-notification-screen" style={styles.screen}>
      <View style={styles.upper}>
        <AskNotificationPermissionIcon width={257} height={226} />
        <View style={styles.afterPicture}>
          <TextBox
            heading="Turn on your notifications"
            subTitle="To ensure you never miss an important update, event invitation, or new activity, enable your notifications."
            subTitle2=" Stay in the loop and make the most of your “Vantoro!” experience!"
          />
        </View>
        {stalled ? (
          <View style={styles.stalled}>
            <Text style={styles.subTitle}>Your profile is taking longer than usual to load.</Text>
            <Buttons title="Try again" look="primary" onPress={() => void goOn()} />
          </View>
        ) : null}
      </View>
      <View style={styles.lower}>
        <Buttons
          title="Not now"
          look="secondary"
          onPress={() => setModalVisible((shown) => !shown)}
        />
        <Buttons title="Allow" look="primary" onPress={() => void allow()} />
      </View>
      <CustomModal
        isVisible={isModalVisible}
        onBackdropPress={() => setModalVisible((shown) => !shown)}
      >
        <View style={styles.modal}>
          <AskNotificationAlert width={197} height={165} />
          <View style={styles.modalText}>
            <TextBox
              heading="Are you sure you want to disable notifications?"
              subTitle="Keeping notifications enabled ensures you stay up-to-date with event invitations, messages from friends, and important updates. "
            />
          </View>
          <View style={styles.modalAllow}>
            <Buttons title="Allow" look="primary" onPress={() => void allow()} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void goOn()}
            style={styles.sure}
          >
            <Text>I’m sure</Text>
          </TouchableOpacity>
        </View>
      </CustomModal>
    </View>
  );
}

/**
 * The upper and lower parts share the height 10 to 2, so the buttons get one sixth of it. A pill
 * has flex 1, which splits a row evenly between two buttons; modalAllow is a row for the same
 * reason, so its single pill stretches in width and not in height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  upper: { flex: 10, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 25 },
  afterPicture: { marginTop: 50, paddingHorizontal: 20 },
  textBox: { alignItems: 'center' },
  heading: { fontSize: 30, fontWeight: '600', textAlign: 'center' },
  subTitle: { fontSize: 16, textAlign: 'center', marginTop: 20 },
  lower: { flex: 2, flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 20 },
  pill: {
    flex: 1,
    borderRadius: 30,
    padding: 15,
    margin: 10,
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  pillTitle: { fontSize: 18, fontWeight: '600' },
  stalled: { alignItems: 'center', marginTop: 20, alignSelf: 'stretch' },
  modal: { alignItems: 'center' },
  modalText: { marginTop: 10 },
  modalAllow: { marginTop: 15, flexDirection: 'row' },
  sure: { marginTop: 10, alignSelf: 'center' },
});
