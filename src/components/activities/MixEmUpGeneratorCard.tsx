import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/components/kit';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { cardTimeLine, type CardItem } from '@/components/activities/activityCard.logic';

/**
 * A Mix-Em-Up gathering in the lists, drawn plainly until the Mix-Em-Up card arrives; a press
 * opens its detail screen, which offers its buttons.
 */
export function MixEmUpGeneratorCard({ item }: { item: CardItem }) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={`activity-card-${item.id ?? ''}`}
      onPress={() => push({ screenName: Route.activityDetails, params: { activity: item } })}
      style={[styles.card, { borderRadius: theme.borderRadii.l, padding: theme.spacing.l }]}
    >
      <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>Mix-Em-Up</Text>
      <Text style={{ fontFamily: theme.fontFamily.medium, marginTop: 6 }}>
        {cardTimeLine(item)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginBottom: 12 },
  title: { fontSize: 20, fontWeight: '600', color: '#2F2E41' },
});
