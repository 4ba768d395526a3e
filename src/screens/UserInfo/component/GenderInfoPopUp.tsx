/*
 * Explains why the gender is asked for, as fixed text inside StepPopUp, with the button and the
 * backdrop doing the same thing.
 */
import UserModalGenderPopUp from '@/components/svg/genderStep/UserModalGenderPopUp';

import { StepPopUp } from './StepPopUp';

export interface GenderInfoPopUpProps {
  isVisible: boolean;
  /**
   * Must lead the parent to set isVisible to false, since the pop-up does not hide itself.
   */
  onToggle: () => void;
}

export function GenderInfoPopUp({ isVisible, onToggle }: GenderInfoPopUpProps) {
  return (
    <StepPopUp
      testID="gender-info-modal"
      isVisible={isVisible}
      onBackdropPress={onToggle}
      picture={<UserModalGenderPopUp />}
      buttonTitle="Got it!"
      onButtonPress={onToggle}
    >
      {
        'We care about your preferences! Providing your gender helps us suggest events that align with your interests. '
      }
      {'\n'}
      {
        'Your privacy is important, and your age information will not be shared unless you authorize it.'
      }
    </StepPopUp>
  );
}
