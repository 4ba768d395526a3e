/**
 * PNG encoding for the asset generators, over pngjs: 8-bit, not interlaced, adaptive row filters,
 * one IDAT chunk at the strongest deflate level.
 */
import { PNG } from 'pngjs';

export interface PngOptions {
  /** Keep the alpha channel (colour type 6, the default) or drop it (colour type 2, RGB). */
  alpha?: boolean;
}

/** Encodes `rgba` (4 bytes a pixel, row by row) as a PNG file. */
export function encodePng(
  rgba: Uint8Array,
  width: number,
  height: number,
  { alpha = true }: PngOptions = {},
): Buffer {
  if (rgba.length !== width * height * 4) {
    throw new Error(`encodePng: ${rgba.length} bytes do not make ${width}x${height} RGBA pixels`);
  }
  return PNG.sync.write(
    { width, height, data: Buffer.from(rgba.buffer, rgba.byteOffset, rgba.length) } as PNG,
    {
      colorType: alpha ? 6 : 2,
      inputColorType: 6,
      inputHasAlpha: true,
      bitDepth: 8,
      deflateLevel: 9,
      deflateStrategy: 0,
    },
  );
}

/** Decodes a PNG file into 8-bit RGBA pixels. */
export function decodePng(bytes: Buffer): { width: number; height: number; rgba: Uint8Array } {
  const { width, height, data } = PNG.sync.read(bytes);
  return { width, height, rgba: new Uint8Array(data.buffer, data.byteOffset, data.length) };
}
