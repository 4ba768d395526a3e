/*
 * Renders one group as a white card: a coloured badge and name on top, then the description, then
 * a pin with the place. Each optional text falls back to an empty string, so a sparse group still
 * lays out in full. `HomeCardList` uses it for rows whose kind is not an event. A tap spreads the
 * group into the route params, so the opened page gets the group's fields as separate params.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import GroupLocationPin from '@/components/svg/events/GroupLocationPin';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { GROUP_ADMIN_STATUS, type GroupEntry } from '@/state/groups';

/** One group of the Home list; a tap opens its page with the whole list item. */
export const GroupsCard = memo(function GroupsCard({ item }: { item: GroupEntry }) {
  const { theme } = useTheme();
  // One colour ties the badge, the admin pill and the pin together. A group without visual info,
  // or with info but no colour, takes the theme's primary button colour.
  const color = item.groupThemeVisualInfo?.color ?? theme.colors.buttonPrimary;
  // The admin pill is itself a pressable with an empty handler: the innermost pressable takes the
  // touch, so tapping the pill does not open the group. `groupLocation` is printed only when it is
  // a string; any other value leaves the pin with empty text, as a raw object would make `Text`
  // throw.
  return (
    <Pressable
      testID={`group-card-${item.groupId}`}
      style={styles.card}
      onPress={() => push({ screenName: Route.AdminViewGroups, params: { ...item } })}
    >
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: color }]}>
          <Text style={styles.emoji}>{item.groupThemeVisualInfo?.icon ?? ''}</Text>
        </View>
        <View style={styles.titles}>
          <Text style={[styles.name, { fontFamily: theme.fontFamily.semiBold }]}>
            {item.groupName ?? ''}
          </Text>
          {item.status === GROUP_ADMIN_STATUS ? (
            <Pressable
              testID={`group-admin-pill-${item.groupId}`}
              style={[styles.pill, { backgroundColor: color }]}
              onPress={() => undefined}
            >
              <Text style={[styles.pillText, { fontFamily: theme.fontFamily.semiBold }]}>
                You manage this group
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <Text style={[styles.description, { fontFamily: theme.fontFamily.regular }]}>
        {item.groupDescription ?? ''}
      </Text>
      <View style={styles.footer}>
        <GroupLocationPin color={color} />
        <Text style={[styles.place, { fontFamily: theme.fontFamily.semiBold }]}>
          {typeof item.groupLocation === 'string' ? item.groupLocation : ''}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 30,
    marginHorizontal: 21,
    marginBottom: 16,
    paddingHorizontal: 24,
    paddingVertical: 18,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 26 },
  titles: { marginLeft: 12, flex: 1, alignItems: 'flex-start' },
  name: { fontSize: 18, color: '#2F2E41' },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  pillText: { color: 'white', fontSize: 11 },
  description: { fontSize: 14, marginTop: 12, color: '#2F2E41' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  place: { fontSize: 12, color: '#2F2E41' },
});
