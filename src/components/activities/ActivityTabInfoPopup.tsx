/*
 * Explains the pages of the Activities tab in a popup with one small tab per page. The tabs come
 * from ACTIVITY_PAGES and the words from PAGE_TEXTS, joined by the route they share. The choice is
 * local state seeded from `currentTab`, so reading about another page does not switch the list
 * behind the popup. Closing is left to the caller through `onOkPress`.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import { currentTab } from '@/state/currentTab';
import { Route } from '@/navigation/routes';
import { ACTIVITY_PAGES } from '@/components/activities/activitiesTab.logic';

/**
 * Two paragraphs per page, keyed by route. A page added to ACTIVITY_PAGES needs an entry here as
 * well, or its tab opens with no text.
 */
const PAGE_TEXTS: Record<string, [string, string]> = {
  [Route.upNextList]: [
    'On the “Up next” page you’ll find activities that you either accepted or are hosting.',
    'When these activities require more of your attention they will move to the “Waiting on you” page.',
  ],
  [Route.waitingOnList]: [
    'On the “Waiting on you” page you’ll find activities that require your attention.',
    'Once you interact with these activities they will get moved to either “Up next” or  “Inactive”.',
  ],
  [Route.inactiveList]: [
    'On the “Inactive” page you’ll find activities that no longer need your attention.',
    'You will be able to revisit these activities for up to 2 weeks.',
  ],
};

/** What each page of the Activities tab holds; opens on the page `currentTab` names. */
export function ActivityTabInfoPopup({ onOkPress }: { onOkPress: () => void }) {
  const { theme } = useTheme();
  const tabAtOpening = useAtomValue(currentTab);
  // The atom's value counts only at the first render: a later change of `currentTab` does not move
  // the selection while the popup stays mounted.
  const [selected, setSelected] = useState(tabAtOpening);
  // The record is typed by plain string, so the compiler accepts any key; for a route without an
  // entry this is undefined, and the text block below is skipped.
  const texts = PAGE_TEXTS[selected];
  // Only the tab whose route equals `selected` is underlined. The two paragraphs become one text
  // with a blank line between them.
  return (
    <View style={{ margin: theme.spacing.xl }} testID="activity-info-popup">
      <View style={[styles.row, { padding: theme.spacing.m }]}>
        {ACTIVITY_PAGES.map(({ route, title }) => (
          <Pressable
            key={route}
            testID={`activity-info-${route}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: route === selected }}
            onPress={() => setSelected(route)}
            style={styles.item}
          >
            <Text style={styles.itemText}>{title}</Text>
            {route === selected ? (
              <View style={[styles.underline, { backgroundColor: theme.colors.buttonPrimary }]} />
            ) : null}
          </Pressable>
        ))}
      </View>
      {texts ? (
        <Text
          style={[
            styles.text,
            {
              fontFamily: theme.fontFamily.regular,
              fontSize: theme.fontSize.m,
              color: theme.colors.textQuorvi,
            },
          ]}
        >
          {`${texts[0]}\n\n${texts[1]}`}
        </Text>
      ) : null}
      <SolidButton title="Got it!" onPress={onOkPress} containerStyle={styles.button} />
    </View>
  );
}

/**
 * The underline is positioned absolutely, 4 below the tab's bottom edge, so moving it between tabs
 * does not shift the titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderColor: '#C7C7C7', borderRadius: 6 },
  item: { flex: 1, alignItems: 'center' },
  itemText: { textAlign: 'center' },
  underline: { position: 'absolute', bottom: -4, height: 1.5, width: '82%' },
  text: { textAlign: 'center', marginTop: 16 },
  button: { marginTop: 20 },
});
