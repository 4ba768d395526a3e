import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  coordinate: MapPoint;
  draggable: boolean;
  /** Called with the point where a drag ended. */
  onDragEnd?: (point: MapPoint) => void;
  /** The marker's drawing, anchored at its centre (the web map draws its own pin). */
  children?: ReactNode;
}

export interface MapCircle {
  center: MapPoint;
  /** Metres. */
  radius: number;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
}

/** What the app's map pickers need of a map: one marker, one circle, the user's position. */
export interface MapViewProps {
  initialRegion: MapRegion;
  marker: MapMarker;
  circle: MapCircle;
  /** The device position; the phone's map finds it itself, the web map draws this point. */
  userPosition?: MapPoint | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}
