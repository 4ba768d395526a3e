import { EmptyActivityList } from '@/components/activities/EmptyActivityList';

/** The Home tab until its screen arrives: the activities' empty state. */
export function HomeTab() {
  return <EmptyActivityList />;
}
