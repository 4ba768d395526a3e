import { useIsFocused } from '@react-navigation/native';
import { useAtomValue, type Atom } from 'jotai';
import { useDeferredValue, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Route } from '@/navigation/routes';
import { ActivitySectionsWrapper } from '@/components/activities/ActivitySectionsWrapper';
import type { CardItem } from '@/components/activities/activityCard.logic';
import type { ActivitySection } from '@/state/activities/sections';
import {
  inactiveSectionsSelector,
  upNextSectionsSelector,
  waitingOnYouSectionsSelector,
} from '@/state/activities/myActivities';

import type { ActivityPage } from '@/components/activities/activitiesTab.logic';

// The pager keeps every page mounted: each names itself so one page's cards can be told apart.
function PageContent({ page, children }: { page: ActivityPage; children: ReactNode }) {
  return (
    <View testID={`activity-page-content-${page}`} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

// A refresh that changes many cards draws the page in view first; a page out of view follows
// in a render of its own right after, before anyone can swipe to it.
export function useShownSections<T>(sections: T, inView: boolean): T {
  const deferred = useDeferredValue(sections);
  return inView ? sections : deferred;
}

function usePageSections(selector: Atom<ActivitySection<CardItem>[]>) {
  return useShownSections(useAtomValue(selector), useIsFocused());
}

/** "Up next": what the user accepted or hosts; every card open. */
export function UpNextList() {
  const sections = usePageSections(upNextSectionsSelector);
  return (
    <PageContent page={Route.upNextList}>
      <ActivitySectionsWrapper activitySections={sections} />
    </PageContent>
  );
}

/** "Waiting on you"": what needs an answer or a review; every card open. */
export function WaitingOnList() {
  const sections = usePageSections(waitingOnYouSectionsSelector);
  return (
    <PageContent page={Route.waitingOnList}>
      <ActivitySectionsWrapper activitySections={sections} />
    </PageContent>
  );
}

/** "Inactive": what is over; one card open at a time. */
export function InactiveList() {
  const [expandedActivity, setExpandedActivity] = useState('');
  const sections = usePageSections(inactiveSectionsSelector);
  return (
    <PageContent page={Route.inactiveList}>
      <ActivitySectionsWrapper
        activitySections={sections}
        expandedActivity={expandedActivity}
        setExpandedActivity={setExpandedActivity}
      />
    </PageContent>
  );
}

export const ActivityPages: Record<ActivityPage, ComponentType> = {
  [Route.upNextList]: UpNextList,
  [Route.waitingOnList]: WaitingOnList,
  [Route.inactiveList]: InactiveList,
};
