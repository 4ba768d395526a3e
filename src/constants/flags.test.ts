/*
 * Decodes the flag images down to their bytes instead of stopping at the data URI prefix. A small
 * PNG reader splits an image into chunks and recomputes the checksums, then the pixel data is
 * inflated and measured. The other tests hold the table's keys against a fixed order and against
 * the country list.
 */
import { inflateSync } from 'zlib';

import flags from '@/constants/flags';
import { countryData } from '@/utils/countries';

const PREFIX = 'data:image/png;base64,';

function chunks(png: Buffer) {
  const out: { type: string; data: Buffer; crcOk: boolean }[] = [];
  let offset = 8;
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    const crc = png.readUInt32BE(offset + 8 + length);
    // The checksum covers the type and the data but not the length field, hence the start at
    // offset + 4.
    out.push({ type, data, crcOk: crc === crc32(png.subarray(offset + 4, offset + 8 + length)) });
    // Length, type and checksum take 4 bytes each, so the 13-byte IHDR at offset 8 puts the next
    // chunk at 8 + 12 + 13 = 33.
    offset += 12 + length;
  }
  return out;
}

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // Bitwise operators yield signed numbers; the unsigned shift makes the result comparable with
  // readUInt32BE.
  return (c ^ 0xffffffff) >>> 0;
}

describe('flag table', () => {
  test('"ar" is a PNG data URI of 128x128 RGBA', () => {
    const uri = flags.ar ?? '';
    expect(uri.startsWith(PREFIX)).toBe(true);

    const png = Buffer.from(uri.slice(PREFIX.length), 'base64');
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(png.toString('ascii', 12, 16)).toBe('IHDR');
    expect(png.readUInt32BE(16)).toBe(128);
    expect(png.readUInt32BE(20)).toBe(128);
    expect(png[24]).toBe(8);
    expect(png[25]).toBe(6);
  });

  test.each(Object.keys(flags))('"%s" is a complete, decodable PNG', (code) => {
    const png = Buffer.from((flags[code] ?? '').slice(PREFIX.length), 'base64');
    const parts = chunks(png);

    // Requiring a single IDAT means parts[1] below is the whole compressed stream.
    expect(parts.map((part) => part.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(parts.every((part) => part.crcOk)).toBe(true);
    // One filter byte and 128 RGBA pixels per row.
    expect(inflateSync(parts[1].data)).toHaveLength(128 * (1 + 128 * 4));
  });

  test('opens with the first eleven codes in order', () => {
    // prettier-ignore
    expect(Object.keys(flags).slice(0, 11)).toEqual([
      'ad', 'ae', 'af', 'ag', 'ai', 'al', 'am', 'ao', 'aq', 'ar', 'as',
    ]);
  });

  test('holds every code the country list reads, in lower case only', () => {
    for (const { code } of countryData) {
      expect(flags[code.toLowerCase()]).toMatch(/^data:image\/png;base64,/);
      expect(flags[code]).toBeUndefined();
    }
    expect('AR' in flags).toBe(false);
  });
});
