// The 44 by 44 tile of the event card's corner buttons: straight only along the middle 5.158
// of each side; each corner is a cubic, an arc of radius 12.138 and a second cubic.
type P = [number, number];

const turn = ([x, y]: P): P => [44 - y, x];
const fmt = (n: number) => String(Math.round(n * 1000) / 1000);
const pt = ([x, y]: P) => `${fmt(x)} ${fmt(y)}`;

// The top-right corner; the others are the same corner turned by quarter turns.
const CORNER: P[] = [
  [24.579, 0],
  [30.5, 0],
  [33.9, 0.45],
  [36.3, 1.5],
  [42.5, 7.7],
  [43.55, 10.1],
  [44, 13.5],
  [44, 19.421],
];

function corner(points: P[]): string {
  const [start, c1, c2, p1, p2, c3, c4, end] = points;
  return (
    `L${pt(start)}C${pt(c1)} ${pt(c2)} ${pt(p1)}` +
    `A12.138 12.138 0 0 1 ${pt(p2)}C${pt(c3)} ${pt(c4)} ${pt(end)}`
  );
}

function tilePath(): string {
  let points = CORNER;
  let d = 'M19.421 0';
  for (let quarter = 0; quarter < 4; quarter += 1) {
    d += corner(points);
    points = points.map(turn);
  }
  return `${d}Z`;
}

export const CARD_TILE = tilePath();
