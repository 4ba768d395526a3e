/*
 * Runs the missed path in three stages: two buttons under a title, then the chosen picture with
 * reasons and a comment, then a thank-you once the send is accepted. Choice and reasons live here,
 * the comment in ReasonsAndComment; on submit missedFields combines them and useSubmit runs the
 * request.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { KeyboardAwareScroll } from '@/platform/keyboardAware';

import { missedFields, type MissedChoice, type PathFields } from '../feedback.logic';
import { TitleAndSubTitle } from './Labels';
import { MissedFeedBackIcon } from './MissedFeedBackIcon';
import { ReasonsAndComment } from './ReasonsAndComment';
import { ThankYou } from './ThankYou';
import { useSubmit } from './useSubmit';

export interface MissedActivityProps {
  /**
   * Must reject when the request fails, since useSubmit takes a resolved promise for acceptance.
   */
  onSubmit: (fields: PathFields) => Promise<unknown>;
  callable?: () => void;
}

const MISSED_TITLES = {
  label: 'We’re sorry to hear that!',
  subLabel: 'Could you tell us what happened?',
};

/** The missed path: what happened, with reasons and a comment, then a thank-you. */
export function MissedActivity({ onSubmit, callable }: MissedActivityProps) {
  // Set once: the updater below keeps a held value, so a second tap cannot change the choice.
  const [selectedIcon, setSelectedIcon] = useState<MissedChoice | undefined>(undefined);
  // No reasons until one is picked; never emptied again on this path.
  const [reasons, setReasons] = useState<string[] | undefined>(undefined);
  const { loader, succeeded, submit } = useSubmit(callable);

  // Placed after the hooks, because returning above them would change the hook order between
  // renders.
  if (succeeded) return <ThankYou />;

  return (
    <KeyboardAwareScroll>
      <View testID="feedback-missed">
        {selectedIcon ? null : <TitleAndSubTitle items={MISSED_TITLES} />}
        <MissedFeedBackIcon
          selectedIcon={selectedIcon}
          setSelectedIcon={(choice) => setSelectedIcon((held) => held ?? choice)}
        />
        {selectedIcon ? (
          <ReasonsAndComment
            selectedIcon={selectedIcon}
            reasons={reasons}
            setReasons={setReasons}
            loader={loader}
            onSubmit={(comment) =>
              void submit(() => onSubmit(missedFields(selectedIcon, reasons, comment)))
            }
          />
        ) : null}
      </View>
    </KeyboardAwareScroll>
  );
}
