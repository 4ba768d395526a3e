// The chat room's parts: the kit's renderers in the app's look, and the header.
export {
  ChatButton,
  ChatDay,
  MessageAvatar,
  MessageBubble,
  MessageComposer,
  MessageContainer,
  MessageInputToolbar as MessageInput,
} from './renderers';
export { MessageTextCustom } from './MessageTextCustom';
export { ChatRoomProfileHeader } from './ChatRoomProfileHeader';
export { NoDataIcon, PlusIcon, SendIcon } from './ChatIcons';
