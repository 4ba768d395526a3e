import { setInitialTimeZone, setUserTimeZone } from '@/utils/dates';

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
