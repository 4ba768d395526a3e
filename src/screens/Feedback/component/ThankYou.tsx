/*
 * Fills ThankYouMessage with the missed path's fixed texts. MissedActivity returns it in place of
 * its form once a send is accepted, so the choice and comment are no longer on screen.
 */
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/components/kit';

import { ThankYouMessage } from '../donation/ThankYouMessage';

/** The missed path's closing message; the user closes the sheet. */
export function ThankYou() {
  const { theme } = useTheme();
  return (
    <ThankYouMessage
      title="Thank you for your feedback!"
      subChildren={
        <Text style={[styles.text, { fontFamily: theme.fontFamily.regular }]}>
          Your feedback plays a significant role in shaping the future of our app.
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 8, fontSize: 16, textAlign: 'center' },
});
