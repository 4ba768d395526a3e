// The chat kit's parts in the app's look; each takes what the kit hands that part.
import { useAtom } from 'jotai';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import {
  KitBubble,
  KitComposer,
  KitDay,
  KitInputToolbar,
  KitMessage,
  KitSend,
  type KitAvatarProps,
  type KitBubbleProps,
  type KitComposerProps,
  type KitDayProps,
  type KitInputToolbarProps,
  type KitMessageProps,
  type KitSendProps,
} from '@/platform/chatKit';
import {
  SYSTEM_SENDER_UID,
  getColor,
  selectChatAttachmentState,
  startsSenderRun,
  type ChatMessage,
} from '@/state/chat';
import { getInitials } from '@/utils/initials';

import { PlusIcon, SendIcon } from './ChatIcons';
import { MessageTextCustom } from './MessageTextCustom';

/**
 * Added to the avatar's props below, because `MessageAvatar` has to know who the user is to leave
 * out their own picture.
 */
type WithUser = { user?: { _id?: string | number } };

/**
 * Without a user id no message counts as own. The comparison is strict, so the number 7 and the
 * string '7' are different people.
 */
const isOwnMessage = (message: ChatMessage, user: WithUser['user']) =>
  user?._id !== undefined && message.user._id === user._id;

/** A message row, 90 % wide; the user's own rows keep to the right edge. */
export function MessageContainer(props: KitMessageProps<ChatMessage>) {
  // The spread comes first so that this `containerStyle` replaces one handed in by the kit. The
  // cast affects type checking only; the right side still receives both styles.
  return (
    <KitMessage
      {...props}
      containerStyle={{ left: styles.row, right: [styles.row, styles.ownRow] as never }}
    />
  );
}

/** The bubble, with the sender's name above the first of a run of someone else's messages. */
export function MessageBubble(props: KitBubbleProps<ChatMessage>) {
  const { theme } = useTheme();
  const { currentMessage, previousMessage, user } = props;
  // Decides the name above the bubble and the text colour inside it, while the background is given
  // to the kit per side, left or right.
  const own = isOwnMessage(currentMessage, user);
  const showName = !own && startsSenderRun(currentMessage, previousMessage);
  // Used for the wrapper and again for both neighbour styles below, so all of them keep the same
  // radius.
  const corners = { borderRadius: theme.borderRadii.l };
  // The kit's own time and user name are switched off with null renderers, because
  // `MessageTextCustom` draws the time beside the text and the name is drawn here above the
  // bubble. Restoring either would show it twice.
  return (
    <View style={styles.bubble}>
      {showName ? (
        <Text
          testID={`message-sender-${currentMessage._id}`}
          style={[
            styles.sender,
            { color: theme.colors.textPrimary, fontFamily: theme.fontFamily.semiBold },
          ]}
        >
          {currentMessage.user.name ?? ''}
        </Text>
      ) : null}
      <KitBubble
        {...props}
        wrapperStyle={{
          left: { ...corners, backgroundColor: theme.colors.buttonSecondary },
          right: { ...corners, backgroundColor: theme.colors.chatSendBox },
        }}
        // All four corners stay round, also between messages of one sender.
        containerToNextStyle={{ left: corners, right: corners }}
        containerToPreviousStyle={{ left: corners, right: corners }}
        renderTime={() => null}
        renderUsername={() => null}
        renderMessageText={(textProps) => (
          <MessageTextCustom currentMessage={textProps.currentMessage} isOwn={own} />
        )}
      />
    </View>
  );
}

/** A 32 circle: the sender's picture, else the initials on the name's colour. */
export function MessageAvatar(props: KitAvatarProps<ChatMessage> & WithUser) {
  const { theme } = useTheme();
  const { currentMessage, user } = props;
  // The user's own messages and those of the system sender get no avatar. `useTheme` has to stay
  // above this return, since React needs the same hooks to run on each render.
  if (isOwnMessage(currentMessage, user) || currentMessage.user._id === SYSTEM_SENDER_UID) {
    return null;
  }
  const name = currentMessage.user.name ?? '';
  // An empty picture address counts as none and leads to the initials.
  const picture = currentMessage.user.avatar;
  // Only the first character picks the colour, so Ann and Adam share one. A sender without a name
  // has no character to go by and gets the theme's purple.
  const backgroundColor = name ? getColor(name.charAt(0)) : theme.colors.buttonPrimary;
  return (
    <View
      testID={`message-avatar-${currentMessage._id}`}
      style={[styles.avatar, { backgroundColor }]}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatarPicture} />
      ) : (
        <Text style={styles.initials}>{getInitials(name)}</Text>
      )}
    </View>
  );
}

/** The input bar without its top line, centred, on the app background. */
export function MessageInputToolbar(props: KitInputToolbarProps<ChatMessage>) {
  const { theme } = useTheme();
  // `containerStyle` styles the whole bar and `primaryStyle` the row inside it; both replace what
  // the kit passes in `props`.
  return (
    <KitInputToolbar
      {...props}
      containerStyle={[styles.inputBar, { backgroundColor: theme.colors.appBackground }]}
      primaryStyle={styles.centred}
    />
  );
}

/** The plus button that opens the attachment panel, then the text field. */
export function MessageComposer(props: KitComposerProps) {
  const { theme } = useTheme();
  // The open flag lives in a shared jotai atom, so any component reading it follows this button.
  // The composer itself flips the flag and draws no panel.
  const [attachmentOpen, setAttachment] = useAtom(selectChatAttachmentState);
  // The kit's `textInputProps` are spread before the app's own, so handlers and other settings
  // survive, while `multiline`, the placeholder and `style` are replaced. The incoming `style` is
  // dropped as a whole, not merged.
  return (
    <View style={styles.composer}>
      <Pressable
        testID="chat-plus"
        accessibilityRole="button"
        accessibilityLabel="Attachments"
        onPress={() => setAttachment(!attachmentOpen)}
        style={({ pressed }) => [styles.plus, pressed && styles.pressed]}
      >
        <PlusIcon color={theme.colors.chatSendBox} />
      </Pressable>
      <KitComposer
        {...props}
        textInputProps={{
          ...props.textInputProps,
          multiline: true,
          placeholder: 'Message',
          placeholderTextColor: theme.colors.textQuorvi,
          style: [
            styles.field,
            {
              color: theme.colors.textQuorvi,
              fontSize: theme.fontSize.m,
              borderColor: theme.colors.textTerms,
            },
          ],
        }}
      />
    </View>
  );
}

/** The send button: the send icon in a centred 50 box. */
export function ChatButton(props: KitSendProps<ChatMessage>) {
  const { theme } = useTheme();
  // The spread hands the kit's sending props on unchanged; only the box and the icon inside it are
  // set here. The icon has the colour of the user's own bubbles.
  return (
    <KitSend {...props} containerStyle={styles.send}>
      <SendIcon color={theme.colors.chatSendBox} />
    </KitSend>
  );
}

/** The day separator in the regular face. */
export function ChatDay(props: KitDayProps) {
  const { theme } = useTheme();
  // `textProps` is replaced as a whole. The size is 2 above the small step, so a step of 12 would
  // give 14.
  return (
    <KitDay
      {...props}
      textProps={{
        style: { fontFamily: theme.fontFamily.regular, fontSize: theme.fontSize.s + 2 },
      }}
    />
  );
}

/**
 * The avatar's radius of 16 is half its side, and `overflow: 'hidden'` clips the square picture to
 * that circle. `ownRow` is applied on top of `row`, so the user's own rows keep the 90 % limit and
 * only change sides.
 */
const styles = StyleSheet.create({
  row: { maxWidth: '90%' },
  ownRow: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
  bubble: { flexShrink: 1 },
  sender: { fontSize: 12, marginBottom: 2, marginLeft: 4 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 6,
  },
  avatarPicture: { width: 32, height: 32 },
  initials: { color: '#FFFFFF', fontSize: 12 },
  inputBar: { borderTopWidth: 0, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  composer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  plus: { paddingHorizontal: 6 },
  pressed: { opacity: 0.7 },
  field: { flex: 1, borderWidth: 0.5, borderRadius: 20, paddingHorizontal: 12 },
  send: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
