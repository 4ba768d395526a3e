/*
 * Feeds base64 pictures to the decoder and checks that accepted markup comes back as text and
 * refused input as undefined. The refusals come in two groups: readable text whose markup breaks a
 * rule, and input that fails on its encoding or size. A last test covers the base64 and UTF-8
 * helpers directly.
 */
import { base64ToBytes, decodeSvgPicture, MAX_SVG_TEXT_LENGTH, utf8ToText } from './svgText';

const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const CIRCLE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle r="4" cx="5" cy="5" fill="#6C63FF"/></svg>';

describe('decodeSvgPicture', () => {
  it('decodes UTF-8 SVG text, an XML declaration allowed', () => {
    // The declaration and the newline after it are cut off, so the result starts at the svg tag.
    // The accented letter takes two bytes and the cup three, which exercises the multi-byte
    // decoding.
    const text = `<?xml version="1.0"?>\n<svg viewBox="0 0 1 1"><title>Café ☕</title></svg>`;
    expect(decodeSvgPicture(encode(text))).toBe(
      '<svg viewBox="0 0 1 1"><title>Café ☕</title></svg>',
    );
    expect(decodeSvgPicture(encode(CIRCLE))).toBe(CIRCLE);
  });

  it('keeps references inside the picture', () => {
    // Both references start with "#", which the href and url() rules let through, and the markup
    // returns unchanged.
    const text =
      '<svg><defs><clipPath id="a"><rect width="1" height="1"/></clipPath></defs><g clip-path="url(#a)"><use href="#b"/></g></svg>';
    expect(decodeSvgPicture(encode(text))).toBe(text);
  });

  it.each([
    ['a script', '<svg><script>alert(1)</script></svg>'],
    ['an event handler', '<svg onload="alert(1)"><rect/></svg>'],
    ['an outside image', '<svg><image href="https://tracker.example/p.png"/></svg>'],
    ['an outside xlink image', '<svg><image xlink:href="//tracker.example/p.png"/></svg>'],
    ['an outside url() fill', '<svg><rect fill="url(https://x.example/a.svg#g)"/></svg>'],
    ['a javascript link', '<svg><a href="javascript:alert(1)"><rect/></a></svg>'],
    ['embedded HTML', '<svg><foreignObject><div/></foreignObject></svg>'],
    ['an entity declaration', '<!DOCTYPE svg [<!ENTITY x "y">]><svg/>'],
    ['text that is not SVG', '<html><body/></html>'],
  ])('refuses %s', (_, text) => {
    // These texts decode without trouble, so the markup check does the refusing. The entity and
    // HTML cases already fail because the text doesn't begin with an svg tag.
    expect(decodeSvgPicture(encode(text))).toBeUndefined();
  });

  it.each([
    ['empty text', ''],
    ['text that is not base64', '**not base64**'],
    ['malformed UTF-8', Buffer.from([0x3c, 0x73, 0x76, 0x67, 0x20, 0xc3, 0x28]).toString('base64')],
    ['a picture over the size cap', encode(`<svg>${' '.repeat(MAX_SVG_TEXT_LENGTH)}</svg>`)],
  ])('refuses %s', (_, text) => {
    expect(decodeSvgPicture(text)).toBeUndefined();
  });

  it('reads padded and unpadded base64 alike', () => {
    expect(utf8ToText(base64ToBytes('aGk=')!)).toBe('hi');
    // Three base64 characters hold 18 bits: two full bytes, with the last 2 bits dropped.
    expect(utf8ToText(base64ToBytes('aGk')!)).toBe('hi');
  });
});
