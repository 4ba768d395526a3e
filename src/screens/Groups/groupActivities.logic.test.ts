/*
 * Checks the rules for a group page's lists and row labels against a fixed clock and time zone.
 * The filtered activities of one step feed the next, because a gathering is hidden by the activity
 * it produced. Both tables then cover row visibility and day words.
 */
import { setUserTimeZone } from '@/utils/dates';

import { dayWordOf, groupGeneratorsOf, showsRows, upcomingOf } from './groupActivities.logic';

/**
 * Noon in New York, so 20:00 UTC is still today and 14:00 UTC on the 14th is tomorrow.
 */
const NOW = Date.parse('2030-11-13T17:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setUserTimeZone('America/New_York');
});
afterEach(() => jest.useRealTimers());

describe('the group activities', () => {
  it('drops declined activities and gatherings that produced a listed activity', () => {
    const upcoming = upcomingOf(
      [{ id: 'a1', createdFromMixEmUpId: 'g1' }, { id: 'declined' }] as never,
      [{ id: 'declined' }],
    );
    expect(upcoming.map((activity) => activity.id)).toEqual(['a1']);
    // g1 goes because a1 came from it, g3 because of its group; open g2 precedes closed g4.
    const generators = groupGeneratorsOf(
      'G',
      [
        { id: 'g1', groupId: 'G' },
        { id: 'g2', groupId: 'G' },
        { id: 'g3', groupId: 'other' },
      ] as never,
      [{ id: 'g4', groupId: 'G' }] as never,
      upcoming,
    );
    expect(
      generators.map((generator) => [
        generator.id,
        (generator as { activityName?: string }).activityName,
      ]),
    ).toEqual([
      ['g2', 'MixEmUp'],
      ['g4', 'MixEmUp'],
    ]);
  });

  test.each([
    ['invited', false, false],
    [undefined, false, false],
    ['invited', true, true],
    ['accepted', false, true],
    ['under_review', false, true],
  ])('status %s, loading %s: rows %s', (status, isLoading, rows) => {
    expect(showsRows(status, isLoading)).toBe(rows);
  });

  test.each([
    ['2030-11-14T14:00:00.000Z', 'Tomorrow'],
    ['2030-11-13T20:00:00.000Z', 'Today'],
    ['2030-11-23T14:00:00.000Z', '23'],
  ])('%s reads %s', (start, word) => expect(dayWordOf(start)).toBe(word));
});
