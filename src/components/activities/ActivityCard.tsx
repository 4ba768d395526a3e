/*
 * Draws one entry of the activity lists and picks its form from the item. A generator goes to
 * SaturdayMeal with its fields passed one by one; other items get a pressable card with a title, a
 * time line and, when open, ExpandedActivityCard. The caller holds the open state: the card reads
 * `expanded` and reports a tap through `onToggleExpand`. The open part takes its buttons from one
 * of two hooks, and BottomButton hands back an index that is turned into that option's handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, useTheme } from '@/components/kit';
import { isRouteMounted, push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import {
  cardDescription,
  cardTimeLine,
  isGenerator,
  titleCase,
  usesRegularButtons,
  type ActivityButtonOption,
  type CardItem,
} from '@/components/activities/activityCard.logic';
import { useRegularActivityCard } from '@/components/activities/useRegularActivityCard';
import {
  useSpecialActivityCard,
  type SpecialCardItem,
} from '@/components/activities/useSpecialActivityCard';
import { ECalculatedActivityStatus } from '@/state/activities/records';
import { getVisualForActivityStatus } from '@/state/activities/status';

import { BottomButton } from './BottomButton';
import { BottomPillsContainer } from './BottomPillsContainer';
import { SaturdayMeal } from './mixEmUp/SaturdayMeal';
import { ReadyForChat } from './ReadyForChat';
import { WaitingMinimumText } from './WaitingMinimumText';

/**
 * Narrows a field of unknown type: a string passes unchanged, while null, a number or an object
 * becomes undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

export interface ActivityCardProps {
  item: CardItem;
  expanded?: boolean;
  /**
   * Adds the arrow and lets `expanded` hide the lower part; when false, the lower part shows
   * whatever `expanded` says.
   */
  isInactiveCard?: boolean;
  onToggleExpand?: () => void;
}

/**
 * One activity of the lists; a Mix-Em-Up generator gets its own card. Memoised: a refresh keeps
 * the objects of unchanged items, so their cards do not render again.
 */
export const ActivityCard = memo(function ActivityCard({
  item,
  expanded = true,
  isInactiveCard = false,
  onToggleExpand,
}: ActivityCardProps) {
  // Read before the generator branch returns, since hooks must run in the same order on each
  // render.
  const { theme } = useTheme();
  if (isGenerator(item)) {
    return (
      <SaturdayMeal
        id={item.id ?? ''}
        requestStartDTTime={textOf(item.requestStartTime)}
        requestEndDTTime={textOf(item.requestEndTime)}
        generatorClosingTime={textOf(item.generatorClosingTime)}
        neighborhood={item.neighborhood}
        initiatorUid={item.initiatorUid}
        groupId={item.groupId}
        description={item.description}
        userInfo={item.userInfo}
      />
    );
  }
  // A collapsed card takes two taps to reach the details: the first asks the caller to expand it,
  // the next, with `expanded` now true, pushes the screen. Without `onToggleExpand` a tap on a
  // collapsed card does nothing.
  const onPress = () =>
    expanded
      ? push({ screenName: Route.activityDetails, params: { activity: item } })
      : onToggleExpand?.();
  const emoji = getVisualForActivityStatus(item.calculatedStatus);
  // ExpandedActivityCard is left out for one combination only, `expanded` false with
  // `isInactiveCard` true, so the hooks inside it do not run for a collapsed card.
  return (
    <Pressable
      testID={`activity-card-${item.id ?? ''}`}
      onPress={onPress}
      style={[styles.card, { borderRadius: theme.borderRadii.l, padding: theme.spacing.l }]}
    >
      <View style={styles.titleRow}>
        <Text
          style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}
          accessibilityRole="header"
        >
          {emoji
            ? `${emoji} ${titleCase(item.activityName ?? 'Mix-Em-Up')}`
            : titleCase(item.activityName ?? 'Mix-Em-Up')}
        </Text>
        {isInactiveCard ? (
          <Icon
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={theme.colors.textTerms}
          />
        ) : null}
      </View>
      <Text style={[styles.timeLine, { fontFamily: theme.fontFamily.medium }]}>
        {cardTimeLine(item)}
      </Text>
      {expanded || !isInactiveCard ? <ExpandedActivityCard item={item} /> : null}
    </Pressable>
  );
});

/** The open part of a card: description, pills, missing people, buttons and the chat row. */
export function ExpandedActivityCard({ item }: { item: CardItem }) {
  const { theme } = useTheme();
  const regular = useRegularActivityCard({ activityId: item.id ?? '' });
  // Both hooks run whatever the item is, and the choice between them comes after, because a hook
  // may not be called conditionally.
  const special = useSpecialActivityCard(item as SpecialCardItem);
  // Regular buttons follow `calculatedStatus`, special ones `buttonStatus`. The `never` argument
  // lets handlers of both kinds share one list; the cast at the press puts CardItem back so that
  // the item can be passed.
  const options: ActivityButtonOption<never>[] = usesRegularButtons(item)
    ? regular.buttonsFor(item.calculatedStatus)
    : special.buttonsFor(item.buttonStatus);
  const description = cardDescription(item);
  return (
    <View>
      {description ? (
        <Text style={[styles.description, { fontFamily: theme.fontFamily.regular }]}>
          {description}
        </Text>
      ) : null}
      <BottomPillsContainer activity={item} />
      <WaitingMinimumText activity={item} />
      {options.length > 0 ? (
        <BottomButton
          buttonOptionList={options}
          handleScreen={(index) =>
            (options[index]?.onPress as ((target: CardItem) => void) | undefined)?.(item)
          }
        />
      ) : null}
      {item.calculatedStatus === ECalculatedActivityStatus.JOIN_CHAT &&
      isRouteMounted(Route.chatScreen) ? (
        <ReadyForChat activity={item} />
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long title wrap instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '600', flexShrink: 1, color: '#2F2E41' },
  timeLine: { marginTop: 6, fontWeight: '500', color: '#2F2E41' },
  description: { marginTop: 22, fontSize: 15 },
});
