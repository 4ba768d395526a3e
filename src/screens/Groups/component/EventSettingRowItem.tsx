// One row of a group sheet: icon, title and chevron, with a divider under all but the last.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import RightArrow from '@/components/svg/widgets/RightArrow';

import { chevronIsRed } from '../groupSheets.logic';

export interface SheetRow {
  icon: ReactElement;
  title: string;
  onPress: () => void;
  isRedTheme?: boolean;
}

export interface EventSettingRowItemProps {
  item: SheetRow;
  index: number;
  length: number;
  isRedTheme?: boolean;
  onPress: () => void;
}

export function EventSettingRowItem({
  item,
  index,
  length,
  isRedTheme,
  onPress,
}: EventSettingRowItemProps) {
  const { theme } = useTheme();
  const red = theme.colors.errorText;
  return (
    <View>
      <Pressable
        testID={`sheet-row-${item.title}`}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, { opacity: pressed ? 0.8 : 1 }]}
      >
        {item.icon}
        <Text
          style={[
            styles.title,
            { fontFamily: theme.fontFamily.medium, color: isRedTheme ? red : theme.colors.black },
          ]}
        >
          {item.title}
        </Text>
        <RightArrow color={chevronIsRed(item.title, index, length) ? red : theme.colors.black} />
      </Pressable>
      {index < length - 1 ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: '500' },
  divider: { height: 0.5, backgroundColor: '#C8C8C8', marginVertical: 8 },
});
