/**
 * Draws the country flags of the phone sign-in from plain geometry and writes them as one
 * table of PNG data URIs to src/constants/flags.ts.
 *
 *   npx tsx scripts/generate-flags.ts          (writes the table)
 *   npx tsx scripts/generate-flags.ts --check  (fails when the committed table differs)
 *
 * Every picture is 128x128 RGBA (8-bit, colour type 6), square, drawn at 4x4 samples per
 * pixel for smooth edges. The PNG encoder is scripts/png.ts.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

const SIZE = 128;
const SAMPLES = 4; // per pixel side
const CANVAS = SIZE * SAMPLES;

type Rgb = [number, number, number];
type Point = [number, number];

function hex(color: string): Rgb {
  const value = Number.parseInt(color.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** A canvas in flag units (0..128 on both axes) painted at sub-pixel resolution. */
class Canvas {
  private readonly samples = new Uint8Array(CANVAS * CANVAS * 3);

  /** Paints every sample whose centre lies inside the shape and inside the box. */
  paint(
    color: string,
    inside: (x: number, y: number) => boolean,
    box: [number, number, number, number] = [0, 0, SIZE, SIZE],
  ): this {
    const rgb = hex(color);
    const [x0, y0, x1, y1] = box;
    const i0 = Math.max(0, Math.floor(x0 * SAMPLES));
    const j0 = Math.max(0, Math.floor(y0 * SAMPLES));
    const i1 = Math.min(CANVAS, Math.ceil(x1 * SAMPLES));
    const j1 = Math.min(CANVAS, Math.ceil(y1 * SAMPLES));
    for (let j = j0; j < j1; j++) {
      const y = (j + 0.5) / SAMPLES;
      for (let i = i0; i < i1; i++) {
        const x = (i + 0.5) / SAMPLES;
        if (!inside(x, y)) continue;
        const at = (j * CANVAS + i) * 3;
        this.samples[at] = rgb[0];
        this.samples[at + 1] = rgb[1];
        this.samples[at + 2] = rgb[2];
      }
    }
    return this;
  }

  fill(color: string): this {
    return this.paint(color, () => true);
  }

  rect(color: string, x0: number, y0: number, x1: number, y1: number): this {
    return this.paint(color, () => true, [x0, y0, x1, y1]);
  }

  /** Equal horizontal stripes, top to bottom. */
  hStripes(colors: string[]): this {
    const h = SIZE / colors.length;
    colors.forEach((c, k) => this.rect(c, 0, k * h, SIZE, (k + 1) * h));
    return this;
  }

  /** Equal vertical stripes, hoist to fly. */
  vStripes(colors: string[]): this {
    const w = SIZE / colors.length;
    colors.forEach((c, k) => this.rect(c, k * w, 0, (k + 1) * w, SIZE));
    return this;
  }

  disc(color: string, cx: number, cy: number, r: number): this {
    return this.paint(color, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, [
      cx - r,
      cy - r,
      cx + r,
      cy + r,
    ]);
  }

  ring(color: string, cx: number, cy: number, r: number, width: number): this {
    const inner = r - width;
    return this.paint(
      color,
      (x, y) => {
        const d = (x - cx) ** 2 + (y - cy) ** 2;
        return d <= r * r && d >= inner * inner;
      },
      [cx - r, cy - r, cx + r, cy + r],
    );
  }

  polygon(color: string, points: Point[]): this {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return this.paint(color, (x, y) => insidePolygon(points, x, y), [
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
    ]);
  }

  /** A band of the given width centred on the segment a-b. */
  band(color: string, a: Point, b: Point, width: number): this {
    const half = width / 2;
    return this.paint(color, (x, y) => distanceToSegment(a, b, x, y) <= half, [
      Math.min(a[0], b[0]) - half,
      Math.min(a[1], b[1]) - half,
      Math.max(a[0], b[0]) + half,
      Math.max(a[1], b[1]) + half,
    ]);
  }

  star(color: string, cx: number, cy: number, r: number, points = 5, innerRatio = 0.4): this {
    return this.polygon(color, starPoints(cx, cy, r, points, innerRatio));
  }

  /** Averages the samples of each pixel into opaque RGBA rows. */
  pixels(): Uint8Array {
    const out = new Uint8Array(SIZE * SIZE * 4);
    const n = SAMPLES * SAMPLES;
    for (let py = 0; py < SIZE; py++) {
      for (let px = 0; px < SIZE; px++) {
        let r = 0;
        let g = 0;
        let b = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            const at = ((py * SAMPLES + sy) * CANVAS + px * SAMPLES + sx) * 3;
            r += this.samples[at];
            g += this.samples[at + 1];
            b += this.samples[at + 2];
          }
        }
        const o = (py * SIZE + px) * 4;
        out[o] = Math.round(r / n);
        out[o + 1] = Math.round(g / n);
        out[o + 2] = Math.round(b / n);
        out[o + 3] = 255;
      }
    }
    return out;
  }
}

function insidePolygon(points: Point[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function distanceToSegment(a: Point, b: Point, x: number, y: number): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const lengthSq = dx * dx + dy * dy;
  const t =
    lengthSq === 0 ? 0 : Math.max(0, Math.min(1, ((x - a[0]) * dx + (y - a[1]) * dy) / lengthSq));
  return Math.hypot(x - (a[0] + t * dx), y - (a[1] + t * dy));
}

function starPoints(
  cx: number,
  cy: number,
  r: number,
  points: number,
  innerRatio: number,
): Point[] {
  const out: Point[] = [];
  for (let k = 0; k < points * 2; k++) {
    const radius = k % 2 === 0 ? r : r * innerRatio;
    const angle = -Math.PI / 2 + (k * Math.PI) / points;
    out.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return out;
}

// ---- shared motifs ----

const UNION_BLUE = '#012169';
const UNION_RED = '#C8102E';

/** The Union Flag inside the box [x0, y0] - [x1, y1]. */
function unionFlag(c: Canvas, x0: number, y0: number, x1: number, y1: number): void {
  const w = x1 - x0;
  const h = y1 - y0;
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  const unit = h / 30;
  const inBox = (x: number, y: number) => x >= x0 && x < x1 && y >= y0 && y < y1;
  const box: [number, number, number, number] = [x0, y0, x1, y1];
  c.rect(UNION_BLUE, x0, y0, x1, y1);
  const diagonals: [Point, Point][] = [
    [
      [x0, y0],
      [x1, y1],
    ],
    [
      [x0, y1],
      [x1, y0],
    ],
  ];
  for (const [a, b] of diagonals) {
    c.paint('#FFFFFF', (x, y) => inBox(x, y) && distanceToSegment(a, b, x, y) <= 3 * unit, box);
  }
  for (const [a, b] of diagonals) {
    c.paint(UNION_RED, (x, y) => inBox(x, y) && distanceToSegment(a, b, x, y) <= unit, box);
  }
  c.rect('#FFFFFF', cx - 5 * unit, y0, cx + 5 * unit, y1);
  c.rect('#FFFFFF', x0, cy - 5 * unit, x1, cy + 5 * unit);
  c.rect(UNION_RED, cx - 3 * unit, y0, cx + 3 * unit, y1);
  c.rect(UNION_RED, x0, cy - 3 * unit, x1, cy + 3 * unit);
}

/** A blue ensign: plain field with the Union Flag in the upper hoist quarter. */
function blueEnsign(c: Canvas, field: string): Canvas {
  c.fill(field);
  unionFlag(c, 0, 0, 64, 64);
  return c;
}

function nordicCross(c: Canvas, field: string, cross: string, width: number): Canvas {
  c.fill(field);
  c.rect(cross, 0, 64 - width / 2, SIZE, 64 + width / 2);
  c.rect(cross, 44 - width / 2, 0, 44 + width / 2, SIZE);
  return c;
}

/** A simplified maple leaf centred on (cx, cy), `s` flag units per leaf unit. */
function mapleLeaf(c: Canvas, color: string, cx: number, cy: number, s: number): void {
  // prettier-ignore
  const leaf: Point[] = [
    [0, -10], [2, -6], [4, -7], [3, -2], [7, -5], [6, -3], [9, -3], [8, -1], [10, 0], [5, 3],
    [6, 5], [1, 4], [1, 9], [-1, 9], [-1, 4], [-6, 5], [-5, 3], [-10, 0], [-8, -1], [-9, -3],
    [-6, -3], [-7, -5], [-3, -2], [-4, -7], [-2, -6],
  ];
  c.polygon(
    color,
    leaf.map(([x, y]) => [cx + x * s, cy + y * s]),
  );
}

/** A six-pointed star drawn as two triangle outlines. */
function starOfDavid(
  c: Canvas,
  color: string,
  cx: number,
  cy: number,
  r: number,
  line: number,
): void {
  const triangle = (radius: number, up: boolean): Point[] =>
    [0, 1, 2].map((k) => {
      const angle = (up ? -Math.PI / 2 : Math.PI / 2) + (k * 2 * Math.PI) / 3;
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
    });
  const inner = r - 2 * line; // an inscribed triangle's sides move in by half its radius change
  for (const up of [true, false]) {
    const outerTri = triangle(r, up);
    const innerTri = triangle(inner, up);
    c.paint(color, (x, y) => insidePolygon(outerTri, x, y) && !insidePolygon(innerTri, x, y), [
      cx - r,
      cy - r,
      cx + r,
      cy + r,
    ]);
  }
}

// ---- the flags, in table order ----

// prettier-ignore
const flags: [code: string, draw: (c: Canvas) => void][] = [
  [
    'ad',
    (c) => {
      c.rect('#10069F', 0, 0, 40, SIZE).rect('#FEDF00', 40, 0, 88, SIZE).rect('#D50032', 88, 0, SIZE, SIZE);
      c.polygon('#C7B37F', [
        [52, 46], [76, 46], [76, 72], [64, 84], [52, 72],
      ]);
      c.polygon('#D50032', [
        [56, 50], [72, 50], [72, 70], [64, 78], [56, 70],
      ]);
    },
  ],
  [
    'ae',
    (c) => {
      c.hStripes(['#00732F', '#FFFFFF', '#000000']);
      c.rect('#FF0000', 0, 0, 36, SIZE);
    },
  ],
  [
    'af',
    (c) => {
      c.vStripes(['#000000', '#D32011', '#007A36']);
      c.ring('#FFFFFF', 64, 64, 22, 4);
      c.rect('#FFFFFF', 58, 52, 70, 72);
    },
  ],
  [
    'ag',
    (c) => {
      c.fill('#CE1126');
      const halfWidth = (y: number) => (64 * (SIZE - y)) / SIZE;
      const below = (y: number): Point[] => [
        [64 - halfWidth(y), y],
        [64 + halfWidth(y), y],
        [64, SIZE],
      ];
      c.polygon('#000000', below(0));
      c.paint('#FCD116', (x, y) => y < 40 && (x - 64) ** 2 + (y - 40) ** 2 <= 20 * 20, [44, 20, 84, 40]);
      for (let k = 0; k < 7; k++) {
        const angle = Math.PI + ((k + 0.5) * Math.PI) / 7;
        const tip: Point = [64 + 30 * Math.cos(angle), 40 + 30 * Math.sin(angle)];
        const left: Point = [64 + 18 * Math.cos(angle - 0.2), 40 + 18 * Math.sin(angle - 0.2)];
        const right: Point = [64 + 18 * Math.cos(angle + 0.2), 40 + 18 * Math.sin(angle + 0.2)];
        c.polygon('#FCD116', [left, tip, right]);
      }
      c.polygon('#0072C6', below(40));
      c.polygon('#FFFFFF', below(72));
    },
  ],
  [
    'ai',
    (c) => {
      blueEnsign(c, UNION_BLUE);
      c.polygon('#FFFFFF', [
        [84, 40], [116, 40], [116, 80], [100, 96], [84, 80],
      ]);
      c.rect('#00A1DE', 84, 72, 116, 96);
      c.polygon('#00A1DE', [
        [84, 80], [116, 80], [100, 96],
      ]);
      c.rect('#FFFFFF', 84, 72, 116, 74);
      for (const [x, y] of [
        [93, 52],
        [107, 52],
        [100, 64],
      ] as Point[]) {
        c.ring('#F18A00', x, y, 5, 2.5);
      }
    },
  ],
  [
    'al',
    (c) => {
      c.fill('#E41E20');
      // A stylised double-headed eagle: body, two wings, two heads, tail.
      c.polygon('#000000', [
        [56, 44], [72, 44], [74, 88], [64, 100], [54, 88],
      ]);
      c.polygon('#000000', [
        [56, 48], [20, 30], [24, 46], [18, 50], [28, 60], [22, 66], [36, 72], [32, 80], [54, 80],
      ]);
      c.polygon('#000000', [
        [72, 48], [108, 30], [104, 46], [110, 50], [100, 60], [106, 66], [92, 72], [96, 80], [74, 80],
      ]);
      c.disc('#000000', 54, 36, 7).disc('#000000', 74, 36, 7);
      c.polygon('#000000', [
        [48, 32], [40, 30], [48, 38],
      ]);
      c.polygon('#000000', [
        [80, 32], [88, 30], [80, 38],
      ]);
      c.polygon('#000000', [
        [56, 96], [64, 112], [72, 96],
      ]);
    },
  ],
  ['am', (c) => void c.hStripes(['#D90012', '#0033A0', '#F2A800'])],
  [
    'ao',
    (c) => {
      c.hStripes(['#CC092F', '#000000']);
      // Half cog wheel, machete and star in gold.
      c.paint(
        '#FFCB00',
        (x, y) => {
          const d = Math.hypot(x - 64, y - 66);
          return d <= 26 && d >= 19 && !(x < 64 && y > 66 + (64 - x) * 0.2);
        },
        [38, 40, 90, 92],
      );
      c.band('#FFCB00', [40, 84], [84, 50], 6);
      c.star('#FFCB00', 62, 60, 9);
    },
  ],
  [
    'aq',
    (c) => {
      c.fill('#3A7DCE');
      c.polygon('#FFFFFF', [
        [30, 60], [38, 44], [52, 38], [60, 28], [74, 34], [88, 32], [100, 46], [98, 60], [104, 72],
        [94, 88], [78, 92], [66, 100], [52, 94], [40, 96], [34, 82], [40, 72],
      ]);
    },
  ],
  [
    'ar',
    (c) => {
      c.hStripes(['#74ACDF', '#FFFFFF', '#74ACDF']);
      for (let k = 0; k < 16; k++) {
        const angle = (k * Math.PI) / 8;
        const tip: Point = [64 + 18 * Math.cos(angle), 64 + 18 * Math.sin(angle)];
        const left: Point = [64 + 9 * Math.cos(angle - 0.25), 64 + 9 * Math.sin(angle - 0.25)];
        const right: Point = [64 + 9 * Math.cos(angle + 0.25), 64 + 9 * Math.sin(angle + 0.25)];
        c.polygon('#F6B40E', [left, tip, right]);
      }
      c.disc('#F6B40E', 64, 64, 10);
      c.ring('#85340A', 64, 64, 10, 1);
    },
  ],
  [
    'as',
    (c) => {
      c.fill('#002B7F');
      c.polygon('#CE1126', [
        [SIZE, 0], [SIZE, SIZE], [0, 64],
      ]);
      c.polygon('#FFFFFF', [
        [SIZE, 12], [SIZE, SIZE - 12], [24, 64],
      ]);
      c.polygon('#A05A2C', [
        [70, 56], [100, 44], [112, 52], [98, 64], [112, 76], [100, 84], [70, 72],
      ]);
    },
  ],
  [
    'au',
    (c) => {
      blueEnsign(c, UNION_BLUE);
      c.star('#FFFFFF', 32, 96, 14, 7, 0.45);
      c.star('#FFFFFF', 96, 104, 8, 7, 0.45);
      c.star('#FFFFFF', 76, 62, 8, 7, 0.45);
      c.star('#FFFFFF', 96, 28, 8, 7, 0.45);
      c.star('#FFFFFF', 114, 54, 8, 7, 0.45);
      c.star('#FFFFFF', 104, 72, 4.5, 5, 0.45);
    },
  ],
  [
    'br',
    (c) => {
      c.fill('#009C3B');
      c.polygon('#FFDF00', [
        [64, 12], [118, 64], [64, 116], [10, 64],
      ]);
      c.disc('#002776', 64, 64, 28);
      c.paint(
        '#FFFFFF',
        (x, y) => {
          if ((x - 64) ** 2 + (y - 64) ** 2 > 28 * 28) return false;
          const d = Math.hypot(x - 48, y - 124);
          return d <= 66 && d >= 60;
        },
        [36, 36, 92, 92],
      );
    },
  ],
  [
    'ca',
    (c) => {
      c.rect('#D80621', 0, 0, 32, SIZE).rect('#FFFFFF', 32, 0, 96, SIZE).rect('#D80621', 96, 0, SIZE, SIZE);
      mapleLeaf(c, '#D80621', 64, 62, 2.7);
    },
  ],
  ['de', (c) => void c.hStripes(['#000000', '#DD0000', '#FFCE00'])],
  ['fr', (c) => void c.vStripes(['#002395', '#FFFFFF', '#ED2939'])],
  ['gb', (c) => unionFlag(c, 0, 0, SIZE, SIZE)],
  ['hu', (c) => void c.hStripes(['#CD2A3E', '#FFFFFF', '#436F4D'])],
  [
    'il',
    (c) => {
      c.fill('#FFFFFF');
      c.rect('#0038B8', 0, 14, SIZE, 30).rect('#0038B8', 0, 98, SIZE, 114);
      starOfDavid(c, '#0038B8', 64, 64, 26, 4);
    },
  ],
  [
    'in',
    (c) => {
      c.hStripes(['#FF9933', '#FFFFFF', '#138808']);
      c.ring('#000080', 64, 64, 17, 2.5);
      for (let k = 0; k < 12; k++) {
        const angle = (k * Math.PI) / 12;
        c.band(
          '#000080',
          [64 - 15 * Math.cos(angle), 64 - 15 * Math.sin(angle)],
          [64 + 15 * Math.cos(angle), 64 + 15 * Math.sin(angle)],
          1.2,
        );
      }
      c.disc('#000080', 64, 64, 3);
    },
  ],
  ['it', (c) => void c.vStripes(['#009246', '#FFFFFF', '#CE2B37'])],
  [
    'mx',
    (c) => {
      c.vStripes(['#006847', '#FFFFFF', '#CE1126']);
      c.ring('#006847', 64, 66, 18, 3);
      c.disc('#8C5A2B', 64, 60, 10);
      c.polygon('#8C5A2B', [
        [56, 64], [72, 64], [78, 78], [50, 78],
      ]);
      c.rect('#5E9C3A', 50, 80, 78, 84);
    },
  ],
  [
    'nz',
    (c) => {
      blueEnsign(c, UNION_BLUE);
      for (const [x, y, r] of [
        [96, 28, 9],
        [80, 62, 9],
        [112, 56, 8],
        [96, 104, 10],
      ]) {
        c.star('#FFFFFF', x, y, r + 2.5, 5, 0.42);
        c.star('#C8102E', x, y, r, 5, 0.42);
      }
    },
  ],
  ['pl', (c) => void c.hStripes(['#FFFFFF', '#DC143C'])],
  ['ru', (c) => void c.hStripes(['#FFFFFF', '#0039A6', '#D52B1E'])],
  ['se', (c) => void nordicCross(c, '#006AA7', '#FECC00', 20)],
  ['ua', (c) => void c.hStripes(['#0057B7', '#FFD700'])],
  [
    'us',
    (c) => {
      c.hStripes(Array.from({ length: 13 }, (_, k) => (k % 2 === 0 ? '#B22234' : '#FFFFFF')));
      const cantonHeight = (SIZE * 7) / 13;
      c.rect('#3C3B6E', 0, 0, 64, cantonHeight);
      // 50 stars: nine rows alternating six and five.
      for (let row = 0; row < 9; row++) {
        const count = row % 2 === 0 ? 6 : 5;
        for (let k = 0; k < count; k++) {
          const x = row % 2 === 0 ? 5.3 + k * 10.7 : 10.7 + k * 10.7;
          const y = 3.9 + row * 7.4;
          c.star('#FFFFFF', x, y, 2.8);
        }
      }
    },
  ],
  [
    'za',
    (c) => {
      c.rect('#E03C31', 0, 0, SIZE, 64).rect('#001489', 0, 64, SIZE, SIZE);
      const fork: Point = [52, 64];
      const arms: [Point, Point][] = [
        [[-8, -8], fork],
        [[-8, SIZE + 8], fork],
        [fork, [SIZE + 2, 64]],
      ];
      for (const [a, b] of arms) c.band('#FFFFFF', a, b, 40);
      for (const [a, b] of arms) c.band('#007749', a, b, 24);
      c.polygon('#FFB81C', [
        [0, 18], [46, 64], [0, 110],
      ]);
      c.polygon('#000000', [
        [0, 30], [34, 64], [0, 98],
      ]);
    },
  ],
];

/** The source text of src/constants/flags.ts: one PNG data URI per code, in table order. */
function renderFlagsModule(): string {
  const lines = flags.map(([code, draw]) => {
    const canvas = new Canvas();
    draw(canvas);
    const png = encodePng(canvas.pixels(), SIZE, SIZE);
    return `  ${code}: 'data:image/png;base64,${png.toString('base64')}',`;
  });
  return [
    '// Generated by scripts/generate-flags.ts (npx tsx scripts/generate-flags.ts); do not edit.',
    '// Country flags by lower-case ISO 3166-1 alpha-2 code, as PNG data URIs (128x128 RGBA).',
    'const flags: Readonly<Partial<Record<string, string>>> = Object.freeze({',
    ...lines,
    '});',
    '',
    'export default flags;',
    '',
  ].join('\n');
}

const FLAGS_MODULE = join(__dirname, '..', 'src', 'constants', 'flags.ts');

function main(): void {
  const source = renderFlagsModule();
  // --check only compares, so a test or CI can tell when the committed table has drifted.
  if (process.argv.includes('--check')) {
    const same = existsSync(FLAGS_MODULE) && readFileSync(FLAGS_MODULE, 'utf8') === source;
    if (!same) {
      console.error(`${FLAGS_MODULE} differs from what the script draws; run npm run flags`);
      process.exitCode = 1;
    }
    return;
  }
  writeFileSync(FLAGS_MODULE, source);
  console.log(`Wrote ${flags.length} flags (${source.length} characters) to ${FLAGS_MODULE}`);
}

if (require.main === module) {
  main();
}
