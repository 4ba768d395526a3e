/*
 * Checks the meal name at the edges of its time windows, and the params that open the sign-up for
 * each role.
 */
import { buildMixEmUpActivityData } from '@/state/activities/mixEmUpCard';
import { pinClockAndZone } from '@/testing/clock';
import { parseInZone } from '@/utils/dates';

import { determineMealTime, roleChoiceParams, type HostGuestRole } from './chooseRole.logic';

// This instant is 10:00 on a Wednesday in Denver, six hours behind UTC.
pinClockAndZone(Date.parse('2030-03-13T16:00:00.000Z'), 'America/Denver');

describe('determineMealTime', () => {
  // 10:00 lies in both the breakfast and brunch windows, and the earlier-tested breakfast wins;
  // 12:00 goes to lunch in the same way.
  it.each([
    ['06:00', 'breakfast'],
    ['10:00', 'breakfast'],
    ['10:30', 'brunch'],
    ['12:00', 'lunch'],
    ['14:00', 'lunch'],
    ['16:00', 'dinner'],
    ['22:00', 'dinner'],
    ['05:59', ''],
    ['15:00', ''],
    ['22:01', ''],
  ])('a start at %s is "%s"', (clock, name) => {
    expect(determineMealTime(parseInZone(`2030-03-16 ${clock}`, 'YYYY-MM-DD HH:mm'))).toBe(name);
  });

  it('a missing start has no name', () => {
    expect(determineMealTime(undefined)).toBe('');
  });
});

describe('roleChoiceParams', () => {
  // 00:30 UTC on the 17th is 18:30 on the 16th in Denver, hence "Saturday at 6:30 PM" below.
  const data = () =>
    buildMixEmUpActivityData({
      id: 'gen-1',
      requestStartDTTime: '2030-03-17T00:30:00.000Z',
      requestEndDTTime: '2030-03-17T03:00:00.000Z',
      generatorClosingTime: '2030-03-15T00:00:00.000Z',
      neighborhood: 'Palo Alto',
    });

  it.each<[HostGuestRole, string, boolean]>([
    ['host', 'Host', false],
    ['either', 'Host', true],
    ['guest', 'Attend', false],
  ])('%s starts at %s, breadcrumbs %s', (role, screenName, showBreadcrumbs) => {
    expect(roleChoiceParams(data(), role)).toMatchObject({
      activityGeneratorId: 'gen-1',
      date: 'Saturday at 6:30 PM',
      area: 'Palo Alto',
      role,
      screenName,
      showBreadcrumbs,
    });
  });
});
