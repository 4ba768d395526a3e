import { useAtomValue } from 'jotai';
import { createContext, useContext, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { allEventsSelectors } from '@/state/events';
import { groupSelectors } from '@/state/groups';

import { homeEventItems, homeGroupItems, SelectedTabs, type HomeListItem } from '../home.logic';
import { Card } from './Card';
import { GroupsCard } from './GroupsCard';

/** What the Home body puts around its list: the strip above the cards, and the scroll report. */
export interface HomeListFrame {
  header?: ReactElement;
  testID?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export const HomeListFrameContext = createContext<HomeListFrame>({});

/** Every event of the user, by start time, as Home list rows. */
export function useHomeEventItems(): HomeListItem[] {
  const events = useAtomValue(allEventsSelectors);
  return useMemo(() => homeEventItems(events), [events]);
}

/** The user's open groups that the user has not left, as Home list rows. */
export function useHomeGroupItems(): HomeListItem[] {
  const groups = useAtomValue(groupSelectors);
  return useMemo(() => homeGroupItems(groups), [groups]);
}

const renderItem: ListRenderItem<HomeListItem> = ({ item }) =>
  item.kind === 'event' ? <Card item={item.event} /> : <GroupsCard item={item.group} />;
const keyOf = (item: HomeListItem) => item.key;

/**
 * The one virtualised list of the Home body, showing the events' or the groups' cards. Both
 * kinds are read here, so a tab switch only swaps the rows of the same list: its strip (and the
 * walkthrough the strip runs) and its scroll stay.
 */
export function HomeCardList({ kind, empty }: { kind: SelectedTabs; empty: ReactElement }) {
  const { header, testID, onScroll } = useContext(HomeListFrameContext);
  const events = useHomeEventItems();
  const groups = useHomeGroupItems();
  return (
    <FlatList
      testID={testID}
      data={kind === SelectedTabs.Events ? events : groups}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      bounces={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      // A card is about a third of a phone screen: a few screens around the visible part.
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
    />
  );
}
