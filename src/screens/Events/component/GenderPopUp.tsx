/*
 * Explains the gender setting of an event in a modal whose text depends on the user's own gender
 * value. Someone who chose not to state a gender reads why open events are their one choice; other
 * values lead to the general text about both choices. The caller controls visibility, and the card
 * around the text is either the bouncing or the fading modal.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import { CustomModal as BouncingModal } from '@/components/modals/bouncing/CustomModal';
import { CustomModal as FadingModal } from '@/components/modals/fading/CustomModal';
import GenderPopUpIcon from '@/components/svg/events/GenderPopUpIcon';
import { EGenders } from '@/constants/enums';

export interface GenderPopUpProps {
  isVisible: boolean;
  /** The user's gender. */
  type: string | undefined;
  /**
   * Called with no arguments by both the backdrop and the 'Got it!' button. The component never
   * hides itself, so this handler has to turn isVisible off.
   */
  onGenderPopUs: () => void;
  /** The older form shows it in the fading card. */
  fading?: boolean;
}

/** Why an event is open or same-gendered. */
export function GenderPopUp({ isVisible, type, onGenderPopUs, fading = false }: GenderPopUpProps) {
  const { theme } = useTheme();
  const text = [styles.text, { fontFamily: theme.fontFamily.regular }];
  const bold = { fontFamily: theme.fontFamily.semiBold };
  // Both modals are used through the same two props, so the body is written once. The variable is
  // capitalised because JSX treats a lowercase name as a built-in element.
  const Modal = fading ? FadingModal : BouncingModal;
  // Matches that single value. An undefined type, such as a profile without a gender, therefore
  // gets the general text with two choices.
  const unstated = type === EGenders.RatherNotSay;
  return (
    <Modal isVisible={isVisible} onBackdropPress={onGenderPopUs}>
      <View testID="gender-pop-up" style={styles.body}>
        <GenderPopUpIcon />
        {unstated ? (
          <>
            <Text style={text}>
              Since you haven&apos;t specified your gender, to ensure everyone&apos;s safety you
              only get one choice: <Text style={bold}>open</Text> events.
            </Text>
            <Text style={text}>
              If you’d like to do <Text style={bold}>same-gendered</Text> events, please specify
              your gender in your profile
            </Text>
          </>
        ) : (
          <>
            <Text style={text}>
              To ensure everyone&apos;s safety, gender settings offer two choices:{' '}
              <Text style={bold}>open</Text> events and{' '}
              <Text style={bold}>same-gendered events.</Text>
            </Text>
            <Text style={text}>
              These options are designed to prioritize safety and create a secure environment for
              all participants.
            </Text>
          </>
        )}
        <Text style={[text, styles.closing]}>Thank you for your understanding!</Text>
        <View style={styles.button}>
          <SolidButton title="Got it!" onPress={onGenderPopUs} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The body centres its children, so the button wrapper needs alignSelf stretch to take the full
 * width.
 */
const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center', gap: 12 },
  text: { fontSize: 18, textAlign: 'center' },
  closing: { fontSize: 20 },
  button: { alignSelf: 'stretch' },
});
