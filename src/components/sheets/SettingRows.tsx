// A sheet's rows: icon, title and chevron, with a divider under all but the last. Each sheet
// family gives its rows' test ids, title face and which last-row titles turn the chevron red.
import type { ComponentType, ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { SpacingSpacingSX } from '@/components/styles/spacing';
import RightArrow from '@/components/svg/widgets/RightArrow';

export interface SheetRow {
  icon: ReactElement;
  title: string;
  onPress: () => void;
  isRedTheme?: boolean;
}

export interface SettingRowItemProps {
  item: SheetRow;
  /** Counts from 0; `length` is the number of rows. */
  index: number;
  length: number;
  isRedTheme?: boolean;
  onPress: () => void;
}

export interface SettingRowLook {
  testID: string;
  titleFace: 'regular' | 'medium';
  redChevron: boolean;
}

export function SettingRowItem({
  item,
  index,
  length,
  isRedTheme,
  onPress,
  testID,
  titleFace,
  redChevron,
}: SettingRowItemProps & SettingRowLook) {
  const { theme } = useTheme();
  const red = theme.colors.errorText;
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, { opacity: pressed ? 0.8 : 1 }]}
      >
        {item.icon}
        <Text
          style={[
            styles.title,
            {
              fontFamily: theme.fontFamily[titleFace],
              color: isRedTheme ? red : theme.colors.black,
            },
          ]}
        >
          {item.title}
        </Text>
        <RightArrow color={redChevron ? red : theme.colors.black} />
      </Pressable>
      {index < length - 1 ? <View style={styles.divider} /> : null}
    </View>
  );
}

export interface SettingRowsProps {
  rows: readonly SheetRow[];
  testID: string;
  Row: ComponentType<SettingRowItemProps>;
}

/** A sheet's rows, each drawn by the family's `Row`. */
export function SettingRows({ rows, testID, Row }: SettingRowsProps) {
  return (
    <View testID={testID} style={styles.sheet}>
      {rows.map((row, index) => (
        <Row
          key={row.title}
          item={row}
          index={index}
          length={rows.length}
          isRedTheme={row.isRedTheme}
          onPress={row.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: '500' },
  divider: { height: 0.5, backgroundColor: '#D9D9D9', marginVertical: SpacingSpacingSX },
});
