/*
 * Chooses which activity's chat to show and feeds it with data. The outer component holds the
 * selected activity and renders the inner one under that activity's id; the inner one subscribes
 * to the chat document, adds the messages still on their way out and passes the result to the
 * room.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoDataIcon } from '@/components/chat';
import { NoDataFound } from '@/components/common/NoDataFound';
import { useTheme } from '@/components/kit';
import type { ActivityRecord } from '@/services/api';
import {
  buildChatMessages,
  buildChatParticipants,
  removeChatNotifications,
  withOutgoingMessages,
} from '@/state/chat';
import { useChatDocument, useOutgoingMessages } from '@/state/chatDocument';
import { selectedGroupActivity } from '@/state/groups';
import { getAtom } from '@/state/store';

import { ChatRoom } from './ChatRoom';

/** The chat of the activity last selected; the selection is read at each change of focus. */
export function ChatScreen() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [activity, setActivity] = useState<ActivityRecord | undefined>(() =>
    getAtom(selectedGroupActivity),
  );
  useEffect(() => {
    // Reads the atom without subscribing, so a new selection made while the chat is in view does
    // not swap it under the user.
    const take = () => setActivity(getAtom(selectedGroupActivity));
    const stopFocus = navigation.addListener('focus', take);
    const stopBlur = navigation.addListener('blur', take);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  // Also catches an activity without an id, which could not name a document.
  if (!activity?.id) {
    return <NoDataFound noDataIcon={<NoDataIcon />} noDataText="Select a current activity." />;
  }
  // The key remounts everything below for another activity, so typed text and send bookkeeping do
  // not carry over.
  return <ChatContent key={activity.id} activity={activity} focused={focused} />;
}

function ChatContent({ activity, focused }: { activity: ActivityRecord; focused: boolean }) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { loaded, fields } = useChatDocument(activity.id);
  const outgoing = useOutgoingMessages(activity.id);

  // The effect does not read the focus flag; it is a dependency so that the effect runs again
  // whenever focus is gained or lost.
  useEffect(() => {
    // Only this chat's notifications: the others still wait to be read.
    removeChatNotifications(activity.id);
  }, [activity.id, focused]);

  const { participants, messages } = useMemo(() => {
    // Participants come first, because both message steps take them as input.
    const people = buildChatParticipants(fields);
    const built = buildChatMessages(fields, people);
    return { participants: people, messages: withOutgoingMessages(built, outgoing, people) };
  }, [fields, outgoing]);

  return (
    <View
      testID="chat-screen"
      style={[styles.area, { backgroundColor: theme.colors.appBackground, paddingTop: insets.top }]}
    >
      {loaded ? (
        <ChatRoom
          key={activity.id}
          participants={participants}
          messages={messages}
          activityDetails={activity}
        />
      ) : (
        <ActivityIndicator
          testID="chat-loading"
          style={styles.area}
          color={theme.colors.buttonPrimary}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
