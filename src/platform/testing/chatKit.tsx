// A plain stand-in for the chat UI kit: the same renderer hooks, drawn without animation or
// keyboard handling, so screens can be tested with the real renderers.
import { Pressable, Text, TextInput, View } from 'react-native';

import type {
  ChatKitProps,
  KitBubbleProps,
  KitComposerProps,
  KitDayProps,
  KitInputToolbarProps,
  KitMessageProps,
  KitMessageRecord,
  KitSendProps,
} from '../chatKit';

export type {
  ChatKitProps,
  KitAvatarProps,
  KitBubbleProps,
  KitComposerProps,
  KitDayProps,
  KitInputToolbarProps,
  KitMessageProps,
  KitMessageRecord,
  KitSendProps,
} from '../chatKit';

type AnyMessage = KitMessageRecord;

export function KitMessage(props: KitMessageProps<AnyMessage>) {
  const { position, renderBubble, renderAvatar, containerStyle } = props;
  return (
    <View testID={`kit-message-${props.currentMessage._id}`} style={containerStyle?.[position]}>
      {position === 'left' && renderAvatar?.(props)}
      {renderBubble ? renderBubble(props) : <KitBubble {...props} />}
    </View>
  );
}

export function KitBubble(props: KitBubbleProps<AnyMessage>) {
  const { renderMessageText, currentMessage, wrapperStyle, position } = props;
  return (
    <View testID={`kit-bubble-${currentMessage._id}`} style={wrapperStyle?.[position]}>
      {renderMessageText ? (
        renderMessageText({ ...props, currentMessage })
      ) : (
        <Text>{currentMessage.text}</Text>
      )}
    </View>
  );
}

export function KitDay({ createdAt }: KitDayProps) {
  return <Text testID="kit-day">{String(createdAt)}</Text>;
}

export function KitComposer({ text, textInputProps }: KitComposerProps) {
  return <TextInput testID="kit-composer" value={text} multiline {...textInputProps} />;
}

export function KitSend({ text, onSend, children }: KitSendProps<AnyMessage>) {
  return (
    <Pressable
      testID="kit-send"
      onPress={() => {
        const trimmed = text?.trim() ?? '';
        if (trimmed) onSend?.({ text: trimmed }, true);
      }}
    >
      {children}
    </Pressable>
  );
}

export function KitInputToolbar(props: KitInputToolbarProps<AnyMessage>) {
  const { renderComposer, renderSend, containerStyle } = props;
  const shared = props as KitInputToolbarProps<AnyMessage> &
    KitComposerProps &
    KitSendProps<AnyMessage>;
  return (
    <View testID="kit-input-toolbar" style={containerStyle}>
      {renderComposer ? renderComposer(shared) : <KitComposer {...shared} />}
      {renderSend ? renderSend(shared) : <KitSend {...shared} />}
    </View>
  );
}

/** Lays the messages out newest first and hands the input bar the kit's own send path. */
export function ChatKit(props: ChatKitProps) {
  const {
    messages = [],
    user = {},
    onSend,
    text = '',
    textInputProps,
    renderMessage,
    renderDay,
    renderInputToolbar,
  } = props;
  const send = (typed: Partial<AnyMessage> | Partial<AnyMessage>[], reset: boolean) => {
    const list = Array.isArray(typed) ? typed : [typed];
    // Like the kit: the input is emptied first, then the new messages are reported.
    if (reset) textInputProps?.onChangeText?.('');
    onSend?.(list.map((message, index) => ({ ...message, _id: `typed-${index}`, user })) as never);
  };
  const toolbarProps = {
    ...props,
    text,
    onSend: send,
    textInputProps: { ...textInputProps },
  } as unknown as KitInputToolbarProps<AnyMessage>;
  return (
    <View testID="chat-kit">
      {messages.map((message, index) => {
        const messageProps = {
          ...props,
          currentMessage: message,
          previousMessage: messages[index + 1],
          nextMessage: messages[index - 1],
          position: message.user._id === (user as { _id?: unknown })._id ? 'right' : 'left',
          user,
        } as unknown as KitMessageProps<AnyMessage>;
        return (
          <View key={String(message._id)}>
            {renderDay?.({ ...messageProps, createdAt: message.createdAt } as KitDayProps)}
            {renderMessage ? renderMessage(messageProps) : <KitMessage {...messageProps} />}
          </View>
        );
      })}
      {typeof renderInputToolbar === 'function'
        ? (renderInputToolbar as (p: KitInputToolbarProps<AnyMessage>) => React.ReactNode)(
            toolbarProps,
          )
        : null}
    </View>
  );
}
