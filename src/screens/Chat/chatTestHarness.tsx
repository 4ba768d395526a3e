// Renders the chat screens in a root stack over the platform fakes.
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { Route } from '@/navigation/routes';
import type { ActivityRecord } from '@/services/api';
import { renderScreens } from '@/testing/renderScreen';

import { ChatMembersList } from './ChatMembersList';
import { ChatScreen } from './ChatScreen';

export const ME = 'me-uid';

export const chatActivity = (id: string, fields: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id,
  activityName: 'evening walk',
  requestStartTime: '2026-03-06T18:00:00.000Z',
  requestEndTime: '2026-03-06T19:00:00.000Z',
  requestActiveUntilTime: '2026-03-06T17:00:00.000Z',
  duration: 60,
  minNumberOfPeople: 1,
  howManyPeople: 4,
  numberAccepted: 1,
  initiatorUid: ME,
  neighborhood: 'Soho',
  status: 'accepted',
  activityStatus: 'open',
  hasGivenFeedback: false,
  initiatorHasGivenFeedback: false,
  ...fields,
});

const Elsewhere = () => <Text>elsewhere</Text>;

/** The root stack with the given first screen, the chat screens and a screen to leave to. */
export const renderChatStack = (first: ComponentType = Elsewhere) =>
  renderScreens([
    { name: Route.navRoot, component: first },
    { name: Route.chatScreen, component: ChatScreen },
    { name: Route.chatMembersList, component: ChatMembersList },
    { name: Route.invite, component: Elsewhere },
  ]);
