import { SectionList, StyleSheet } from 'react-native';

import { useTheme } from '@/components/kit';
import type { CardItem } from '@/components/activities/activityCard.logic';
import { formatDateIfNeeded } from '@/state/activities/sections';

import { ActivityCard } from './ActivityCard';
import { EmptyActivityList } from './EmptyActivityList';
import { SectionHeader } from './SectionHeader';

export interface ActivitySectionsWrapperProps {
  activitySections: readonly { title: string; data: readonly CardItem[] }[];
  expandedActivity?: string;
  setExpandedActivity?: (id: string) => void;
}

/** A page's day sections of cards, or the empty state. */
export function ActivitySectionsWrapper({
  activitySections,
  expandedActivity,
  setExpandedActivity,
}: ActivitySectionsWrapperProps) {
  const { theme } = useTheme();
  if (activitySections.length === 0) return <EmptyActivityList />;
  return (
    <SectionList
      style={[styles.list, { backgroundColor: theme.colors.background }]}
      contentContainerStyle={styles.content}
      sections={activitySections.map((section) => ({ ...section, data: [...section.data] }))}
      keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <SectionHeader title={formatDateIfNeeded(section.title)} />
      )}
      renderItem={({ item }) => {
        if (!setExpandedActivity) return <ActivityCard item={item} />;
        const id = item.id ?? '';
        const open = id === expandedActivity;
        return (
          <ActivityCard
            item={item}
            isInactiveCard
            expanded={open}
            onToggleExpand={() => setExpandedActivity(open ? '' : id)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 20 },
  content: { paddingBottom: 140 },
});
