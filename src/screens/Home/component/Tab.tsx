/*
 * Assembles the strip above the Home cards: an optional location card, the walkthrough, the two
 * tabs and the search bar. The selected tab lives in the caller; both the tabs and the walkthrough
 * change it through the same `setSelectedTabs`. `Tabs` is exported again from here, so it can be
 * imported from either module.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ASPECT_RATIO } from '@/constants/metrics';
import { Route } from '@/navigation/routes';
import { useUser } from '@/state/auth';
import { myHomeCoordinatesSelector } from '@/state/profile';

import { SelectedTabs } from '../home.logic';
import { EmptyLocationCard } from './EmptyLocationCard';
import { HomeSeachBar } from './HomeSeachBar';
import { HomeWalkthrough } from './HomeWalkthrough';
import { Tabs } from './Tabs';

export { Tabs, type TabsProps } from './Tabs';

export interface TabProps {
  selectedTabs: SelectedTabs;
  setSelectedTabs: (value: SelectedTabs) => void;
}

/** The location card while the user has no hangout area, then the two tabs. */
export function Tab({ selectedTabs, setSelectedTabs }: TabProps) {
  // Both conditions are needed: a visitor without an account also lacks a locality, but must not
  // be asked for one.
  const user = useUser();
  const { locality } = useAtomValue(myHomeCoordinatesSelector);
  // Only the signed-in Home screen runs the walkthrough; the pre-sign-up home shows the strip only.
  const routeName = useContext(NavigationRouteContext)?.name;
  // Attached to the tab row alone, so the walkthrough measures just the two tabs, without the
  // location card or the search bar. Moving it to the outer view would enlarge the highlighted
  // area.
  const strip = useRef<View>(null);
  return (
    <View>
      {user && !locality ? <EmptyLocationCard /> : null}
      {routeName === Route.Home ? (
        <HomeWalkthrough
          selectedTabs={selectedTabs}
          setSelectedTabs={setSelectedTabs}
          stripRef={strip}
        />
      ) : null}
      <View style={styles.row} ref={strip}>
        <Tabs
          tabName="Your events"
          value={SelectedTabs.Events}
          selectedTabs={selectedTabs}
          setSelectedTabs={setSelectedTabs}
        />
        <Tabs
          tabName="Your groups"
          value={SelectedTabs.Groups}
          selectedTabs={selectedTabs}
          setSelectedTabs={setSelectedTabs}
        />
      </View>
      <HomeSeachBar />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 24 * ASPECT_RATIO, marginBottom: 20 },
});
