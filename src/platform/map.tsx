/*
 * Draws the phone's map with react-native-maps: one marker, one circle and the device's own
 * position. The region is only a starting value, and later moves go through the handle given to
 * the caller's ref.
 */
import { useImperativeHandle, useRef } from 'react';
import MapViewNative, { Circle, Marker } from 'react-native-maps';

import type { MapViewProps } from './map.types';

export * from './map.types';

/**
 * Module state that MapView reads when it renders. Changing it redraws nothing, so the switch
 * belongs before the first map.
 */
let renderer: 'LATEST' | 'LEGACY' = 'LEGACY';

/** Start-up step: every map drawn from now on uses the newest Google Maps renderer. */
export function enableLatestMapRenderer(): void {
  renderer = 'LATEST';
}

export function MapView({ initialRegion, marker, circle, style, testID, ref }: MapViewProps) {
  const native = useRef<MapViewNative>(null);
  // Exposes this one method and not the native map; a call without a mounted map does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => native.current?.animateToRegion(region, durationMs),
  }));
  return (
    <MapViewNative
      ref={native}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      googleRenderer={renderer}
      showsUserLocation
      showsMyLocationButton={false}
    >
      <Marker
        coordinate={marker.coordinate}
        anchor={{ x: 0.5, y: 0.5 }}
        draggable={marker.draggable}
        onDragEnd={(event) => marker.onDragEnd?.(event.nativeEvent.coordinate)}
      >
        {marker.children}
      </Marker>
      <Circle
        center={circle.center}
        radius={circle.radius}
        fillColor={circle.fillColor}
        strokeColor={circle.strokeColor}
        strokeWidth={circle.strokeWidth}
      />
    </MapViewNative>
  );
}
