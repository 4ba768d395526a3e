/*
 * Pins how a name shortens to at most two characters and a text to its words' first characters.
 */
import { FirstCharText, getInitials } from './initials';

describe('getInitials', () => {
  // In 'Anna ' the last blank is at index 4, so charAt(5) adds ''.
  test.each([
    ['Anna Lee Smith', 'AS'],
    ['Anna', 'An'],
    ['Anna ', 'A'],
    ['A', 'A'],
    ['', ''],
  ])('%j gives %j', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});

describe('FirstCharText', () => {
  test.each<[string | undefined, string | undefined]>([
    ['Saturday meal club', 'Smc'],
    ['hello-world_x 42', 'hw4'],
    ['  ...  ', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(FirstCharText(text)).toBe(expected);
  });
});
