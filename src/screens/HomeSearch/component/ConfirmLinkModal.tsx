/*
 * Draws a card that tells the user a link can be pasted into the search. It is a plain view in the
 * page's layout, not a native modal, so it covers nothing; `SearchResult` takes it away while the
 * keyboard shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import ConfirmLinkIcon from '@/components/svg/homeSearch/ConfirmLinkIcon';
import { APP_NAME } from '@/constants/links';

/** The card that explains searching by a pasted link. */
export function ConfirmLinkModal({ isVisible }: { isVisible: boolean }) {
  const { theme } = useTheme();
  // This return has to stay below `useTheme`: hooks must run in the same order on every render,
  // hidden or not.
  if (!isVisible) return null;
  return (
    <View style={styles.card} testID="confirm-link-card">
      <ConfirmLinkIcon />
      <Text style={[styles.heading, { fontFamily: theme.fontFamily.semiBold }]}>
        Are you coming from a link?
      </Text>
      <Text style={styles.text}>
        {'We know links don’t always work. That’s why you can now search links in '}
        {APP_NAME}
        {' \n\n Just paste it on the search bar and we’ll do the rest.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    alignItems: 'center',
    margin: 20,
    padding: 24,
  },
  heading: { fontSize: 24, textAlign: 'center', marginTop: 16, color: '#333' },
  text: { fontSize: 16, textAlign: 'center', marginTop: 12, color: '#333' },
});
