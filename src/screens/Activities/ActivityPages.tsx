import { useAtomValue } from 'jotai';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Route } from '@/navigation/routes';
import { ActivitySectionsWrapper } from '@/components/activities/ActivitySectionsWrapper';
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

/** "Up next": what the user accepted or hosts; every card open. */
export function UpNextList() {
  const sections = useAtomValue(upNextSectionsSelector);
  return (
    <PageContent page={Route.upNextList}>
      <ActivitySectionsWrapper activitySections={sections} />
    </PageContent>
  );
}

/** "Waiting on you"": what needs an answer or a review; every card open. */
export function WaitingOnList() {
  const sections = useAtomValue(waitingOnYouSectionsSelector);
  return (
    <PageContent page={Route.waitingOnList}>
      <ActivitySectionsWrapper activitySections={sections} />
    </PageContent>
  );
}

/** "Inactive": what is over; one card open at a time. */
export function InactiveList() {
  const [expandedActivity, setExpandedActivity] = useState('');
  const sections = useAtomValue(inactiveSectionsSelector);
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
