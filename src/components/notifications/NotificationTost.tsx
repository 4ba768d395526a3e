/*
 * Renders the tappable bar that shows a notification's title and sends a tap to the matching list.
 * The bar holds no state: its parent decides when it is mounted, and a tap navigates without
 * hiding it.
 */
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/components/kit';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { NotificationCategories } from '@/notifications/categories';

export interface NotificationTostProps {
  title: string;
  identifier: string;
}

/** Where a tap on the banner leads; other categories stay where they are. */
export function openFromBanner(identifier: string): void {
  if (identifier === NotificationCategories.NEW_CHAT_MESSAGE) {
    push({ screenName: Route.activitiesChatList });
  } else if (identifier === NotificationCategories.NEW_CONTACT) {
    // Buddies is the outer screen and Pending the one inside it, so the nested target travels in
    // `params`.
    push({ screenName: Route.buddies, params: { screen: Route.pending } });
  }
}

/** The in-app banner across the top of the screen, above everything else. */
export function NotificationTost({ title, identifier }: NotificationTostProps) {
  // The inset keeps the title below the status bar while the background still reaches the top
  // edge: an inset of 24 gives a padding of 44.
  const { top } = useSafeAreaInsets();
  const styles = useStyles();
  return (
    <Pressable
      testID="notification-banner"
      accessibilityRole="button"
      onPress={() => openFromBanner(identifier)}
      style={[styles.bar, { paddingTop: top + 20 }]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 38,
    paddingBottom: 10,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: theme.colors.notificationColor,
  },
  title: {
    textAlign: 'center',
    fontSize: theme.fontSize.m,
    fontFamily: theme.fontFamily.medium,
    color: 'white',
  },
}));
