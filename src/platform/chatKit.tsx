import type { ComponentProps } from 'react';
import type { GiftedChat } from 'react-native-gifted-chat';

// The chat UI kit: its message list and input bar, with every part replaceable by our renderers.
export {
  Bubble as KitBubble,
  Composer as KitComposer,
  Day as KitDay,
  GiftedChat as ChatKit,
  InputToolbar as KitInputToolbar,
  Message as KitMessage,
  Send as KitSend,
} from 'react-native-gifted-chat';
export type {
  AvatarProps as KitAvatarProps,
  BubbleProps as KitBubbleProps,
  ComposerProps as KitComposerProps,
  DayProps as KitDayProps,
  IMessage as KitMessageRecord,
  InputToolbarProps as KitInputToolbarProps,
  MessageProps as KitMessageProps,
  SendProps as KitSendProps,
} from 'react-native-gifted-chat';

export type ChatKitProps = ComponentProps<typeof GiftedChat>;
