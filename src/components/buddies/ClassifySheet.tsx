/*
 * Lays the bulk panel along the bottom edge and puts a loader beside it. The busy flag makes a
 * round trip: the panel reports it through `onBusyChange`, the owner stores it, and it returns as
 * `busy` to switch the loader. Toggle changes travel the same way, so this component keeps nothing
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/loader/Loader';

import { BulkClassifyPanel, type BulkToggles } from './BulkClassifyPanel';

export interface ClassifySheetProps {
  busy: boolean;
  onBusyChange: (busy: boolean) => void;
  toggles: BulkToggles;
  onTogglesChange: (toggles: BulkToggles) => void;
}

/** The bulk sheet's body: the panel, and the loader while a classification is sent. */
export function ClassifySheet({
  busy,
  onBusyChange,
  toggles,
  onTogglesChange,
}: ClassifySheetProps) {
  // The panel gets no `busyButton`, so its Add button doesn't show the wait; the loader does that.
  return (
    <>
      <View style={styles.sheet} testID="classify-modal">
        <BulkClassifyPanel
          onBusyChange={onBusyChange}
          toggles={toggles}
          onTogglesChange={onTogglesChange}
        />
      </View>
      <Loader isLoading={busy} />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 12,
  },
});
