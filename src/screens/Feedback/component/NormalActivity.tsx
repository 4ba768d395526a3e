/*
 * Takes the attended path from the first face to the tip offer. Before a choice it shows the
 * question and the link to the missed path; a chosen face replaces both with reasons and a
 * comment. Submit combines the three through attendedFields and sends them with useSubmit, and
 * after acceptance Donation takes the form's place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';

import { Donation } from '../donation/Donation';
import {
  attendedFields,
  WhichFeedBack,
  type PathFields,
  type RatingChoice,
} from '../feedback.logic';
import { NormalFeedBackIcon } from './NormalFeedBackIcon';
import { ReasonsAndComment } from './ReasonsAndComment';
import { useSubmit } from './useSubmit';

export interface NormalActivityProps {
  setWhichFeedBack: (path: WhichFeedBack) => void;
  onSubmit: (fields: PathFields) => Promise<unknown>;
  /** Closes the sheet; the tip offer's "Not now". */
  onCloseModal: () => void;
  /**
   * Runs after acceptance, just before the state change that brings up the tip offer.
   */
  callable?: () => void;
  /** The rating question that fits the activity under review. */
  question: string;
}

/** The attended path: a face, reasons and a comment; after an accepted rating the tip offer. */
export function NormalActivity({
  setWhichFeedBack,
  onSubmit,
  onCloseModal,
  callable,
  question,
}: NormalActivityProps) {
  const { theme } = useTheme();
  const [selectedIcon, setSelectedIcon] = useState<RatingChoice | undefined>(undefined);
  // Starts as an empty list, unlike the undefined of the missed path, so a rating without reasons
  // is sent with [].
  const [reasons, setReasons] = useState<string[]>([]);
  const { loader, succeeded, submit } = useSubmit(callable);

  // Submit is offered only with a face chosen, so the second condition mainly narrows the type for
  // Donation.
  if (succeeded && selectedIcon)
    return <Donation feedback={selectedIcon} onNotNow={onCloseModal} />;

  const choose = (choice: RatingChoice) => {
    // Tapping the chosen face again must not count as a change, or it would empty the reasons:
    // Okay with "The app" picked stays so on a second Okay, while Bad resets it to [].
    if (choice === selectedIcon) return;
    setSelectedIcon(choice);
    // Chips are looked up per face, so a reason kept from the former face might have no chip left
    // to unpick it.
    setReasons([]);
  };

  return (
    <View testID="feedback-attended">
      {selectedIcon ? null : (
        <Text
          style={[
            styles.question,
            { fontFamily: theme.fontFamily.semiBold, color: theme.colors.black },
          ]}
        >
          {question}
        </Text>
      )}
      <NormalFeedBackIcon selectedIcon={selectedIcon} setSelectedIcon={choose} />
      {selectedIcon ? (
        <ReasonsAndComment
          selectedIcon={selectedIcon}
          reasons={reasons}
          setReasons={setReasons}
          loader={loader}
          onSubmit={(comment) =>
            void submit(() => onSubmit(attendedFields(selectedIcon, reasons, comment)))
          }
        />
      ) : (
        <Pressable
          testID="feedback-missed-link"
          accessibilityRole="button"
          onPress={() => setWhichFeedBack(WhichFeedBack.MissedActivity)}
        >
          <Text
            style={[
              styles.link,
              { color: theme.colors.buttonPrimary, fontFamily: theme.fontFamily.medium },
            ]}
          >
            I missed the activity
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 8 },
  link: { textAlign: 'center', fontSize: 16, marginTop: 8 },
});
