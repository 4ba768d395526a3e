import type { LocationClient, LocationPermission, PositionReading } from '../location.types';

export * from '../location.types';

type ReadingScript = PositionReading | Error | 'never';

/** Scriptable location service: permission answers, a queue of readings, the settings page. */
export const fakeLocation = {
  /** Answers of the permission request, one per call; the last one repeats. */
  permissionAnswers: [{ status: 'granted', canAskAgain: true }] as LocationPermission[],
  /** Readings, one per call; the last one repeats. 'never' leaves the request pending. */
  readings: [{ coords: { latitude: 37.4419, longitude: -122.143 } }] as ReadingScript[],
  permissionRequests: 0,
  positionRequests: 0,
  settingsOpened: 0,
  reset() {
    this.permissionAnswers = [{ status: 'granted', canAskAgain: true }];
    this.readings = [{ coords: { latitude: 37.4419, longitude: -122.143 } }];
    this.permissionRequests = 0;
    this.positionRequests = 0;
    this.settingsOpened = 0;
  },
};

const pick = <T>(list: T[], index: number): T => list[Math.min(index, list.length - 1)]!;

export const location: LocationClient = {
  requestForegroundPermission: async () => {
    const answer = pick(fakeLocation.permissionAnswers, fakeLocation.permissionRequests);
    fakeLocation.permissionRequests += 1;
    return { ...answer };
  },
  getCurrentPosition: () => {
    const reading = pick(fakeLocation.readings, fakeLocation.positionRequests);
    fakeLocation.positionRequests += 1;
    if (reading === 'never') return new Promise<PositionReading>(() => undefined);
    if (reading instanceof Error) return Promise.reject(reading);
    return Promise.resolve(structuredClone(reading));
  },
  openLocationSettings: async () => {
    fakeLocation.settingsOpened += 1;
  },
};
