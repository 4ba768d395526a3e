import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapRegion, MapViewProps } from '../map.types';

export * from '../map.types';

/** What the fake map was told: the regions it was moved to, and whether the renderer was set. */
export const fakeMap = {
  animations: [] as { region: MapRegion; durationMs: number }[],
  latestRenderer: false,
  reset() {
    this.animations = [];
    this.latestRenderer = false;
  },
};

export function enableLatestMapRenderer(): void {
  fakeMap.latestRenderer = true;
}

// Marker and circle are plain views whose props tests read and call (`onDragEnd`).
export function MapView({
  initialRegion,
  marker,
  circle,
  userPosition,
  testID,
  ref,
}: MapViewProps) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      fakeMap.animations.push({ region, durationMs });
    },
  }));
  return (
    <View testID={testID ?? 'map-view'} {...({ initialRegion, userPosition } as object)}>
      <View testID="map-marker" {...(marker as object)}>
        {marker.children}
      </View>
      <View testID="map-circle" {...(circle as object)} />
    </View>
  );
}
