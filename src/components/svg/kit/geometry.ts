// Small path-data builders for the geometric parts of pictures. Numbers are rounded to three places
// so the path data stays short and stable.

const r3 = (value: number) => String(Math.round(value * 1000) / 1000);

export type Winding = 'clockwise' | 'counterclockwise';

/** A full circle as path data; wind holes opposite to the outline around them. */
export function circlePath(
  cx: number,
  cy: number,
  r: number,
  winding: Winding = 'clockwise',
): string {
  const sweep = winding === 'clockwise' ? 1 : 0;
  return (
    `M${r3(cx + r)} ${r3(cy)}` +
    `A${r3(r)} ${r3(r)} 0 1 ${sweep} ${r3(cx - r)} ${r3(cy)}` +
    `A${r3(r)} ${r3(r)} 0 1 ${sweep} ${r3(cx + r)} ${r3(cy)}Z`
  );
}

/** An ellipse as path data. */
export function ellipsePath(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  winding: Winding = 'clockwise',
): string {
  const sweep = winding === 'clockwise' ? 1 : 0;
  return (
    `M${r3(cx + rx)} ${r3(cy)}` +
    `A${r3(rx)} ${r3(ry)} 0 1 ${sweep} ${r3(cx - rx)} ${r3(cy)}` +
    `A${r3(rx)} ${r3(ry)} 0 1 ${sweep} ${r3(cx + rx)} ${r3(cy)}Z`
  );
}

/** A rectangle with corners rounded by radius r, from (x, y) to (x + w, y + h). */
export function roundedRectPath(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  winding: Winding = 'clockwise',
): string {
  const right = x + w;
  const bottom = y + h;
  if (winding === 'clockwise') {
    return (
      `M${r3(x + r)} ${r3(y)}H${r3(right - r)}A${r3(r)} ${r3(r)} 0 0 1 ${r3(right)} ${r3(y + r)}` +
      `V${r3(bottom - r)}A${r3(r)} ${r3(r)} 0 0 1 ${r3(right - r)} ${r3(bottom)}` +
      `H${r3(x + r)}A${r3(r)} ${r3(r)} 0 0 1 ${r3(x)} ${r3(bottom - r)}` +
      `V${r3(y + r)}A${r3(r)} ${r3(r)} 0 0 1 ${r3(x + r)} ${r3(y)}Z`
    );
  }
  return (
    `M${r3(x + r)} ${r3(y)}A${r3(r)} ${r3(r)} 0 0 0 ${r3(x)} ${r3(y + r)}` +
    `V${r3(bottom - r)}A${r3(r)} ${r3(r)} 0 0 0 ${r3(x + r)} ${r3(bottom)}` +
    `H${r3(right - r)}A${r3(r)} ${r3(r)} 0 0 0 ${r3(right)} ${r3(bottom - r)}` +
    `V${r3(y + r)}A${r3(r)} ${r3(r)} 0 0 0 ${r3(right - r)} ${r3(y)}Z`
  );
}

export interface GearShape {
  cx: number;
  cy: number;
  teeth: number;
  /** Radius of the tooth tips. */
  tip: number;
  /** Radius of the notches between teeth. */
  root: number;
  /** Half the angular width of a tooth's tip, in degrees. */
  tipHalfAngle: number;
  /** Half the angular width of a tooth at its root, in degrees. */
  rootHalfAngle: number;
  /** Direction of the first tooth, in degrees (0 points right, angles grow clockwise on screen). */
  startAngle?: number;
}

/** A gear outline, clockwise: rounded tips on the tip circle, notches on the root circle. */
export function gearPath(g: GearShape): string {
  const point = (radius: number, degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${r3(g.cx + radius * Math.cos(a))} ${r3(g.cy + radius * Math.sin(a))}`;
  };
  const step = 360 / g.teeth;
  const start = g.startAngle ?? 0;
  let d = '';
  for (let i = 0; i < g.teeth; i += 1) {
    const c = start + i * step;
    // Flank up, tip arc, flank down, then the notch arc to the next tooth. The flanks bend through a
    // control point on the tip circle so the tooth reads rounded rather than cut.
    d += i === 0 ? `M${point(g.root, c - g.rootHalfAngle)}` : '';
    d += `Q${point(g.tip, c - g.rootHalfAngle)} ${point(g.tip, c - g.tipHalfAngle)}`;
    d += `A${r3(g.tip)} ${r3(g.tip)} 0 0 1 ${point(g.tip, c + g.tipHalfAngle)}`;
    d += `Q${point(g.tip, c + g.rootHalfAngle)} ${point(g.root, c + g.rootHalfAngle)}`;
    d += `A${r3(g.root)} ${r3(g.root)} 0 0 1 ${point(g.root, c + step - g.rootHalfAngle)}`;
  }
  return `${d}Z`;
}
