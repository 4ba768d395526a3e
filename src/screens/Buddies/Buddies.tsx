/*
 * Reads the pending and reviewed lists from the store and passes just their lengths to the top
 * tabs, so the labels follow the store whenever either list changes.
 */
import { useAtomValue } from 'jotai';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/components/kit';
import { pendingBuddiesSelector, reviewedBuddiesSelector } from '@/state/profile';

import { BuddiesPageTopTab } from './BuddiesPageTopTab';

/** The Buddies screen: both counts handed to the top tabs. */
export function Buddies() {
  const { theme } = useTheme();
  // The inset becomes padding inside the coloured view, so the background also fills the strip
  // behind the status bar.
  const { top } = useSafeAreaInsets();
  const pending = useAtomValue(pendingBuddiesSelector);
  const reviewed = useAtomValue(reviewedBuddiesSelector);
  return (
    <View style={[styles.screen, { paddingTop: top, backgroundColor: theme.colors.appBackground }]}>
      <StatusBar style="auto" />
      <BuddiesPageTopTab pendingBuddies={pending.length} reviewedBuddies={reviewed.length} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
