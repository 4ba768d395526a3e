import { memo, useMemo } from 'react';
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

const keyExtractor = (item: CardItem, index: number) => `${item.id ?? ''}-${index}`;

const renderSectionHeader = ({ section }: { section: { title: string } }) => (
  <SectionHeader title={formatDateIfNeeded(section.title)} />
);

const renderOpenCard = ({ item }: { item: CardItem }) => <ActivityCard item={item} />;

interface InactiveCardProps {
  item: CardItem;
  open: boolean;
  setExpandedActivity: (id: string) => void;
}

// Memoised on its props, so opening one card re-renders that card and the one it closes only.
const InactiveCard = memo(function InactiveCard({
  item,
  open,
  setExpandedActivity,
}: InactiveCardProps) {
  const id = item.id ?? '';
  return (
    <ActivityCard
      item={item}
      isInactiveCard
      expanded={open}
      onToggleExpand={() => setExpandedActivity(open ? '' : id)}
    />
  );
});

/** A page's day sections of cards, or the empty state. Memoised: a page out of view renders
 * again with the same sections while its new ones wait for their own render. */
export const ActivitySectionsWrapper = memo(function ActivitySectionsWrapper({
  activitySections,
  expandedActivity,
  setExpandedActivity,
}: ActivitySectionsWrapperProps) {
  const { theme } = useTheme();
  // Stable between refreshes, so the list re-renders no card whose item is the same object.
  const renderItem = useMemo(
    () =>
      setExpandedActivity
        ? ({ item }: { item: CardItem }) => (
            <InactiveCard
              item={item}
              open={(item.id ?? '') === expandedActivity}
              setExpandedActivity={setExpandedActivity}
            />
          )
        : renderOpenCard,
    [expandedActivity, setExpandedActivity],
  );
  const listStyle = useMemo(
    () => [styles.list, { backgroundColor: theme.colors.background }],
    [theme.colors.background],
  );
  if (activitySections.length === 0) return <EmptyActivityList />;
  return (
    <SectionList
      style={listStyle}
      contentContainerStyle={styles.content}
      sections={activitySections}
      keyExtractor={keyExtractor}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
      // A card is about a third of a phone screen: a few screens around the visible part, so a
      // refresh that changes every item re-renders those cards, not ten screens of them.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 20 },
  content: { paddingBottom: 140 },
});
