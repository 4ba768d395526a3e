/*
 * Gives the explaining and confirming pop-ups of the steps one layout inside CustomModal. It keeps
 * no state: visibility comes in as a prop, and presses on the backdrop and the button go out
 * through separate callbacks, which callers may point at the same function.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { CustomModal } from '@/components/modals/fading/CustomModal';
import { useProfileInformationStyles } from '@/components/styles/profileInformationStyles';
import { Typography } from '@/components/text/Typography';

export interface StepPopUpProps {
  /**
   * The parent owns this; neither callback hides the pop-up unless the parent changes it.
   */
  isVisible: boolean;
  onBackdropPress: () => void;
  picture: ReactNode;
  /** The pop-up's text, one paragraph. */
  children: ReactNode;
  buttonTitle: string;
  onButtonPress: () => void;
  /** Under the button. */
  footer?: ReactNode;
  /**
   * Placed on the content inside the modal, not on the modal itself.
   */
  testID?: string;
}

/** The pop-up pattern of the profile steps: a picture, a centred text and one button. */
export function StepPopUp({
  isVisible,
  onBackdropPress,
  picture,
  children,
  buttonTitle,
  onButtonPress,
  footer,
  testID,
}: StepPopUpProps) {
  // Called without an inset, as only the modal and text styles are used here.
  const styles = useProfileInformationStyles();
  return (
    <CustomModal isVisible={isVisible} onBackdropPress={onBackdropPress}>
      <View testID={testID} style={[styles.modalContainer, local.centred]}>
        {picture}
        <Typography size={14} style={[styles.normalText, local.text]}>
          {children}
        </Typography>
        <SolidButton title={buttonTitle} onPress={onButtonPress} containerStyle={local.button} />
        {footer}
      </View>
    </CustomModal>
  );
}

/**
 * Stretching the button overrides the centring of its container, so it takes the full width while
 * the picture stays centred.
 */
const local = StyleSheet.create({
  centred: { alignItems: 'center' },
  text: { marginTop: 16 },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
