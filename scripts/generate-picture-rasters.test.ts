/*
 * Runs the generator in its check mode as a child process, then decodes the PNG held in each
 * committed module and tests its header, dimensions and byte count. Both parts read the modules on
 * disk, and the generator's own `RASTERS` names them, so an entry added there is tested here too.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { decodePng } from './png';
import { MAX_SIDE, RASTERS } from './generate-picture-rasters';

const ROOT = path.join(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

test('the committed rasters are what the script draws now', () => {
  const result = spawnSync(TSX, [path.join(__dirname, 'generate-picture-rasters.ts'), '--check'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
});

describe.each(RASTERS.map((raster) => ({ ...raster, name: path.basename(raster.module) })))(
  '$name',
  ({ module, alpha }) => {
    const source = fs.readFileSync(path.join(ROOT, module), 'utf8');
    const bytes = Buffer.from(/base64,([A-Za-z0-9+/=]+)'/.exec(source)![1], 'base64');

    test('is a small 8-bit, non-interlaced PNG with the colour type of the photo it stands for', () => {
      // A PNG opens with an 8-byte signature, then the header chunk's length and type, then width
      // and height in bytes 16 to 23. Byte 24 is therefore the bit depth, 25 the colour type (6
      // RGBA, 2 RGB) and 28 the interlace method.
      expect([bytes[24], bytes[25], bytes[28]]).toEqual([8, alpha ? 6 : 2, 0]);
      const { width, height } = decodePng(bytes);
      expect(Math.max(width, height)).toBeLessThanOrEqual(MAX_SIDE);
      expect(bytes.length).toBeLessThan(40_000);
    });
  },
);
