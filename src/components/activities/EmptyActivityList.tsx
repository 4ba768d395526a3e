/*
 * Fills a page without activities with a picture, a short message and a button that leads to the
 * invite route. It takes no props, so the wording is the same on whichever page shows it;
 * ActivitySectionsWrapper uses it in place of the list when there are no sections.
 */
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '@/components/buttons/OutlineButton';
import { useTheme } from '@/components/kit';
import EmptyActivityListImage from '@/components/svg/home/EmptyActivityListImage';
import { Typography } from '@/components/text/Typography';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';

/** What a page of the Activities tab shows when it holds no activity. */
export function EmptyActivityList() {
  const { theme } = useTheme();
  return (
    <View testID="empty-activity-list" style={styles.area}>
      <EmptyActivityListImage />
      <Typography
        size={20}
        style={[styles.heading, { fontFamily: theme.fontFamily.semiBold }]}
        color={theme.colors.textQuorvi}
      >
        No activities yet!
      </Typography>
      <Typography
        size={14}
        color={theme.colors.textQuorvi}
        style={[styles.subTitle, { fontFamily: theme.fontFamily.regular }]}
      >
        It looks like you don’t have any upcoming activities yet.
      </Typography>
      <OutlineButton
        title="Create a new activity"
        btnStyle={styles.button}
        onPress={() => push({ screenName: Route.invite })}
      />
    </View>
  );
}

/**
 * `flex: 1` with both centre settings puts the block in the middle of the space its parent leaves.
 * The subtitle is held to 80 % of the width, so it breaks into lines before it reaches the edges.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  heading: { marginTop: 16, textAlign: 'center' },
  subTitle: { marginTop: 8, width: '80%', textAlign: 'center' },
  button: { marginTop: 20 },
});
