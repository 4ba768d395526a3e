// Outlines drawn as filled bands, for artwork whose lines are shapes rather than strokes.
import { ellipsePath, roundedRectPath } from '../kit/geometry';

/** A band `t` wide centred on the edge of a rounded rectangle; the inside stays open. */
export function rectOutline(x: number, y: number, w: number, h: number, r: number, t: number) {
  const o = t / 2;
  return (
    roundedRectPath(x - o, y - o, w + t, h + t, r + o) +
    roundedRectPath(x + o, y + o, w - t, h - t, Math.max(0, r - o), 'counterclockwise')
  );
}

/** A band `t` wide centred on the edge of an ellipse. */
export function ellipseOutline(cx: number, cy: number, rx: number, ry: number, t: number) {
  const o = t / 2;
  return (
    ellipsePath(cx, cy, rx + o, ry + o) + ellipsePath(cx, cy, rx - o, ry - o, 'counterclockwise')
  );
}
