/*
 * Offers the durations in a modal panel and hands the chosen number of minutes to the caller. It
 * keeps no state: visibility and limit come in as props, and a press or a tap on the backdrop goes
 * back out through the callbacks. The backdrop only closes the panel and leaves the value alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { WIDTH } from '@/constants/metrics';
import { ModalLayer } from '@/platform/modalLayer';
import { DURATION_OPTIONS } from '@/utils/timeRules';

export interface DurationPickerModalProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  setValue: (minutes: number) => void;
  /**
   * In minutes, and inclusive: a duration equal to the limit can still be chosen.
   */
  durationLimit: number;
}

/** The panel of the eight durations; those above the limit are grey and inert. */
export function DurationPickerModal({
  isModalVisible,
  setIsModalVisible,
  setValue,
  durationLimit,
}: DurationPickerModalProps) {
  const { theme } = useTheme();
  return (
    <ModalLayer
      isVisible={isModalVisible}
      backdropOpacity={0.3}
      onBackdropPress={() => setIsModalVisible(false)}
      style={styles.layer}
    >
      <View style={styles.panel}>
        {DURATION_OPTIONS.map((option) => {
          // With a limit of 30, the 30 option stays active because 30 > 30 is false, while 45 is
          // disabled.
          const tooLong = option.value > durationLimit;
          return (
            <Pressable
              key={option.value}
              testID={`duration-option-${option.value}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: tooLong }}
              disabled={tooLong}
              onPress={() => {
                // The request to close goes out before the value, so an alert that the caller
                // raises in `setValue` comes after it.
                setIsModalVisible(false);
                setValue(option.value);
              }}
              style={styles.row}
            >
              <Text
                style={{
                  color: tooLong ? theme.colors.iconInactive : theme.colors.black,
                  fontSize: 16,
                }}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  panel: { width: WIDTH - 50, backgroundColor: 'white', borderRadius: 16, paddingVertical: 8 },
  row: { height: 50, justifyContent: 'center', alignItems: 'center' },
});
