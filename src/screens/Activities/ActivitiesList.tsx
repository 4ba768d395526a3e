import { EmptyActivityList } from '@/components/activities/EmptyActivityList';

/** The Activities tab's screen. */
export function ActivitiesList() {
  return <EmptyActivityList />;
}
