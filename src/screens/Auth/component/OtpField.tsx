/*
 * Draws the code field as a row of cells on top of CodeInput, which tells each cell its index, its
 * content and whether it has the focus. The code itself lives in the parent: it comes in as value
 * and changes go out through handleChange.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { ASPECT_RATIO } from '@/constants/metrics';
import { CodeInput } from '@/platform/codeField';

import { OTP_CELL_COUNT } from '../otpVerification.logic';

export interface OtpFieldProps {
  /**
   * The digits typed so far; the parent has to store what handleChange hands on, or the field
   * keeps showing the old code.
   */
  value: string;
  handleChange: (code: string) => void;
  error?: boolean;
  cellCount?: number;
}

/** One white cell per digit; with `error` the cells get a red border (black on the focused one). */
export function OtpField({
  value,
  handleChange,
  error = false,
  cellCount = OTP_CELL_COUNT,
}: OtpFieldProps) {
  const { theme } = useTheme();
  return (
    <CodeInput
      testID="otp-field"
      value={value}
      onChangeText={handleChange}
      cellCount={cellCount}
      rootStyle={styles.root}
      renderCell={({ index, isFocused, content }) => (
        <View
          testID={`otp-cell-${index}`}
          style={[
            styles.cell,
            error
              ? {
                  borderWidth: 1,
                  borderRadius: 10,
                  borderColor: isFocused ? '#000' : theme.colors.error,
                }
              : null,
          ]}
        >
          <Text style={styles.cellText}>{content}</Text>
        </View>
      )}
    />
  );
}

/**
 * With an error the cell's radius of 8 becomes 10, because the error style comes later in the
 * style array.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: 50 * ASPECT_RATIO, justifyContent: 'space-evenly' },
  cell: {
    width: 40,
    height: 60,
    borderRadius: 8,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  cellText: { fontSize: 24, textAlign: 'center' },
});
