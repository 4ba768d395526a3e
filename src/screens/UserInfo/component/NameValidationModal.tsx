/*
 * Fills StepPopUp with a question about the entered name and offers two ways out. The button and
 * the backdrop both go back to editing, while the text link in the footer accepts the name as it
 * is.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/components/kit';
import UserInfoModalIcon from '@/components/svg/buddies/UserInfoModalIcon';
import { Typography } from '@/components/text/Typography';

import { StepPopUp } from './StepPopUp';

export interface NameValidationModalProps {
  isVisible: boolean;
  /**
   * Shown in single quotes and in a heavier font inside the sentence, so 'Al' stands out from the
   * words around it.
   */
  name: string;
  onModalPress: () => void;
  /**
   * Called alone, without onModalPress, so closing the pop-up after the name is accepted is up to
   * the caller.
   */
  onNext: () => void;
}

/** Asks whether a very short name is really the user's. */
export function NameValidationModal({
  isVisible,
  name,
  onModalPress,
  onNext,
}: NameValidationModalProps) {
  const { theme } = useTheme();
  return (
    <StepPopUp
      testID="name-validation-modal"
      isVisible={isVisible}
      onBackdropPress={onModalPress}
      picture={<UserInfoModalIcon />}
      buttonTitle="Edit"
      onButtonPress={onModalPress}
      footer={
        <Typography
          size={14}
          color={theme.colors.textTerms}
          style={styles.yes}
          accessibilityRole="button"
          onPress={onNext}
        >
          {"Yes, that's my name"}
        </Typography>
      }
    >
      {'Are you sure '}
      <Typography size={14} style={{ fontFamily: theme.fontFamily.semiBold }}>
        {`'${name}'`}
      </Typography>
      {' is your correct name? It seems really short.'}
      {'\n'}
      {'Incorrect information may result in safety concerns and could lead to a ban.'}
    </StepPopUp>
  );
}

const styles = StyleSheet.create({ yes: { marginTop: 14, textAlign: 'center' } });
