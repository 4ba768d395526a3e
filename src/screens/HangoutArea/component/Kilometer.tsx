/*
 * Lists the units in Range and lets the user switch between them. Selector compares its row with
 * data.kilometer and hands a converted RadiusData to setData, so unit and radius change in one
 * update. Choosing a row does not close the panel; the close button does that through the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import BigCloseIcon from '@/components/svg/dropdown/BigCloseIcon';
import { Typography } from '@/components/text/Typography';

import { convertRadius, Range, type RadiusData, type RangeEntry } from '../hangoutArea.logic';

const Silver = '#f2f2f2';
/**
 * Marks the current unit's row against the Silver panel.
 */
const Platinum = '#e8e8e9';

export interface SelectorProps {
  data: RadiusData;
  item: RangeEntry;
  setData: (data: RadiusData) => void;
}

/** One unit row; choosing another unit carries the radius over to it. */
export function Selector({ data, item, setData }: SelectorProps) {
  const current = data.kilometer === item.value;
  return (
    <Pressable
      testID={`unit-row-${item.value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      onPress={() => {
        // Conversion rounds to whole numbers, so switching is not lossless: 400 km becomes 249 mi,
        // and going back gives 401 km. The current row does nothing when pressed.
        if (!current) setData(convertRadius(data, item.value));
      }}
      style={[styles.row, current ? { backgroundColor: Platinum } : null]}
    >
      <Typography size={16}>{item.name}</Typography>
    </Pressable>
  );
}

export interface KilometerProps {
  data: RadiusData;
  setData: (data: RadiusData) => void;
  /**
   * Called by the close button. BottomSheet passes a toggle, which closes the panel because the
   * button exists only while it is open.
   */
  onKilometerModalOpen: () => void;
}

/** The unit panel: kilometres or miles. */
export function Kilometer({ data, setData, onKilometerModalOpen }: KilometerProps) {
  return (
    <View testID="unit-panel" style={styles.panel}>
      <Pressable
        testID="unit-panel-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onKilometerModalOpen}
        style={styles.close}
        hitSlop={10}
      >
        <BigCloseIcon />
      </Pressable>
      {Range.map((item) => (
        <Selector key={item.value} data={data} item={item} setData={setData} />
      ))}
    </View>
  );
}

/**
 * The top padding of 50 keeps the first row clear of the absolutely placed close button.
 */
const styles = StyleSheet.create({
  panel: { height: 200, backgroundColor: Silver, paddingTop: 50, paddingHorizontal: 10 },
  close: { position: 'absolute', top: 15, right: 15 },
  row: { width: '100%', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16 },
});
