/*
 * Explains why the correct name is needed, as fixed text in StepPopUp with a single way out.
 */
import UserProfileInfo from '@/components/svg/nameStep/UserProfileInfo';

import { StepPopUp } from './StepPopUp';

export interface ProfileInfoModalProps {
  isVisible: boolean;
  /**
   * Shared by "Got it!" and the backdrop; visibility belongs to the parent, which has to clear
   * isVisible here.
   */
  onModalPress: () => void;
}

export function ProfileInfoModal({ isVisible, onModalPress }: ProfileInfoModalProps) {
  return (
    <StepPopUp
      testID="profile-info-modal"
      isVisible={isVisible}
      onBackdropPress={onModalPress}
      picture={<UserProfileInfo />}
      buttonTitle="Got it!"
      onButtonPress={onModalPress}
    >
      {'To ensure safety during in-person activities, your profile must display your correct name.'}
      {'\n'}
      {'Incorrect information may result in safety concerns and could lead to a ban.'}
    </StepPopUp>
  );
}
