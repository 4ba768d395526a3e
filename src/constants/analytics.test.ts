/*
 * Pins the number of tracked events and their names, so adding, removing or renaming one fails
 * here.
 */
import { TrackedActivities } from '@/constants/analytics';

describe('TrackedActivities', () => {
  test('holds 23 events, each named after its member except three', () => {
    // Keeps the members whose value differs from their key.
    const renamed = Object.entries(TrackedActivities).filter(([member, name]) => member !== name);

    expect(Object.keys(TrackedActivities)).toHaveLength(23);
    expect(Object.fromEntries(renamed)).toEqual({
      LINKED_ACCOUNT: 'LINKED_ACCCOUNT',
      WENT_TO_SETTINGS_PAGE: 'WENT_TO_SETTINGS',
      REVIEWED_LEGAL_DOCUMENTS: 'REVIEWED_LEGAL_DOCS',
    });
  });
});
