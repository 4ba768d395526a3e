/** @jest-environment ./src/testing/deviceZoneEnvironment.js */
import { setInitialTimeZone, setUserTimeZone } from '@/utils/dates';
import { onDeviceZoneWithNoneSet, pinClockAndZone, withoutZoneLookup } from '@/testing/clock';

import { createSectionForActivity, formatDateIfNeeded, getTimePeriodValue } from './sections';

// Friday 6 March 2026, 10:00 in New York.
const NOW_MS = Date.parse('2026-03-06T15:00:00.000Z');

pinClockAndZone(NOW_MS, 'America/New_York');

// From the file's environment: the device's zone for the rest of the file.
declare const setDeviceZone: (zone: string) => void;

/**
 * Reduces sections to title and ids, so one toEqual checks the order of the sections and of the
 * records inside them.
 */
const sectionIds = (sections: { title: string; data: { id: string }[] }[]) =>
  sections.map((section) => [section.title, section.data.map((record) => record.id)]);

describe('createSectionForActivity', () => {
  it('orders the days from the latest to the earliest around tomorrow, today and yesterday', () => {
    // The offsets go from -05:00 to -04:00 because New York moves its clocks forward on 8 March
    // 2026, between now and the record three days ahead.
    const records = [
      { id: 'today', requestActiveUntilTime: '2026-03-06T18:00:00-05:00' },
      { id: 'five-days-ago', requestActiveUntilTime: '2026-03-01T18:00:00-05:00' },
      // Saturday in UTC, still Friday evening in New York.
      { id: 'tonight', requestActiveUntilTime: '2026-03-07T03:00:00Z' },
      { id: 'in-three-days', requestActiveUntilTime: '2026-03-09T09:00:00-04:00' },
      { id: 'tomorrow', generatorClosingTime: '2026-03-07T09:00:00-05:00' },
      { id: 'yesterday', requestActiveUntilTime: '2026-03-05T09:00:00-05:00' },
      { id: 'ten-days-ago', requestActiveUntilTime: '2026-02-24T09:00:00-05:00' },
      { id: 'no-day' },
      { id: 'unreadable', requestActiveUntilTime: 'soon' },
    ];
    const sections = createSectionForActivity(records);
    // Records of one day keep their input order. The two past dates and the invalid title all rank
    // 4: the later date comes first, and the section without a day goes last.
    expect(sectionIds(sections)).toEqual([
      ['2026-03-09', ['in-three-days']],
      ['Tomorrow', ['tomorrow']],
      ['Today', ['today', 'tonight']],
      ['Yesterday', ['yesterday']],
      ['2026-03-01', ['five-days-ago']],
      ['2026-02-24', ['ten-days-ago']],
      ['Invalid Date', ['no-day', 'unreadable']],
    ]);
  });

  it('places a record by its join-before time before its closing time', () => {
    const [section] = createSectionForActivity([
      {
        requestActiveUntilTime: '2026-03-06T18:00:00-05:00',
        generatorClosingTime: '2026-03-09T18:00:00-04:00',
      },
    ]);
    // The closing time three days ahead would give '2026-03-09', but it is not read while a
    // join-before time is given.
    expect(section.title).toBe('Today');
  });

  describe('with no zone set', () => {
    const records = [
      { id: 'morning', requestActiveUntilTime: '2026-03-06T09:00:00-05:00' },
      // Saturday in UTC, still Friday evening in New York.
      { id: 'tonight', requestActiveUntilTime: '2026-03-07T03:00:00Z' },
    ];
    onDeviceZoneWithNoneSet('America/New_York', 'America/New_York');

    it("places records by the device's clock, with no formatter and no look-up of the zone's name", () => {
      expect(withoutZoneLookup(() => sectionIds(createSectionForActivity(records)))).toEqual([
        ['Today', ['morning', 'tonight']],
      ]);
    });

    // The same record objects are sectioned three times, so a day remembered for a record must be
    // worked out again once the zone differs.
    it('places them again when the device changes zone, and in a zone set later', () => {
      const newYork = [['Today', ['morning', 'tonight']]];
      expect(sectionIds(createSectionForActivity(records))).toEqual(newYork);
      // Now is already Saturday in Tokyo.
      setDeviceZone('Asia/Tokyo');
      setInitialTimeZone();
      // In Tokyo it is 00:00 on Saturday 7 March. 'tonight' falls at 12:00 that day and 'morning'
      // at 23:00 on Friday, which makes it yesterday's.
      expect(sectionIds(createSectionForActivity(records))).toEqual([
        ['Today', ['tonight']],
        ['Yesterday', ['morning']],
      ]);
      setUserTimeZone('America/New_York');
      expect(sectionIds(createSectionForActivity(records))).toEqual(newYork);
    });
  });
});

describe('getTimePeriodValue', () => {
  // Dated titles are compared as text with today's '2026-03-06', so '2026-03-09' ranks 0 and
  // '2026-03-01' ranks 4. 'Invalid Date' must fail the date pattern first: letters sort after
  // digits, so the comparison alone would rank it 0.
  it.each([
    ['2026-03-09', 0],
    ['Tomorrow', 1],
    ['Today', 2],
    ['Yesterday', 3],
    ['2026-03-01', 4],
    ['Invalid Date', 4],
  ])('%s ranks %i', (title, rank) => {
    expect(getTimePeriodValue(title)).toBe(rank);
  });
});

describe('formatDateIfNeeded', () => {
  // '2026-02-30' has the right shape but is no real day, so strict parsing refuses it and the
  // title stays. The trailing space already fails the pattern. The long form drops the year, as
  // the 2024 row shows.
  it.each([
    ['Today', 'Today'],
    ['Yesterday', 'Yesterday'],
    ['2024-05-03', 'Friday, May 3rd'],
    ['2026-03-01', 'Sunday, March 1st'],
    ['2026-02-30', '2026-02-30'],
    ['2026-03-01 ', '2026-03-01 '],
  ])('%s', (title, expected) => {
    expect(formatDateIfNeeded(title)).toBe(expected);
  });
});
