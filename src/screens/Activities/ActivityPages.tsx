import { useMemo, useState, type ComponentType } from 'react';

import { Route } from '@/navigation/routes';
import { ActivitySectionsWrapper } from '@/components/activities/ActivitySectionsWrapper';
import { useActivityStatus } from '@/state/activities/myActivities';
import { createSectionForActivity } from '@/state/activities/sections';

import type { ActivityPage } from './activitiesTab.logic';

/** "Up next": what the user accepted or hosts; every card open. */
export function UpNextList() {
  const { upNextHolder } = useActivityStatus();
  const sections = useMemo(() => createSectionForActivity(upNextHolder), [upNextHolder]);
  return <ActivitySectionsWrapper activitySections={sections} />;
}

/** "Waiting on you": what needs an answer or a review; every card open. */
export function WaitingOnList() {
  const { waitingHolder } = useActivityStatus();
  const sections = useMemo(() => createSectionForActivity(waitingHolder), [waitingHolder]);
  return <ActivitySectionsWrapper activitySections={sections} />;
}

/** "Inactive": what is over; one card open at a time. */
export function InactiveList() {
  const { inactiveHolder } = useActivityStatus();
  const [expandedActivity, setExpandedActivity] = useState('');
  const sections = useMemo(() => createSectionForActivity(inactiveHolder), [inactiveHolder]);
  return (
    <ActivitySectionsWrapper
      activitySections={sections}
      expandedActivity={expandedActivity}
      setExpandedActivity={setExpandedActivity}
    />
  );
}

export const ActivityPages: Record<ActivityPage, ComponentType> = {
  [Route.upNextList]: UpNextList,
  [Route.waitingOnList]: WaitingOnList,
  [Route.inactiveList]: InactiveList,
};
