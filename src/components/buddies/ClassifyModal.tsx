import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/loader/Loader';
import { selectedPendingBuddiesSelector } from '@/state/profile';

import { BulkClassifyPanel } from './BulkClassifyPanel';

/** The bulk sheet at the bottom of every screen while pending people are selected. */
export function ClassifyModal() {
  const { showPendingBuddiesModal } = useAtomValue(selectedPendingBuddiesSelector);
  const [busy, setBusy] = useState(false);
  if (!showPendingBuddiesModal) return null;
  return (
    <>
      <View style={styles.sheet} testID="classify-modal">
        <BulkClassifyPanel onBusyChange={setBusy} />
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
