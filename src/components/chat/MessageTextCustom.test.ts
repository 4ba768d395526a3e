/*
 * Pins how `splitLinks` cuts a message: closing marks and quotes stay outside the address, a
 * `javascript:` text never becomes a link, and an empty message gives no pieces.
 */
import { splitLinks } from './MessageTextCustom';

describe('splitLinks', () => {
  it.each([
    ['plain words', [{ text: 'plain words' }]],
    [
      'see https://maps.example/park. ok',
      [
        { text: 'see ' },
        { text: 'https://maps.example/park', url: 'https://maps.example/park' },
        { text: '. ok' },
      ],
    ],
    ['javascript:alert(1) stays text', [{ text: 'javascript:alert(1) stays text' }]],
    [
      '<a href="https://x.example">x</a>',
      [
        { text: '<a href="' },
        { text: 'https://x.example', url: 'https://x.example' },
        { text: '">x</a>' },
      ],
    ],
    ['', []],
  ])('splits %j', (text, pieces) => {
    expect(splitLinks(text)).toEqual(pieces);
  });
});
