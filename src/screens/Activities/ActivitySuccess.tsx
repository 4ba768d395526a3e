/*
 * Shows the result of joining an activity as a panel under a picture, in one of two forms. The
 * route supplies the activity whose name, counts and times are printed, while the record that
 * useActivityDetail finds by its id decides which form appears. Below the minimum the panel offers
 * sharing; once it is reached, the panel points to the chat. Both forms end with the same way back
 * to the activities list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openActivitiesList, openActivityChat } from '@/components/activities/activityNavigation';
import { SolidButton } from '@/components/buttons/SolidButton';
import { Header } from '@/components/headers/Header';
import { Icon, useTheme } from '@/components/kit';
import GreateIcon from '@/components/svg/feedback/GreateIcon';
import { isRouteMounted } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { ActivityRouteItem, RootStackScreenProps } from '@/navigation/types';

import { formatActivityTime, readInstantMs } from '@/state/activities/time';
import { getTitleFromDate, nowMs } from '@/utils/dates';

import { isMinimumReached, peopleCounts, type DetailRecord } from './activityDetail.logic';
import { useActivityDetail } from './useActivityDetail';
import { shareActivity } from '@/components/activities/useRegularActivityCard';

/**
 * An empty name and a missing one differ: '' leaves the title without a name or quotes, while null
 * or undefined gives "Mix-Em-Up" in quotes. A name such as Walk gives: You’ve joined "Walk".
 */
const joinedTitle = (activity: DetailRecord) =>
  `You’ve joined ${activity.activityName === '' ? '' : `"${activity.activityName ?? 'Mix-Em-Up'}"`}`;

/**
 * Shared by both forms, so there is a way on even when no chat button is drawn.
 */
function GoBackToActivities() {
  const { theme } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={openActivitiesList} style={styles.back}>
      <Text style={{ color: theme.colors.buttonPrimary, fontFamily: theme.fontFamily.semiBold }}>
        Go back to Activities
      </Text>
    </Pressable>
  );
}

/** Joined, with fewer people than the minimum so far: share it to fill it. */
export function SuccessBeforeMinimum({ activity }: { activity: DetailRecord }) {
  const { theme } = useTheme();
  // These counts come from the activity passed in, and are printed as accepted/max: 2 accepted of
  // 4 reads "2/4 joined".
  const { accepted, max } = peopleCounts(activity);
  const until = activity.requestActiveUntilTime;
  // Without a requestActiveUntilTime the day is taken from the current moment, so the line still
  // ends with a day.
  const day = getTitleFromDate(until ? readInstantMs(until) : nowMs());
  return (
    <View testID="success-before-minimum">
      <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>
        {joinedTitle(activity)}
      </Text>
      <Text style={styles.text}>
        Once the minimum amount of people is reached you’ll be able to head to the activity’s chat
        and start connecting!
      </Text>
      <View style={styles.row}>
        <Icon name="person-outline" size={20} color={theme.colors.buttonPrimary} />
        <Text style={styles.rowText}>{`${accepted}/${max} joined`}</Text>
      </View>
      <View style={styles.row}>
        <Icon name="access-time" size={20} color={theme.colors.buttonPrimary} />
        <Text style={styles.rowText}>
          {`Sign up closes at ${formatActivityTime(activity.requestStartTime, 'hh:mm A')} ${day}`}
        </Text>
      </View>
      <SolidButton
        title="Share this activity"
        containerStyle={styles.button}
        onPress={() => shareActivity(activity.id ?? '')}
      />
      <GoBackToActivities />
    </View>
  );
}

/** Joined and the minimum is reached: the chat is open. */
export function SuccessAfterMinimum({ activity }: { activity: DetailRecord }) {
  // The chat button depends on isRouteMounted, asked during render. Where the chat screen is not
  // registered, the panel keeps its text and the link back, and no button leads to a route that
  // cannot be opened.
  const { theme } = useTheme();
  return (
    <View testID="success-after-minimum">
      <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>
        {joinedTitle(activity)}
      </Text>
      <Text style={styles.text}>You can head to the activity’s chat and start connecting!</Text>
      {isRouteMounted(Route.chatScreen) ? (
        <SolidButton
          title="Go to chat"
          containerStyle={styles.button}
          onPress={() => openActivityChat(activity)}
        />
      ) : null}
      <GoBackToActivities />
    </View>
  );
}

/** Confirms a join and points to the next step. */
export function ActivitySuccess({ route }: RootStackScreenProps<Route.activitySuccess>) {
  const { theme } = useTheme();
  // The spacer above the header is this inset plus 20, so the header clears the status bar: an
  // inset of 44 gives 64.
  const { top } = useSafeAreaInsets();
  // A route opened without params yields an empty object, so the lookup below runs with '' as its
  // id and the title falls back to "Mix-Em-Up". The cast checks nothing at run time, which is why
  // fields are read with fallbacks.
  const activity = (route.params?.activity ?? {}) as ActivityRouteItem & DetailRecord;
  const { activityDetail } = useActivityDetail(activity.id ?? '');
  // Computed from the looked-up record on each render, so the panel switches forms when that
  // record changes to one that has reached the minimum.
  const reached = isMinimumReached(activityDetail);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.buttonPrimary }]}>
      <View style={{ paddingTop: top + 20 }} />
      <Header text="Activity" />
      <View style={styles.picture}>
        <GreateIcon />
      </View>
      <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
        {reached ? (
          <SuccessAfterMinimum activity={activity} />
        ) : (
          <SuccessBeforeMinimum activity={activity} />
        )}
      </View>
    </View>
  );
}

/**
 * The picture takes the height left over by the panel, which keeps the panel at the bottom edge;
 * only its top corners are rounded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24 },
  title: { fontSize: 20, textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  rowText: { marginLeft: 8 },
  button: { marginTop: 20 },
  back: { alignItems: 'center', paddingVertical: 16 },
});
