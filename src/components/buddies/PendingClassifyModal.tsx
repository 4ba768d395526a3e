import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/loader/Loader';

import { BulkClassifyPanel } from './BulkClassifyPanel';

/** The bulk sheet as a plain panel filling the room its parent gives it. */
export function PendingClassifyModal({ onPress }: { onPress?: () => void }) {
  const [busy, setBusy] = useState(false);
  return (
    <View style={styles.fill}>
      <BulkClassifyPanel onSent={onPress} onBusyChange={setBusy} hideEmptyPersonRow busyButton />
      <Loader isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
