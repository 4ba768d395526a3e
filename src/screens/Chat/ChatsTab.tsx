// The Chat tab of the signed-in tabs.
export { ActivitiesChatList as ChatsTab } from './ActivitiesChatList';
