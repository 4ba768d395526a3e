import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PictureProps } from '@/components/svg/kit';

export interface PictureEntry {
  name: string;
  Picture: ComponentType<PictureProps>;
  props?: PictureProps;
  /** White pictures are shown on the tile colour they stand on in the app. */
  tile?: string;
}

/** Pictures at their own size, each with its name under it. */
export function PictureGrid({
  entries,
  testID,
}: {
  entries: readonly PictureEntry[];
  testID: string;
}) {
  return (
    <ScrollView contentContainerStyle={styles.grid} testID={testID}>
      {entries.map(({ name, Picture, props, tile }) => (
        <View key={name} style={styles.cell}>
          <View style={[styles.tile, tile ? { backgroundColor: tile } : null]}>
            <Picture {...props} />
          </View>
          <Text style={styles.label}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, backgroundColor: '#fff' },
  cell: { alignItems: 'center', margin: 8, minWidth: 120 },
  tile: { padding: 8, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, fontSize: 12, color: '#2F2E41' },
});
