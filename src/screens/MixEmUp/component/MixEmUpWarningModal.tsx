/*
 * Shows the warnings of a move in a pop-up, one list entry at a time, with Proceed and Cancel
 * below the text. A local position picks the entry; pressing the backdrop steps to the next one
 * and, after the last, hides the pop-up. Both buttons end the walk at once, whichever entry is
 * showing, and put the position back to the start before they call the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, useTheme } from '@/components/kit';
import { CustomModal } from '@/components/modals/fading/CustomModal';

import { warningText, warningTitle, type MixEmUpWarning } from '../manageMixEmUp.logic';

export interface BottomButtonOption {
  /**
   * Also the React key of the button, so titles must differ within one row.
   */
  title: string;
  color: string;
  onPress: () => void;
}

/** The pop-up's row of pill buttons; one button takes the full width. */
export function BottomButton({
  buttonOptionList,
  handleScreen,
}: {
  buttonOptionList: readonly BottomButtonOption[];
  /**
   * Gets the index of the pressed button; the row never calls an option's own onPress, so the
   * caller has to look it up and run it.
   */
  handleScreen: (index: number) => void;
}) {
  const { theme } = useTheme();
  // Two buttons at 48% leave 4% between them, which space-between turns into the gap.
  const width = buttonOptionList.length === 1 ? '100%' : '48%';
  return (
    <View style={styles.buttons}>
      {buttonOptionList.map((option, index) => (
        <TouchableOpacity
          key={option.title}
          accessibilityRole="button"
          onPress={() => handleScreen(index)}
          style={[styles.pill, { backgroundColor: option.color, width }]}
        >
          <Text style={[styles.pillText, { fontFamily: theme.fontFamily.semiBold }]}>
            {option.title}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export interface MixEmUpWarningModalProps {
  isVisible: boolean;
  onHideModal: () => void;
  /**
   * Gets the codes of the entry on screen only, each wrapped in an object: codes A and B arrive as
   * [{ code: A }, { code: B }].
   */
  handleProceed: (codes: { code: MixEmUpWarning['code'][number] }[]) => void;
  warningList: readonly MixEmUpWarning[];
}

/** The warnings a move would cause, one severity at a time. */
export function MixEmUpWarningModal({
  isVisible,
  onHideModal,
  handleProceed,
  warningList,
}: MixEmUpWarningModalProps) {
  const { theme } = useTheme();
  const [position, setPosition] = useState(0);
  // The clamp covers a list that shrinks while open: position 2 with one entry left reads index 0.
  // An empty list gives index -1, hence undefined.
  const entry = warningList[Math.min(position, warningList.length - 1)];
  // State outlives a hidden pop-up while the component stays mounted, so without this reset the
  // next opening could begin at a later warning.
  const close = (then: () => void) => {
    setPosition(0);
    then();
  };
  const onBackdropPress = () => {
    if (position + 1 < warningList.length) setPosition(position + 1);
    else close(onHideModal);
  };
  // Has to stay below the hooks, which React needs in the same order on each render.
  if (!entry) return null;
  const options: BottomButtonOption[] = [
    {
      title: 'Proceed',
      color: theme.colors.textTerms,
      onPress: () => close(() => handleProceed(entry.code.map((code) => ({ code })))),
    },
    { title: 'Cancel', color: theme.colors.buttonPrimary, onPress: () => close(onHideModal) },
  ];
  return (
    <CustomModal isVisible={isVisible} onBackdropPress={onBackdropPress}>
      <View style={styles.body} testID="mix-em-up-warning">
        <Icon
          name={entry.severity === 'real_violation' ? 'report' : 'info-outline'}
          size={56}
          color={
            entry.severity === 'real_violation' ? theme.colors.error : theme.colors.buttonPrimary
          }
        />
        <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>
          {warningTitle(entry.severity)}
        </Text>
        <Text style={styles.text}>{warningText(entry)}</Text>
        <BottomButton
          buttonOptionList={options}
          handleScreen={(index) => options[index]?.onPress()}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20 },
  title: { fontSize: 18, textAlign: 'center', marginVertical: 12 },
  text: { fontSize: 15, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  pill: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: '#ffffff' },
});
