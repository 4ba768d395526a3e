import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { deepLinksState } from '@/navigation/deepLinks';
import { sayLinkPageMissing } from '@/navigation/linkPageMissing';
import { isRouteMounted, push } from '@/navigation/navigationRef';
import type { Route } from '@/navigation/routes';

import { HomeListFrameContext, type HomeListFrame } from './component/HomeCardList';
import { HomeEvents } from './component/HomeEvents';
import { HomeGroups } from './component/HomeGroups';
import { Tab } from './component/Tab';
import { handOnDeepLink, SelectedTabs } from './home.logic';

export interface HomeContentProps {
  testID?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The Home body: the tab strip, then the chosen tab's list (the strip is the list's header), and
 * the hand-off of a pending link.
 */
export function HomeContent({ testID, onScroll }: HomeContentProps) {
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

  const setTab = useCallback((value: SelectedTabs) => setSelectedTabs(value), []);
  const frame = useMemo<HomeListFrame>(
    () => ({
      testID,
      onScroll,
      header: (
        <View style={{ paddingTop: 24 }}>
          <Tab selectedTabs={selectedTabs} setSelectedTabs={setTab} />
        </View>
      ),
    }),
    [testID, onScroll, selectedTabs, setTab],
  );
  // Called rather than mounted: both lists are the same list element, so a tab switch swaps
  // the rows and keeps the list, its strip and the walkthrough the strip runs.
  return (
    <HomeListFrameContext.Provider value={frame}>
      {selectedTabs === SelectedTabs.Events ? HomeEvents() : HomeGroups()}
    </HomeListFrameContext.Provider>
  );
}
