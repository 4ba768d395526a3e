/**
 * Draws the small raster pictures that two vector illustrations embed, and writes each as a
 * module holding one PNG data URI:
 *   src/components/svg/mixEmUp/mealBowlRaster.ts   256x147 RGB, the right-hand bowl's food
 *   src/components/svg/preSignUp/portraitRaster.ts 205x256 RGBA, the sample buddy's portrait
 *
 *   npx tsx scripts/generate-picture-rasters.ts [--check]
 *
 * The pictures stretch them over the same image boxes as full-size photos would fill (5902x3395
 * and 1080x1350 units), so they show the same part at the same place while a phone decodes a few
 * hundred kilobytes instead of tens of megabytes. Long side at most 256 pixels.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

type Rgb = readonly [number, number, number];

export const MAX_SIDE = 256;

/** A fixed-seed generator, so every run draws the same pixels. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const hex = (value: string): Rgb => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
];

class Raster {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.pixels.set([...background, 255], i * 4);
  }

  /** Blends `colour` at `alpha` (0-1) into one pixel. */
  blend(x: number, y: number, [r, g, b]: Rgb, alpha: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const a = Math.min(1, alpha);
    this.pixels[i] = Math.round(this.pixels[i] * (1 - a) + r * a);
    this.pixels[i + 1] = Math.round(this.pixels[i + 1] * (1 - a) + g * a);
    this.pixels[i + 2] = Math.round(this.pixels[i + 2] * (1 - a) + b * a);
  }

  /** A filled ellipse with a one-pixel soft edge. */
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb, alpha = 1): this {
    for (let y = Math.floor(cy - ry - 1); y <= Math.ceil(cy + ry + 1); y++) {
      for (let x = Math.floor(cx - rx - 1); x <= Math.ceil(cx + rx + 1); x++) {
        const d = Math.hypot((x + 0.5 - cx) / rx, (y + 0.5 - cy) / ry);
        const edge = (1 - d) * Math.min(rx, ry) + 0.5;
        this.blend(x, y, colour, alpha * Math.max(0, Math.min(1, edge)));
      }
    }
    return this;
  }

  /** Colour `top` at the first row fading to `bottom` at the last, over everything. */
  shade(top: Rgb, bottom: Rgb, alpha: number): this {
    for (let y = 0; y < this.height; y++) {
      const t = y / (this.height - 1);
      const c: Rgb = [0, 1, 2].map((k) => top[k] + (bottom[k] - top[k]) * t) as unknown as Rgb;
      for (let x = 0; x < this.width; x++) this.blend(x, y, c, alpha);
    }
    return this;
  }
}

/** The right-hand bowl's food seen from above: a heap of berries, seeds and leaves on a cream. */
export function drawMealBowl(): Raster {
  const raster = new Raster(256, 147, hex('#F3D9A4'));
  const next = random(17);
  const pieces: [string, number, number][] = [
    ['#C7423B', 7, 40],
    ['#6D2E5A', 6, 30],
    ['#8DBB4C', 8, 26],
    ['#F29B38', 5, 30],
    ['#FFF3D6', 3, 60],
  ];
  for (const [colour, size, count] of pieces) {
    for (let n = 0; n < count; n++) {
      const r = size * (0.6 + next() * 0.6);
      raster.ellipse(next() * 256, next() * 147, r, r * (0.7 + next() * 0.3), hex(colour));
    }
  }
  return raster.shade(hex('#ffffff'), hex('#7a4a20'), 0.12);
}

/** The sample buddy: a smiling person with dark curls and a violet top on a pale ground. */
export function drawPortrait(): Raster {
  const raster = new Raster(205, 256, hex('#E7E4FF'));
  raster.shade(hex('#F4F2FF'), hex('#CFC9FF'), 1);
  raster.ellipse(102, 262, 92, 70, hex('#6C63FF')); // shoulders
  raster.ellipse(102, 182, 17, 22, hex('#C97E5C')); // neck
  raster.ellipse(102, 110, 50, 58, hex('#241B1B')); // hair behind
  raster.ellipse(102, 122, 38, 47, hex('#D9906D')); // face
  const next = random(5);
  for (let n = 0; n < 22; n++) {
    const a = Math.PI * (1.05 + next() * 0.9);
    raster.ellipse(102 + Math.cos(a) * 40, 106 + Math.sin(a) * 46, 13, 12, hex('#241B1B'));
  }
  raster.ellipse(87, 120, 4, 5, hex('#241B1B')).ellipse(117, 120, 4, 5, hex('#241B1B'));
  raster.ellipse(102, 148, 13, 6, hex('#8E3B35')).ellipse(102, 145.5, 12, 3.5, hex('#D9906D'));
  raster.ellipse(80, 138, 7, 4, hex('#E36F6F'), 0.35).ellipse(124, 138, 7, 4, hex('#E36F6F'), 0.35);
  return raster;
}

export const RASTERS = [
  {
    module: join('src', 'components', 'svg', 'mixEmUp', 'mealBowlRaster.ts'),
    what: "the meal picture's right-hand bowl, 256x147 RGB",
    draw: drawMealBowl,
    alpha: false,
  },
  {
    module: join('src', 'components', 'svg', 'preSignUp', 'portraitRaster.ts'),
    what: "the buddy pictures' sample portrait, 205x256 RGBA",
    draw: drawPortrait,
    alpha: true,
  },
] as const;

export function rasterModuleSource({ what, draw, alpha }: (typeof RASTERS)[number]): string {
  const raster = draw();
  const png = encodePng(raster.pixels, raster.width, raster.height, { alpha });
  return [
    '// Generated by scripts/generate-picture-rasters.ts; do not edit.',
    `// PNG data URI of ${what}.`,
    // Wrapped as the formatter writes it, so formatting the tree leaves the module unchanged.
    'const raster =',
    `  'data:image/png;base64,${png.toString('base64')}';`,
    '',
    'export default raster;',
    '',
  ].join('\n');
}

function main(): void {
  const root = join(__dirname, '..');
  const check = process.argv.includes('--check');
  for (const raster of RASTERS) {
    const file = join(root, raster.module);
    const source = rasterModuleSource(raster);
    if (check) {
      // Only compares, so a test or CI can tell when a committed raster has drifted.
      if (!existsSync(file) || readFileSync(file, 'utf8') !== source) {
        console.error(`${raster.module} differs from what the script draws; run the script`);
        process.exitCode = 1;
      }
      continue;
    }
    writeFileSync(file, source);
    console.log(`Wrote ${raster.module} (${source.length} characters)`);
  }
}

if (require.main === module) {
  main();
}
