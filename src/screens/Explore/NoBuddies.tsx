/*
 * Tells a user without known contacts that nobody they know uses the app, and offers a way on: a
 * click on FindNewBuddies pushes the explore route. Both children get a constant false for
 * loading, since nothing is fetched here.
 */
import { StyleSheet, View } from 'react-native';

import { FindNewBuddies } from '@/components/buddies/FindNewBuddies';
import { NoDataFound } from '@/components/common/NoDataFound';
import NoDataIcon from '@/components/svg/buddies/NoDataIcon';
import { APP_NAME } from '@/constants/links';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';

/** Nobody known yet, and the way to Explore. */
export function NoBuddies() {
  return (
    <View style={styles.screen}>
      <NoDataFound
        loading={false}
        noDataIcon={<NoDataIcon />}
        noDataText={`You have no contacts using ${APP_NAME}`}
      />
      <FindNewBuddies loading={false} onClick={() => push({ screenName: Route.exploreBuddies })} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
