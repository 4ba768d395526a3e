/*
 * Two pop-ups with fixed text, one explaining why the date of birth is asked for and one turning
 * away users who are too young. Both fill StepPopUp and hand it the same callback for the backdrop
 * and the button.
 */
import UserInfoModalIcon from '@/components/svg/buddies/UserInfoModalIcon';
import UserDobModalPopUpIcon from '@/components/svg/dob/UserDobModalPopUpIcon';

import { StepPopUp } from './StepPopUp';

export interface DobPopUpProps {
  isVisible: boolean;
  /**
   * Runs on "Got it!" and on a press outside; the parent must then change isVisible, as no state
   * is kept here.
   */
  onToggle: () => void;
}

export function DobInfoPopUp({ isVisible, onToggle }: DobPopUpProps) {
  return (
    <StepPopUp
      testID="dob-info-modal"
      isVisible={isVisible}
      onBackdropPress={onToggle}
      picture={<UserDobModalPopUpIcon />}
      buttonTitle="Got it!"
      onButtonPress={onToggle}
    >
      {
        "For your safety and enjoyment, we collect date of birth to ensure that you're of a suitable age to join."
      }
      {'\n'}
      {
        'Your privacy is important, and your age information will not be shared unless you authorize it.'
      }
    </StepPopUp>
  );
}

/** Shown to a user under 18. */
export function DobValidationPopUp({ isVisible, onToggle }: DobPopUpProps) {
  // No age is checked here: the caller decides when the rule is broken and sets isVisible.
  return (
    <StepPopUp
      testID="dob-validation-modal"
      isVisible={isVisible}
      onBackdropPress={onToggle}
      picture={<UserInfoModalIcon />}
      buttonTitle="Got it!"
      onButtonPress={onToggle}
    >
      {'We apologize, but you need to be at least 18 years old to use this app.'}
      {'\n'}
      {'Thank you for your understanding!'}
    </StepPopUp>
  );
}
