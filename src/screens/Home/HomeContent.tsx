import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { deepLinksState } from '@/navigation/deepLinks';
import { sayLinkPageMissing } from '@/navigation/linkPageMissing';
import { isRouteMounted, push } from '@/navigation/navigationRef';
import type { Route } from '@/navigation/routes';

import { Card } from './component/Card';
import { GroupsCard } from './component/GroupsCard';
import { EmptyEvents, useHomeEventItems } from './component/HomeEvents';
import { EmptyGroup, useHomeGroupItems } from './component/HomeGroups';
import { Tab } from './component/Tab';
import { handOnDeepLink, SelectedTabs, type HomeListItem } from './home.logic';

export interface HomeContentProps {
  testID?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const renderItem: ListRenderItem<HomeListItem> = ({ item }) =>
  item.kind === 'event' ? <Card item={item.event} /> : <GroupsCard item={item.group} />;
const keyOf = (item: HomeListItem) => item.key;

/**
 * The Home body: the tab strip, then the chosen tab's cards in one virtualised list (the strip
 * is its header, so a tab switch keeps it and its walkthrough), and the hand-off of a pending link.
 */
export function HomeContent({ testID, onScroll }: HomeContentProps) {
  const [selectedTabs, setSelectedTabs] = useState<SelectedTabs>(SelectedTabs.Events);
  const store = useStore();
  const events = useHomeEventItems();
  const groups = useHomeGroupItems();

  useEffect(() => {
    const handOff = handOnDeepLink(store.get(deepLinksState));
    if (!handOff) return;
    // Marked before opening, so the link is opened once whatever renders next.
    store.set(deepLinksState, handOff.queue);
    if (!isRouteMounted(handOff.entry.route)) {
      sayLinkPageMissing(handOff.entry.route);
      return;
    }
    push({ screenName: handOff.entry.route as Route, params: { deepLink: handOff.entry.link } });
  });

  const onEvents = selectedTabs === SelectedTabs.Events;
  const setTab = useCallback((value: SelectedTabs) => setSelectedTabs(value), []);
  return (
    <FlatList
      testID={testID}
      data={onEvents ? events : groups}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <View style={{ paddingTop: 24 }}>
          <Tab selectedTabs={selectedTabs} setSelectedTabs={setTab} />
        </View>
      }
      ListEmptyComponent={onEvents ? <EmptyEvents /> : <EmptyGroup />}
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
