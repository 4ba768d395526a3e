import { Text, View } from 'react-native';

import { OutlineButton } from '@/components/buttons/OutlineButton';
import { useTheme } from '@/components/kit';
import NoContactListIcon from '@/components/svg/home/NoContactListIcon';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';

import { SelectedTabs } from '../home.logic';
import { HomeCardList } from './HomeCardList';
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

/** The Groups list: a card for every open group the user has not left, or the empty state. */
export function HomeGroups() {
  return <HomeCardList kind={SelectedTabs.Groups} empty={<EmptyGroup />} />;
}
