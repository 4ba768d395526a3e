import { StyleSheet, View } from 'react-native';

import EmptyActivityIcon from '@/components/svg/home/EmptyActivityIcon';
import { Typography } from '@/components/text/Typography';

/** The Explore tab until its screen arrives: an empty suggestions list. */
export function ExploreTab() {
  return (
    <View testID="explore-tab-empty" style={styles.area}>
      <EmptyActivityIcon />
      <Typography size={20} style={styles.text}>
        No suggestions yet
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, textAlign: 'center' },
});
