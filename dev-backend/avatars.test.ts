/*
 * Checks the initials and the SVG text directly, with no server in between.
 */
import { avatarSvg, initialsOf } from './avatars';

describe('avatar stand-in', () => {
  it.each([
    ['Maya Lindqvist', 2, 'ML'],
    ['maya', 1, 'M'],
    ['  Rosa   Benali  ', 2, 'RB'],
    ['Émile Zola', 2, 'ÉZ'],
  ])('initials of %p (length %p) are %p', (name, length, expected) => {
    expect(initialsOf(name, length)).toBe(expected);
  });

  it('escapes the name and ignores colours that are not hex', () => {
    // The name is a single word, so length 1 leaves just its less-than sign to be escaped.
    const svg = avatarSvg(
      new URLSearchParams({ name: '<b>&', background: 'red"/><script', length: '1' }),
    );
    expect(svg).toContain('&lt;');
    expect(svg).not.toContain('<script');
    expect(svg).toContain('fill="#6C63FF"');
  });
});
