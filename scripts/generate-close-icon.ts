/**
 * Draws the close mark of the pop-ups (a dark grey X with round ends) and writes it as
 * assets/icons/closeVector.png (15x15) and closeVector@3x.png (45x45), 8-bit RGBA.
 *
 *   npx tsx scripts/generate-close-icon.ts
 *
 * Coverage is measured on 8x8 samples per pixel and kept in the alpha channel, so the edges
 * stay smooth on any background.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

/** Size in points; every density draws the same geometry scaled. */
export const CLOSE_ICON_SIZE = 15;
export const CLOSE_ICON_COLOR: readonly [number, number, number] = [0x33, 0x33, 0x33];
export const CLOSE_ICON_FILES = [
  { file: 'closeVector.png', scale: 1 },
  { file: 'closeVector@3x.png', scale: 3 },
] as const;

// In points: the strokes run corner to corner, inset so the round ends stay inside the box.
const INSET = 2.25;
const STROKE = 1.6;
const SAMPLES = 8;

type Point = readonly [number, number];

function distanceToSegment(a: Point, b: Point, x: number, y: number): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const t = Math.max(0, Math.min(1, ((x - a[0]) * dx + (y - a[1]) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (a[0] + t * dx), y - (a[1] + t * dy));
}

/** RGBA pixels of the X at `scale` pixels per point. */
export function drawCloseIcon(scale: number): Uint8Array {
  const size = CLOSE_ICON_SIZE * scale;
  const far = CLOSE_ICON_SIZE - INSET;
  const strokes: [Point, Point][] = [
    [
      [INSET, INSET],
      [far, far],
    ],
    [
      [far, INSET],
      [INSET, far],
    ],
  ];
  const half = STROKE / 2;
  const out = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let inside = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / scale;
          const y = (py + (sy + 0.5) / SAMPLES) / scale;
          if (strokes.some(([a, b]) => distanceToSegment(a, b, x, y) <= half)) inside++;
        }
      }
      const at = (py * size + px) * 4;
      out.set(CLOSE_ICON_COLOR, at);
      out[at + 3] = Math.round((inside / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return out;
}

export function closeIconPng(scale: number): Buffer {
  const size = CLOSE_ICON_SIZE * scale;
  return encodePng(drawCloseIcon(scale), size, size);
}

export const CLOSE_ICON_DIR = join(__dirname, '..', 'assets', 'icons');

if (require.main === module) {
  for (const { file, scale } of CLOSE_ICON_FILES) {
    const target = join(CLOSE_ICON_DIR, file);
    writeFileSync(target, closeIconPng(scale));
    console.log(`Wrote ${target}`);
  }
}
