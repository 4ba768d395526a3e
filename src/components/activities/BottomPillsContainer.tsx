/*
 * Works out the pill titles for an activity and the signed-in user with `cardPills` and draws one
 * PillView for each.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardPills, type CardItem } from '@/components/activities/activityCard.logic';
import { userInfoAtom } from '@/state/auth';

import { PillView } from './PillView';

/** The card's pills: hosting or contact, then what the status says; nothing without any. */
export function BottomPillsContainer({
  activity,
  containerStyle,
}: {
  activity: CardItem;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const userId = useAtomValue(userInfoAtom);
  const pills = cardPills(activity, userId);
  // Returning null also removes the row's top margin, so a card without pills has no gap there.
  if (pills.length === 0) return null;
  // The title is the React key, so the titles from `cardPills` have to differ within a card.
  return (
    <View testID="activity-pills" style={[styles.row, containerStyle]}>
      {pills.map((title) => (
        <PillView key={title} title={title} />
      ))}
    </View>
  );
}

/**
 * The margin adds to the pills' own top margin of 6, so the first line starts 16 below the content
 * above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
});
