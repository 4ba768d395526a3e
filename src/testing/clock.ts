import { dayjs, setInitialTimeZone, setUserTimeZone } from '@/utils/dates';

/**
 * Pins the clock at `now` and the default zone at `zone` for each test of the calling file (or
 * `describe` block), and hands both back afterwards.
 */
export function pinClockAndZone(now: number | Date, zone: string): void {
  beforeAll(() => setUserTimeZone(zone));
  afterAll(() => setInitialTimeZone());
  beforeEach(() => jest.useFakeTimers().setSystemTime(now));
  afterEach(() => jest.useRealTimers());
}

/**
 * What `run` returns; fails the test when `run` made a date formatter or looked up the device
 * zone's name (the costly look-ups a start should not make).
 */
export function withoutZoneLookup<T>(run: () => T): T {
  const made = jest.spyOn(Intl, 'DateTimeFormat');
  const guess = jest.spyOn(dayjs.tz, 'guess');
  try {
    const result = run();
    expect(made).not.toHaveBeenCalled();
    expect(guess).not.toHaveBeenCalled();
    return result;
  } finally {
    made.mockRestore();
    guess.mockRestore();
  }
}

/**
 * For each test of the calling block (in a file run in `deviceZoneEnvironment.js`): the device in
 * `zone` and no zone set; after each the device back in UTC, and `zoneAfter` set after the block.
 */
export function onDeviceZoneWithNoneSet(zone: string, zoneAfter: string): void {
  const { setDeviceZone } = globalThis as unknown as { setDeviceZone: (zone: string) => void };
  beforeEach(() => {
    setDeviceZone(zone);
    setInitialTimeZone();
  });
  afterEach(() => setDeviceZone('UTC'));
  afterAll(() => setUserTimeZone(zoneAfter));
}
