import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { OutlineButton } from '@/components/buttons/OutlineButton';
import { useTheme } from '@/components/kit';
import NoContactListIcon from '@/components/svg/home/NoContactListIcon';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { groupSelectors } from '@/state/groups';

import { homeGroupItems, type HomeListItem } from '../home.logic';
import { emptyStyles } from './HomeEvents';

/** The groups empty state, leading to a new group. */
export function EmptyGroup() {
  const { theme } = useTheme();
  return (
    <View testID="empty-groups" style={emptyStyles.area}>
      <NoContactListIcon width={183} height={200} />
      <Text style={[emptyStyles.heading, { fontFamily: theme.fontFamily.semiBold }]}>
        No groups!
      </Text>
      <Text style={[emptyStyles.line, { fontFamily: theme.fontFamily.regular }]}>
        It seems like you haven’t joined any group yet.
      </Text>
      <OutlineButton
        title="Create a new group"
        textStyle={emptyStyles.buttonText}
        btnStyle={emptyStyles.button}
        onPress={() => push({ screenName: Route.GroupStack })}
      />
    </View>
  );
}

/** The user's open groups that the user has not left, as Home list rows. */
export function useHomeGroupItems(): HomeListItem[] {
  const groups = useAtomValue(groupSelectors);
  return useMemo(() => homeGroupItems(groups), [groups]);
}
