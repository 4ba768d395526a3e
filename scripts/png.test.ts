/*
 * Encodes a six-pixel image and checks the header bytes where they sit in the file, the pixels
 * after a round trip through the decoder, and the refusal of a short buffer.
 */
import { decodePng, encodePng } from './png';

// A 3x2 image with a translucent and a clear pixel.
const PIXELS = Uint8Array.from([
  255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 10, 20, 30, 255, 40, 50, 60, 255, 70, 80, 90, 255,
]);

describe('encodePng', () => {
  test.each([
    { alpha: true, colourType: 6 },
    { alpha: false, colourType: 2 },
  ])('writes an 8-bit, non-interlaced header (alpha $alpha)', ({ alpha, colourType }) => {
    const bytes = encodePng(PIXELS, 3, 2, { alpha });
    expect(bytes.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([3, 2]);
    expect([bytes[24], bytes[25], bytes[28]]).toEqual([8, colourType, 0]);
  });

  test('keeps every pixel, alpha included', () => {
    // The clear pixel carries blue 255 under alpha 0, so an encoder that dropped the colour of
    // invisible pixels would fail here.
    const { width, height, rgba } = decodePng(encodePng(PIXELS, 3, 2));
    expect([width, height]).toEqual([3, 2]);
    expect([...rgba]).toEqual([...PIXELS]);
  });

  test('refuses a pixel buffer of the wrong length', () => {
    // Without its first pixel the buffer has 20 bytes where 3 * 2 * 4 = 24 are needed.
    expect(() => encodePng(PIXELS.subarray(4), 3, 2)).toThrow('3x2');
  });
});
