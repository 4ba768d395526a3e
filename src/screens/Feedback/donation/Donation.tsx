/*
 * Shows the tip offer and replaces it with a thank-you once a tip has been paid. The switch hangs
 * on a single flag, which the offer sets through its onPress callback and nothing sets back, so
 * giving again takes a new mount. Declining is handed straight to the owner's onNotNow and changes
 * nothing here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/components/kit';

import type { RatingChoice } from '../feedback.logic';
import { FeedBackNTipDeveloperDonate } from './FeedBackNTipDeveloperDonate';
import { ThankYouMessage } from './ThankYouMessage';

export interface DonationProps {
  feedback: RatingChoice;
  onNotNow: () => void;
}

/** The tip offer after an accepted rating, then the thank-you for a contribution. */
export function Donation({ feedback, onNotNow }: DonationProps) {
  const { theme } = useTheme();
  // It also turns true when the report failed and the tip was only kept on the device: the user
  // has paid and is thanked either way.
  const [reported, setReported] = useState(false);
  const bold = { fontFamily: theme.fontFamily.bold, fontWeight: '700' as const };
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {reported ? (
        <ThankYouMessage
          title="Thank you for your contribution!"
          subChildren={
            <Text
              style={[
                styles.text,
                { color: theme.colors.black, fontFamily: theme.fontFamily.regular },
              ]}
            >
              {'Your donation'}
              <Text style={bold}> fuels our mission </Text>
              {'and '}
              <Text style={bold}>empowers us </Text>
              {'to create even stronger connections.'}
            </Text>
          }
        />
      ) : (
        <FeedBackNTipDeveloperDonate
          feedback={feedback}
          onPress={() => setReported(true)}
          onNotNow={onNotNow}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 8, fontSize: 16, textAlign: 'justify', lineHeight: 22 },
});
