// The group's gatherings and upcoming activities on its page, or the lock for an invited user.
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import type { ActivityGenerator, ActivityRecord } from '@/services/api';
import { activityController } from '@/state/activities/activityController';
import type { GroupCardItem } from '@/state/activities/groupCard';
import {
  closedActivityGeneratorsSelector,
  currentActivitiesSelector,
  inactiveActivityInvitesSelector,
  openActivityGeneratorsSelector,
} from '@/state/activities/myActivities';
import { selectUserInfo } from '@/state/auth';
import { chatSelectedGroups } from '@/state/groups';

import {
  dayWordOf,
  groupGeneratorsOf,
  showsRows,
  timeSpanOf,
  upcomingOf,
} from '../groupActivities.logic';
import type { GroupDetail } from '../groupPage.logic';

/**
 * The shackle rises from y 19 to 12, arcs with radius 9 from x 8 to x 26 and comes back down to
 * 19, where the body begins. Strokes reach 1.875 beyond each shape: the body, 2 to 32 wide, paints
 * from 0.125 to 33.875 and so just fits the 34-wide canvas. A thicker stroke would be cut.
 */
export function GroupLockIcon({ color = '#FFB6B6' }: { color?: string }) {
  return (
    <Svg width={34} height={44} viewBox="0 0 34 44" fill="none">
      <Path
        d="M8 19V12a9 9 0 0 1 18 0v7"
        stroke={color}
        strokeWidth={3.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={2}
        y={19}
        width={30}
        height={23}
        rx={5}
        fill={color}
        stroke={color}
        strokeWidth={3.75}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * One colour paints the border, the lock and the text, so the panel follows the group's theme.
 */
export function JoinBefore({ color }: { color: string }) {
  const { theme } = useTheme();
  return (
    <View testID="join-before" style={[styles.lock, { borderColor: color }]}>
      <GroupLockIcon color={color} />
      <Text style={[styles.lockText, { color, fontFamily: theme.fontFamily.semiBold }]}>
        Join to unlock
      </Text>
    </View>
  );
}

/**
 * Rows mix activities and generators. The optional name lets Card read it from either kind, with
 * an empty string when it is absent.
 */
type RowItem = (ActivityRecord | ActivityGenerator) & { activityName?: string };

export interface CardProps {
  index: number;
  item: RowItem;
  groupColor: string;
  groupParentColor: string;
}

/**
 * One row: day word, coloured line, name with time span, and a button picked by the activity
 * controller. The card decides nothing about the button itself; it gathers the atoms and colours
 * the controller asks for.
 */
export function Card({ index, item, groupColor, groupParentColor }: CardProps) {
  const { theme } = useTheme();
  // Kept per card and handed to the controller as a setter, so work started from one row can show
  // that row's loader without touching the others.
  const [isLoading, setIsLoading] = useState(false);
  const currentActivity = useAtomValue(currentActivitiesSelector);
  // The controller is given an empty string when no user info is present.
  const user = useAtomValue(selectUserInfo) ?? '';
  const selectChatActivity = useSetAtom(chatSelectedGroups);
  const { state, stateToPropertyMap } = activityController({
    groupColor,
    setIsLoading,
    currentActivity,
    item: item as GroupCardItem,
    user,
    groupParentColor,
    actions: { selectChatActivity },
  });
  // A missing state, or a state without an entry in the map, gives undefined, and the card is then
  // drawn without a button.
  const button = state ? stateToPropertyMap[state]?.button : undefined;
  return (
    <View testID={`group-activity-${index}`} style={styles.card}>
      <Text
        testID={`group-activity-day-${index}`}
        numberOfLines={1}
        style={[styles.day, { fontFamily: theme.fontFamily.semiBold }]}
      >
        {dayWordOf(item.requestStartTime)}
      </Text>
      <View style={[styles.line, { backgroundColor: groupColor }]} />
      <View style={{ flex: 1 }}>
        <Text style={{ fontFamily: theme.fontFamily.semiBold }}>{item.activityName ?? ''}</Text>
        <Text style={{ color: theme.colors.textGrey }}>
          {timeSpanOf(item.requestStartTime, item.requestEndTime)}
        </Text>
      </View>
      {button ? button() : null}
      <Loader isLoading={isLoading} />
    </View>
  );
}

export interface GroupActivityListProps {
  groupsDetails?: GroupDetail;
  isLoading: boolean;
  groupParentColor: string;
}

/**
 * Joins the group's generators and upcoming activities into one list of cards, or shows the lock
 * panel when showsRows says the rows must stay hidden. If rows are allowed but there are none,
 * neither cards nor lock appear.
 */
export function GroupActivityList({
  groupsDetails,
  isLoading,
  groupParentColor,
}: GroupActivityListProps) {
  const { theme } = useTheme();
  const doc = groupsDetails?.groupDocData;
  // Uses || rather than ??, so an empty colour string also falls back to the theme's primary
  // colour.
  const color = doc?.groupThemeVisualInfo?.color || theme.colors.buttonPrimary;
  const inactive = useAtomValue(inactiveActivityInvitesSelector);
  // Followed, so the list redraws when the gatherings change.
  const open = useAtomValue(openActivityGeneratorsSelector);
  const closed = useAtomValue(closedActivityGeneratorsSelector);
  // Has to come before the generators, because groupGeneratorsOf takes this result as an argument.
  const upcoming = upcomingOf(doc?.upcomingActivities, inactive);
  // The id on the detail wins; the one inside the group document is used only when the first is
  // null or undefined.
  const generators = groupGeneratorsOf(
    groupsDetails?.groupId ?? doc?.groupId,
    open,
    closed,
    upcoming,
  );
  // Generators come first, and the index runs across both kinds: with two generators and three
  // activities, the activities get 2 to 4. The index is also part of the React key, so an id that
  // occurs twice still gives two distinct keys.
  const rows: RowItem[] = [...generators, ...upcoming];
  return (
    <View testID="group-activity-list">
      {upcoming.length > 0 && !isLoading ? (
        <View style={styles.label}>
          <Text style={[styles.heading, { fontFamily: theme.fontFamily.semiBold }]}>
            Activities
          </Text>
          <Text style={{ color: theme.colors.textGrey }}>
            Check what’s happening today in this group.
          </Text>
        </View>
      ) : null}
      {showsRows(groupsDetails?.myJoinStatus, isLoading) ? (
        rows.map((item, index) => (
          <Card
            key={`${item.id}-${index}`}
            index={index}
            item={item}
            groupColor={color}
            groupParentColor={groupParentColor}
          />
        ))
      ) : (
        <JoinBefore color={color} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 20, marginBottom: 8 },
  heading: { fontSize: 18 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    marginTop: 10,
  },
  // The longest day word ("Wednesday") stays on one line; shorter ones keep the column.
  day: { minWidth: 72, flexShrink: 0 },
  line: { width: 2, alignSelf: 'stretch' },
  lock: {
    marginTop: 20,
    borderWidth: 1,
    borderRadius: 16,
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  lockText: { fontSize: 16 },
});
