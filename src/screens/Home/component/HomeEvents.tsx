/*
 * Supplies the events side of the Home body. `HomeEvents` only picks the tab kind and the empty
 * view; `HomeCardList` reads the events and decides between cards and `EmptyEvents`. The button in
 * the empty view pushes the new-event stack.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OutlineButton } from '@/components/buttons/OutlineButton';
import { useTheme } from '@/components/kit';
import EmptyEventIcon from '@/components/svg/home/EmptyEventIcon';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';

import { SelectedTabs } from '../home.logic';
import { HomeCardList } from './HomeCardList';

/** The events empty state, leading to a new event. */
export function EmptyEvents() {
  // Font families come from the theme at render time, which is why they are merged in here and are
  // absent from the static `emptyStyles`.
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

/** The Events list: a card for every event of the user by start time, or the empty state. */
export function HomeEvents() {
  return <HomeCardList kind={SelectedTabs.Events} empty={<EmptyEvents />} />;
}

/**
 * Shared with `EmptyGroup`, so a change here alters both empty states. It can stand below the
 * components because they read it when they render, after the module has finished loading.
 */
export const emptyStyles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 24 },
  heading: { fontSize: 16, marginTop: 16, color: '#2F2E41' },
  line: { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#2F2E41' },
  button: { marginTop: 24 },
  buttonText: { fontSize: 16 },
});
