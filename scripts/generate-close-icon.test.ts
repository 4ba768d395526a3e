/*
 * Compares the committed close icons with a fresh drawing at each density, then checks the shape
 * through the alpha values of single pixels.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  CLOSE_ICON_DIR,
  CLOSE_ICON_FILES,
  CLOSE_ICON_SIZE,
  closeIconPng,
  drawCloseIcon,
} from './generate-close-icon';

describe.each(CLOSE_ICON_FILES)('$file', ({ file, scale }) => {
  const bytes = fs.readFileSync(path.join(CLOSE_ICON_DIR, file));
  const size = CLOSE_ICON_SIZE * scale;

  test('is an 8-bit RGBA PNG of the density size', () => {
    expect(bytes.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // After the 8 signature bytes comes the IHDR chunk: its data length (13) at 8, its type at 12,
    // width at 16 and height at 20, big-endian.
    expect(bytes.readUInt32BE(8)).toBe(13);
    expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([size, size]);
    expect([bytes[24], bytes[25]]).toEqual([8, 6]); // bit depth, colour type RGBA
  });

  test('is what the script draws now', () => {
    expect(bytes.equals(closeIconPng(scale))).toBe(true);
  });

  test('an X: solid at the centre and along the diagonals, clear at the edge middles and corners', () => {
    const pixels = drawCloseIcon(scale);
    // Alpha is the last of a pixel's four bytes.
    const alpha = (x: number, y: number) => pixels[(y * size + x) * 4 + 3];
    const middle = Math.floor(size / 2);
    // At scale 1 the size is 15, so the middle is 7 and the quarter 3; the mirrored point on the
    // other diagonal is x = 11.
    const quarter = Math.floor(size / 4);
    expect(alpha(middle, middle)).toBe(255);
    expect(alpha(quarter, quarter)).toBe(255);
    expect(alpha(size - 1 - quarter, quarter)).toBe(255);
    for (const [x, y] of [
      [middle, 0],
      [0, middle],
      [middle, size - 1],
      [0, 0],
      [size - 1, size - 1],
    ]) {
      expect(alpha(x, y)).toBe(0);
    }
    // Anti-aliased: the stroke edges are partly covered.
    const partial = Array.from({ length: size * size }, (_, k) => pixels[k * 4 + 3]).filter(
      (a) => a > 0 && a < 255,
    );
    expect(partial.length).toBeGreaterThan(size);
    // The top left pixel is fully clear yet carries the grey, because coverage changes only alpha.
    expect([pixels[0], pixels[1], pixels[2]]).toEqual([0x33, 0x33, 0x33]);
  });
});
