/** The foreground location permission as the system reports it. */
export interface LocationPermission {
  status: 'granted' | 'denied' | 'undetermined';
  /** The system may still show its own request. */
  canAskAgain: boolean;
}

/** One position reading; fields beyond `coords` are the location service's. */
export interface PositionReading {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    [field: string]: unknown;
  };
  timestamp?: number;
  [field: string]: unknown;
}

/** What the app needs of the device's location service. */
export interface LocationClient {
  /** Shows the system's request (when it still may) and gives its answer. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** One reading at the service's most precise (navigation-grade) level. */
  getCurrentPosition(): Promise<PositionReading>;
  /** Opens the system's location-source settings; resolves once the user is back. */
  openLocationSettings(): Promise<void>;
}
