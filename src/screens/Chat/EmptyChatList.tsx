/*
 * Fills the chat list's place when it has no rows, with a picture, two lines of text and a button
 * that opens the invite route.
 */
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '@/components/buttons/OutlineButton';
import EmptyChatListImage from '@/components/svg/home/EmptyChatListImage';
import { Typography } from '@/components/text/Typography';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';

/** No chat yet: an invitation to create an activity. */
export function EmptyChatList() {
  // The area takes all the height its parent gives and centres its content both ways, so the
  // parent needs a height of its own.
  return (
    <View testID="chats-tab-empty" style={styles.area}>
      <EmptyChatListImage />
      <Typography size={20} style={styles.text}>
        No chats!
      </Typography>
      <Typography size={14} style={styles.text}>
        It seems like you don’t have any active chats.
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
 * Both texts share one style; their top margins make the spacing.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 20 },
});
