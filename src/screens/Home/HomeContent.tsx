import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { deepLinksState } from '@/navigation/deepLinks';
import { sayLinkPageMissing } from '@/navigation/linkPageMissing';
import { isRouteMounted, push } from '@/navigation/navigationRef';
import type { Route } from '@/navigation/routes';

import { HomeEvents } from './component/HomeEvents';
import { HomeGroups } from './component/HomeGroups';
import { Tab } from './component/Tab';
import { handOnDeepLink, SelectedTabs } from './home.logic';

/** The Home body: the tab strip, the chosen list, and the hand-off of a pending link. */
export function HomeContent() {
  const [selectedTabs, setSelectedTabs] = useState<SelectedTabs>(SelectedTabs.Events);
  const store = useStore();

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

  return (
    <View style={{ paddingTop: 24 }}>
      <Tab selectedTabs={selectedTabs} setSelectedTabs={setSelectedTabs} />
      {selectedTabs === SelectedTabs.Events ? <HomeEvents /> : <HomeGroups />}
    </View>
  );
}
