import type { Buddy } from '@/services/api';
import { pinClockAndZone } from '@/testing/clock';

import { chosenPlusOne, overviewArea, overviewClosingDate } from './signUpClose.logic';

pinClockAndZone(Date.parse('2030-06-01T12:00:00.000Z'), 'America/Los_Angeles');

const buddy = (buddyId: string): Buddy =>
  ({ buddyId, name: buddyId, status: 'accepted', fofStatus: 'accepted' }) as Buddy;

describe('the sign-up close overview', () => {
  it.each([
    ['host', 'Redwood City'],
    ['guest', 'Palo Alto'],
    ['either', 'Palo Alto'],
  ] as const)('a %s sees %s', (guestHostStatus, area) => {
    expect(
      overviewArea({ guestHostStatus, hostingLocality: 'Redwood City', locality: 'Palo Alto' }),
    ).toBe(area);
  });

  it('shows the closing day in the default zone with a leading zero', () => {
    // 05:00 UTC on the 8th is still the 7th in Los Angeles.
    expect(overviewClosingDate('2030-06-08T05:00:00.000Z')).toBe('June 07, 2030');
  });

  it.each([
    ['no behaviour: no section', {}, { shown: false, listed: [], gone: false }],
    [
      'a behaviour: only the chosen buddy',
      { plusOneBehavior: 'hard-requirement' as const, plusOneId: 'b2' },
      { shown: true, listed: [buddy('b2')], gone: false },
    ],
    [
      'a behaviour without a known buddy: the section, nobody listed, the buddy gone',
      { plusOneBehavior: 'soft-requirement' as const, plusOneId: 'gone' },
      { shown: true, listed: [], gone: true },
    ],
    [
      'a behaviour without a plus one id: the reviewed buddies, nobody gone',
      { plusOneBehavior: 'soft-requirement' as const },
      { shown: true, listed: [buddy('b1'), buddy('b2')], gone: false },
    ],
    [
      'an empty plus one id counts as none',
      { plusOneBehavior: 'hard-requirement' as const, plusOneId: '' },
      { shown: true, listed: [buddy('b1'), buddy('b2')], gone: false },
    ],
  ])('%s', (_, userInfo, expected) => {
    expect(chosenPlusOne(userInfo, [buddy('b1'), buddy('b2')])).toEqual(expected);
  });
});
