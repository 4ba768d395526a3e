/*
 * Checks which activities reach the chat list, under which heading, and how the time on a row
 * reads.
 */
import type { CalculatedItem } from '@/state/activities/selectors';
import { setInitialTimeZone, setUserTimeZone } from '@/utils/dates';

import { buildChatSections, chatRowTime, pastChats } from './chatList.logic';

/**
 * Builds just the fields these functions look at, hence the cast; extra adds keys such as the
 * generator's closing time.
 */
const item = (id: string, calculatedStatus: string | null, extra: object = {}) =>
  ({ id, activityName: id, calculatedStatus, ...extra }) as unknown as CalculatedItem;

describe('the chat list sections', () => {
  it.each([
    ['nothing at all', [], [], []],
    ['only past chats', [], [item('p', 'review_submitted')], ['Past']],
    ['only current ones', [item('c', 'joined')], [], ['Active']],
    ['both', [item('c', 'joined')], [item('p', 'review_ignored')], ['Active', 'Past']],
  ])('with %s', (_, current, inactive, titles) => {
    expect(buildChatSections(current as never, inactive).map(({ title }) => title)).toEqual(titles);
  });

  it('lists only reviewed or review-ignored past activities, never a generator, in order', () => {
    // Six go in and two come out. The generator has an accepted status and is dropped merely for
    // having a closing time field.
    const inactive = [
      item('reviewed', 'review_submitted'),
      item('cancelled', 'host_canceled'),
      item('ignored', 'ignored'),
      item('none', null),
      item('generator', 'review_submitted', { generatorClosingTime: '2026-03-01T10:00:00Z' }),
      item('skipped', 'review_ignored'),
    ];
    expect(pastChats(inactive).map(({ id }) => id)).toEqual(['reviewed', 'skipped']);
  });
});

describe('chatRowTime', () => {
  // In early March New York is five hours behind UTC, so 17:05 UTC reads 12:05.
  beforeAll(() => setUserTimeZone('America/New_York'));
  afterAll(() => setInitialTimeZone());

  it.each([
    ['2026-03-06T17:05:00.000Z', '12:05'],
    ['2026-03-06T03:30:00-05:00', '03:30'],
    [undefined, ''],
    ['not a time', ''],
  ])('shows %j as %j', (text, shown) => {
    expect(chatRowTime(text)).toBe(shown);
  });
});
