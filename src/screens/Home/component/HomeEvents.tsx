import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OutlineButton } from '@/components/buttons/OutlineButton';
import { useTheme } from '@/components/kit';
import EmptyEventIcon from '@/components/svg/home/EmptyEventIcon';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { allEventsSelectors } from '@/state/events';

import { homeEventItems, type HomeListItem } from '../home.logic';

/** The events empty state, leading to a new event. */
export function EmptyEvents() {
  const { theme } = useTheme();
  return (
    <View testID="empty-events" style={emptyStyles.area}>
      <EmptyEventIcon width={206} height={150} />
      <Text style={[emptyStyles.heading, { fontFamily: theme.fontFamily.semiBold }]}>
        No events!
      </Text>
      <Text style={[emptyStyles.line, { fontFamily: theme.fontFamily.regular }]}>
        It seems like you don’t have any events scheduled.
      </Text>
      <OutlineButton
        title="Schedule a new event"
        textStyle={emptyStyles.buttonText}
        btnStyle={emptyStyles.button}
        onPress={() => push({ screenName: Route.newEventStack })}
      />
    </View>
  );
}

/** Every event of the user, by start time, as Home list rows. */
export function useHomeEventItems(): HomeListItem[] {
  const events = useAtomValue(allEventsSelectors);
  return useMemo(() => homeEventItems(events), [events]);
}

export const emptyStyles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 24 },
  heading: { fontSize: 16, marginTop: 16, color: '#2F2E41' },
  line: { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#2F2E41' },
  button: { marginTop: 24 },
  buttonText: { fontSize: 16 },
});
