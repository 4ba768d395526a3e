/*
 * Pins where shrink starts cutting.
 */
import { shrink } from '@/utils/text';

describe('shrink', () => {
  // A text of exactly 18 characters is not shorter than 18, so it gains the dots though nothing is
  // cut.
  test.each([
    ['a'.repeat(17), 18, 'a'.repeat(17)],
    ['a'.repeat(18), 18, `${'a'.repeat(18)}...`],
    ['abcdefghijklmnopqrstuvwxyz', 18, 'abcdefghijklmnopqr...'],
    ['', 18, ''],
  ])('shrink(%p, %d)', (text, limit, expected) => {
    expect(shrink(text, limit)).toBe(expected);
  });

  test('counts an emoji as one character and never splits it', () => {
    expect(shrink('🎉🎉🎉', 4)).toBe('🎉🎉🎉');
    expect(shrink('🎉🎉🎉', 2)).toBe('🎉🎉...');
  });
});
