/*
 * Draws one activity's chat room and takes what the user types from the input to the chat service.
 * The input text lives in this component's state, and both the kit's send button and the Enter key
 * end in the same send callback. That callback drops a repeated press, hands the text to the
 * service and, if the service rejects, puts the text back into the input. Refs hold the send
 * bookkeeping, because it has to be current between renders and draws nothing itself.
 */
import { useIsFocused } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import {
  ChatButton,
  ChatDay,
  ChatRoomProfileHeader,
  MessageAvatar,
  MessageBubble,
  MessageComposer,
  MessageContainer,
  MessageInput,
  NoDataIcon,
} from '@/components/chat';
import { NoDataFound } from '@/components/common/NoDataFound';
import { SnackBar } from '@/components/feedback/SnackBar';
import { useTheme } from '@/components/kit';
import ComingSoonFeatureIcon from '@/components/svg/chat/ComingSoonFeatureIcon';
import {
  ChatKit,
  type KitAvatarProps,
  type KitBubbleProps,
  type KitInputToolbarProps,
  type KitMessageProps,
  type KitSendProps,
} from '@/platform/chatKit';
import { chatReplyDraftAtom } from '@/notifications/chatReplyDraft';
import type { ActivityRecord } from '@/services/api';
import { MAX_MESSAGE_LENGTH, sendMessages } from '@/services/chat';
import { useGlobalUserId } from '@/state/auth';
import {
  otherParticipants,
  selectChatAttachmentState,
  type ChatMessage,
  type ChatParticipant,
} from '@/state/chat';
import { getAtom, setAtom } from '@/state/store';
import { nowMs } from '@/utils/dates';
import { useKeyboardShowing } from '@/utils/keyboard';

import {
  enterSends,
  isRepeatedPress,
  type ComposerKey,
  restoreFailedText,
  type LastSend,
  type RestoredText,
} from './chatRoom.logic';

export const SEND_FAILED_TEXT = 'Your message could not be sent. Please try again.';

export interface ChatRoomProps {
  /**
   * Includes the signed-in user, who is filtered out before the header is drawn.
   */
  participants: ChatParticipant[];
  /** Newest first. */
  messages: ChatMessage[];
  activityDetails: ActivityRecord;
}

/** The chat of one activity: its header, the messages and the input bar. */
export function ChatRoom({ participants, messages, activityDetails }: ChatRoomProps) {
  const { theme } = useTheme();
  const userId = useGlobalUserId();
  const others = otherParticipants(participants, userId);
  const [attachmentOpen, setAttachmentOpen] = useAtom(selectChatAttachmentState);
  const keyboardShowing = useKeyboardShowing();
  const focused = useIsFocused();
  // A notification reply that could not be sent waits here for this chat.
  const [text, setText] = useState(() => {
    // Runs on mount only, so another activity needs a remount to get its own draft; ChatScreen
    // does that with a key. The atom is just read here, as a state initializer should have no side
    // effects.
    const draft = getAtom(chatReplyDraftAtom);
    return draft?.activityId === activityDetails.id ? draft.text : '';
  });
  useEffect(() => {
    // Clears the draft once it has been copied into the input, so a later mount does not offer it
    // again. The id check leaves a draft meant for another chat in place.
    if (getAtom(chatReplyDraftAtom)?.activityId === activityDetails.id) {
      setAtom(chatReplyDraftAtom, null);
    }
  }, [activityDetails.id]);
  // The last send, so a double press is one message. Every other send is taken at once and
  // shown; the database gets one write of this sender after the other, also offline.
  const lastSend = useRef<LastSend | null>(null);
  // Numbers the sends of this mount. Failures can arrive in another order than the sends, and the
  // number tells where a returned text belongs.
  const sendCount = useRef(0);
  const restored = useRef<RestoredText[]>([]);

  // The open flag sits in a shared atom and would outlast this screen's focus, so it is reset when
  // the screen loses focus, and also when the keyboard comes up.
  useEffect(() => {
    if (keyboardShowing || !focused) setAttachmentOpen(false);
  }, [keyboardShowing, focused, setAttachmentOpen]);

  const onSend = useCallback(
    (typed: readonly Pick<ChatMessage, 'text'>[] | undefined) => {
      if (!typed || typed.length === 0) return;
      // Several messages become one text, so "a" and "b" are compared, and if need be restored, as
      // "a\nb".
      const typedText = typed.map((message) => message.text).join('\n');
      const now = nowMs();
      // The ref is written on the next line, before the asynchronous send starts, so a second
      // press in the same tick already finds it. State would still hold the old value until the
      // next render.
      if (isRepeatedPress(lastSend.current, typedText, now)) return;
      lastSend.current = { text: typedText, at: now };
      sendCount.current += 1;
      // Copied to a constant because the counter may have moved on by the time the catch below
      // runs.
      const seq = sendCount.current;
      sendMessages({
        uid: userId,
        activityId: activityDetails.id,
        messages: typed.map((message) => ({ text: message.text })),
      }).catch(() => {
        // A failure can come long after the send, so the updater form is used to get the input as
        // it is then. With "typing" in the input, send 2 failing and then send 1 gives
        // "first\nsecond\ntyping".
        setText((current) => {
          const next = restoreFailedText(current, restored.current, { seq, text: typedText });
          // React's strict mode may run an updater twice. The second run then finds this failure
          // already in the list, and restoreFailedText has to return the same text again.
          restored.current = next.restored;
          return next.text;
        });
        // Kept outside the updater, so a rerun of the updater cannot show the notice twice.
        SnackBar(SEND_FAILED_TEXT, 'error');
      });
    },
    [userId, activityDetails.id],
  );

  // What the send button sends, from the keyboard.
  const sendTyped = () => {
    const typed = text.trim();
    if (!typed) return;
    onSend([{ text: typed }]);
    // Clearing at once is fine for a send that fails: its catch runs later and puts the text back.
    setText('');
  };

  // Stands after all the hooks, since React needs the same hooks in the same order on each render.
  // A document that lists just the user ends here too.
  if (!userId || others.length === 0) {
    return <NoDataFound noDataIcon={<NoDataIcon />} noDataText="Loading Chat" />;
  }

  return (
    <View testID="chat-room" style={styles.room}>
      <ChatRoomProfileHeader participants={others} activityDetails={activityDetails} />
      <View style={styles.chat}>
        <ChatKit
          messages={messages}
          user={{ _id: userId }}
          onSend={onSend as never}
          text={text}
          textInputProps={{
            onChangeText: setText,
            maxLength: MAX_MESSAGE_LENGTH,
            onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
              if (!enterSends(event.nativeEvent as ComposerKey, Platform.OS === 'web')) return;
              // Stops the browser from also adding a line break to the field.
              event.preventDefault();
              sendTyped();
            },
          }}
          keyboardAvoidingViewProps={{ keyboardVerticalOffset: Platform.OS === 'ios' ? 70 : 0 }}
          minInputToolbarHeight={Platform.OS === 'ios' ? 120 : 48}
          renderTime={() => null}
          renderMessage={(props) => (
            <MessageContainer {...(props as unknown as KitMessageProps<ChatMessage>)} />
          )}
          renderBubble={(props) => (
            <MessageBubble {...(props as unknown as KitBubbleProps<ChatMessage>)} />
          )}
          renderInputToolbar={(props) => (
            <MessageInput {...(props as unknown as KitInputToolbarProps<ChatMessage>)} />
          )}
          renderComposer={(props) => <MessageComposer {...props} />}
          renderAvatar={(props) => (
            <MessageAvatar {...(props as unknown as KitAvatarProps<ChatMessage>)} />
          )}
          renderSend={(props) => (
            <ChatButton {...(props as unknown as KitSendProps<ChatMessage>)} />
          )}
          renderDay={(props) => <ChatDay {...props} />}
          isDayAnimationEnabled={false}
        />
      </View>
      {attachmentOpen ? (
        <View testID="chat-attachments" style={styles.panel}>
          <Text style={[styles.panelTitle, { color: theme.colors.textQuorvi }]}>
            GIFs, polls and mentions
          </Text>
          <Text style={[styles.panelText, { color: theme.colors.textTerms }]}>Coming soon</Text>
          <ComingSoonFeatureIcon />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
  chat: { flex: 1 },
  panel: { alignItems: 'center', paddingVertical: 16 },
  panelTitle: { fontSize: 16, fontWeight: '600' },
  panelText: { fontSize: 14, marginVertical: 8 },
});
