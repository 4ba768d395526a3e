// Every animation document in the box its screen gives it, for looking at and screenshot tests.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LottiePlayer } from '@/components/animation/LottiePlayer';
import {
  dobAnimation,
  flow2Animation,
  flow3Animation,
  genderAnimation,
  helloAnimation,
  processingAnimations,
} from '@/components/animation/lottieDocuments';
import type { LottieSource } from '@/components/animation/lottieAsset';

/**
 * The name serves as React key, visible label and the tail of the cell's testID, so it has to be
 * unique.
 */
type Entry = { name: string; source: LottieSource; width: number; height: number };

const STEP_BOX = 180;
/**
 * The five numbered documents are spread in after the named ones, giving ten entries. The const
 * assertion keeps n typed as '1' to '5' instead of string, so the lookup in processingAnimations
 * is checked by the compiler.
 */
const ENTRIES: Entry[] = [
  { name: 'Flow 2', source: flow2Animation, width: 120, height: 150 },
  { name: 'Flow 3', source: flow3Animation, width: 100, height: 100 },
  { name: 'dob', source: dobAnimation, width: STEP_BOX, height: STEP_BOX },
  { name: 'hello', source: helloAnimation, width: STEP_BOX, height: STEP_BOX },
  { name: 'gender', source: genderAnimation, width: STEP_BOX, height: STEP_BOX },
  ...(['1', '2', '3', '4', '5'] as const).map((n) => ({
    name: n,
    source: processingAnimations[n],
    width: STEP_BOX,
    height: STEP_BOX,
  })),
];

/**
 * Merges the handle into the built-in Window type. It is optional because it exists only while the
 * gallery is mounted, and strict TypeScript allows delete only on optional properties.
 */
declare global {
  interface Window {
    /** Holds every animation of the gallery on one frame; `null` plays them again. */
    __lottieSeek?: (frame: number | null) => void;
  }
}

export default function AnimationsGallery() {
  // One value shared by all the players, so a single seek moves them together; undefined means no
  // frame is held.
  const [frame, setFrame] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    // Compares with null and not by truthiness, so frame 0 is held like any other: 0 stays 0,
    // while null becomes undefined.
    window.__lottieSeek = (next) => setFrame(next === null ? undefined : next);
    return () => {
      // Removes the handle on unmount, so that it cannot be called for a gallery that is gone.
      delete window.__lottieSeek;
    };
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="animations-gallery">
      {ENTRIES.map((entry) => (
        <View key={entry.name} style={styles.cell} testID={`animation-${entry.name}`}>
          <View style={[styles.box, { width: entry.width, height: entry.height }]}>
            <LottiePlayer
              source={entry.source}
              autoPlay
              loop
              frame={frame}
              width={entry.width}
              height={entry.height}
            />
          </View>
          <Text style={styles.name}>{entry.name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 16,
    gap: 16,
    backgroundColor: '#FFFFFF',
  },
  cell: { alignItems: 'center' },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#C7C7C7' },
  name: { marginTop: 6, fontSize: 12, color: '#2F2E41' },
});
