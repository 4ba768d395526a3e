/*
 * Pins the buddy status lists and filter tables as they arrive through the constants index, so a
 * renamed, added or reordered status shows up here. The status lists are compared in order, while
 * the filter buckets are compared by their sorted keys.
 */
import {
  BUDDY_STATUS,
  EBuddyStatus,
  FilterBucketType,
  MyBuddiesHangWithFilterType,
  filterBucketStatuses,
  reviewedBuddyStatuses,
} from '@/constants';

describe('buddy statuses', () => {
  test('BUDDY_STATUS is EBuddyStatus without "sent", in its own order', () => {
    expect(Object.values(BUDDY_STATUS)).toEqual(['accepted', 'denied', 'new', '', 'either']);
    expect(Object.values(EBuddyStatus)).toContain('sent');
  });

  test('reviewed statuses are exactly "accepted", "denied" and "either"', () => {
    expect(reviewedBuddyStatuses).toEqual(['accepted', 'denied', 'either']);
  });

  test.each(['new', 'sent', ''])('"%s" counts as not reviewed', (status) => {
    expect(reviewedBuddyStatuses).not.toContain(status);
  });

  test('every My buddies filter result names its status pair', () => {
    // Both sides are sorted because only coverage matters: a filter type without a status pair
    // fails, and so does a pair without a filter type.
    expect(Object.keys(filterBucketStatuses).sort()).toEqual(
      Object.values(FilterBucketType).sort(),
    );
    expect(filterBucketStatuses[FilterBucketType.ON_OFF]).toEqual({
      status: 'accepted',
      fofStatus: 'denied',
    });
  });

  test('the filter-type rows are the hang-with rows switched on', () => {
    expect(MyBuddiesHangWithFilterType.map((row) => [row.title, row.filterType])).toEqual([
      ['Them', 'on'],
      ['Their buddies', 'on'],
    ]);
  });
});
