/*
 * Checks age, zone conversion and sleep against a clock frozen at noon UTC on 15 March 2026.
 */
import { setUserTimeZone } from '@/utils/dates';

import { getAge, sleep, tzTimeToDateObj } from './time';

// The device zone is fixed for these tests by TZ; the default zone is set per case.
beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-15T12:00:00Z'));
});
afterAll(() => jest.useRealTimers());

describe('getAge', () => {
  // Born 2000-03-16, the year difference is 26, but the birthday is a day away, so the age is 25.
  test.each([
    ['2000-03-15', 26],
    ['2000-03-16', 25],
    ['2000-02-28', 26],
    ['2000-04-01', 25],
    ['2008-03-15', 18],
  ])('born %s is %s today', (dob, age) => {
    expect(getAge(dob)).toBe(age);
  });
});

describe('tzTimeToDateObj', () => {
  // Puts the default zone back to the device's, since it outlives a test.
  afterEach(() => setUserTimeZone(Intl.DateTimeFormat().resolvedOptions().timeZone));

  test("gives the device date with the default zone's wall-clock reading", () => {
    setUserTimeZone('Asia/Tokyo');
    const date = tzTimeToDateObj('2026-03-15T12:00:00Z');
    // Noon UTC reads 21:00 in Tokyo; getMonth counts from 0, so March is 2.
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]).toEqual([2026, 2, 15, 21, 0]);
  });
});

test('sleep completes after its time', async () => {
  let done = false;
  void sleep(500).then(() => (done = true));
  // The async variant also lets promise callbacks run, which `done` depends on.
  await jest.advanceTimersByTimeAsync(499);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toBe(true);
});
