/*
 * Lists the user's activity chats in sections and opens the tapped one. Current and inactive
 * activities come from shared state, buildChatSections turns them into titled sections, and with
 * no section the empty view takes the list's place. A tap stores the record in chatSelectedGroups
 * and then pushes the chat screen, so the selection travels through the store and not through
 * navigation params.
 */
import { useAtomValue } from 'jotai';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/components/kit';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { ActivityRecord } from '@/services/api';
import { currentActivitiesSelector, useActivityStatus } from '@/state/activities/myActivities';
import type { CalculatedItem } from '@/state/activities/selectors';
import { capitalizeWords } from '@/state/chat';
import { chatSelectedGroups } from '@/state/groups';
import { setAtom } from '@/state/store';
import { getAvatarByName } from '@/utils/avatar';

import { buildChatSections, chatRowTime } from './chatList.logic';
import { EmptyChatList } from './EmptyChatList';

/**
 * The extra fields a row displays. They are optional because the list items are typed without
 * them, so each use has to cope with undefined.
 */
type RowRecord = CalculatedItem & {
  activityName?: string;
  shortDescription?: string;
  requestActiveUntilTime?: string;
};

/**
 * The order matters: the atom is set before the push, so the chat screen finds the new selection
 * on its first render. The double cast only satisfies the types and converts nothing.
 */
function openChat(record: CalculatedItem) {
  setAtom(chatSelectedGroups, record as unknown as ActivityRecord);
  push({ screenName: Route.chatScreen });
}

/** The Chat tab: the chats of the user's activities, "Active" and "Past". */
export function ActivitiesChatList() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Subscribed through the atom, so a change in the current activities redraws the list.
  const current = useAtomValue(currentActivitiesSelector);
  // Supplies the activities that are no longer current, the source for "Past".
  const { inactiveHolder } = useActivityStatus();
  // Rebuilt on each render, so the sections follow both sources. An empty result, not an empty
  // section, is what selects EmptyChatList.
  const sections = buildChatSections(current, inactiveHolder);

  return (
    <View
      testID="activities-chat-list"
      style={[
        styles.frame,
        { backgroundColor: theme.colors.buttonPrimary, paddingTop: insets.top },
      ]}
    >
      <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>Chats</Text>
      <View style={[styles.panel, { backgroundColor: theme.colors.appBackground }]}>
        {sections.length === 0 ? (
          <EmptyChatList />
        ) : (
          <SectionList
            sections={sections}
            keyExtractor={(_, index) => String(index)}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => (
              <View style={styles.sectionHeader}>
                <View style={[styles.line, { backgroundColor: theme.colors.purpleLight }]} />
                <View
                  style={[
                    styles.pill,
                    {
                      borderColor: theme.colors.purpleLight,
                      backgroundColor: theme.colors.appBackground,
                    },
                  ]}
                >
                  <Text style={[styles.pillText, { color: theme.colors.buttonPrimary }]}>
                    {section.title}
                  </Text>
                </View>
              </View>
            )}
            ItemSeparatorComponent={() => (
              <View style={[styles.separator, { backgroundColor: theme.colors.strokeColor }]} />
            )}
            renderItem={({ item }) => {
              // A type-level view of the same object, with no check at run time. A missing name
              // gives the avatar helper an empty string, a missing or empty description leaves out
              // its line, and the time helper may receive undefined. The tap passes on the
              // original item.
              const row = item as RowRecord;
              return (
                <Pressable
                  testID={`chat-row-${row.id}`}
                  accessibilityRole="button"
                  onPress={() => openChat(item)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <Image
                    source={{ uri: getAvatarByName(row.activityName ?? '') }}
                    style={styles.picture}
                  />
                  <View style={styles.texts}>
                    <Text
                      numberOfLines={1}
                      style={[styles.name, { fontFamily: theme.fontFamily.semiBold }]}
                    >
                      {capitalizeWords(row.activityName)}
                    </Text>
                    {row.shortDescription ? (
                      <Text
                        numberOfLines={1}
                        style={[styles.description, { color: theme.colors.textTerms }]}
                      >
                        {row.shortDescription}
                      </Text>
                    ) : null}
                  </View>
                  <Text style={[styles.time, { color: theme.colors.textTerms }]}>
                    {chatRowTime(row.requestActiveUntilTime)}
                  </Text>
                </Pressable>
              );
            }}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The section line is absolute and drawn before the pill, so the pill's background covers its
 * middle and the title seems to interrupt the line. The pill therefore has to keep the panel's
 * background colour. The separator's margin of 24 matches the row's padding, and the picture is a
 * circle because its radius, 22, is half of its 44 side. The panel hides overflow so that scrolled
 * rows are cut at its rounded corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 26, paddingHorizontal: 24, paddingVertical: 16 },
  panel: {
    flex: 1,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingTop: 24,
    overflow: 'hidden',
  },
  sectionHeader: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
    marginHorizontal: 24,
  },
  line: { position: 'absolute', left: 0, right: 0, height: 1 },
  pill: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 2 },
  pillText: { fontSize: 12 },
  separator: { height: 1, marginHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  pressed: { opacity: 0.7 },
  picture: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: '#000' },
  description: { fontSize: 13, marginTop: 2 },
  time: { fontSize: 13, marginLeft: 8 },
});
