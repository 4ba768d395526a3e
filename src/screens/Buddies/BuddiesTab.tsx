import { StyleSheet, View } from 'react-native';

import NoContactListIcon from '@/components/svg/home/NoContactListIcon';
import { Typography } from '@/components/text/Typography';

/** The Buddies tab until its screen arrives: the Pending list's empty state. */
export function BuddiesTab() {
  return (
    <View testID="buddies-tab-empty" style={styles.area}>
      <NoContactListIcon />
      <Typography size={20} style={styles.text}>
        No pending list
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, textAlign: 'center' },
});
