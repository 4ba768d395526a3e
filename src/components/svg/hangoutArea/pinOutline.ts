// The grey teardrop pin shared by the place-suggestion icon and the location-field sketch.
import { circlePath } from '../kit/geometry';

/** The pin about (cx, top) at `scale` times its 34-unit size, with its hole cut out. */
export function greyPinPath(cx: number, top: number, scale: number): string {
  const s = (value: number) => Math.round(value * scale * 1000) / 1000;
  const x = (dx: number) => Math.round((cx + dx * scale) * 1000) / 1000;
  const y = (dy: number) => Math.round((top + dy * scale) * 1000) / 1000;
  // Units relative to the pin's top at (17, 9.313) of the 34-unit icon.
  const outline =
    `M${x(0)} ${y(0)}` +
    `C${x(3.75)} ${y(0)} ${x(6.66)} ${y(3.05)} ${x(6.65)} ${y(6.687)}` +
    `C${x(6.64)} ${y(9.6)} ${x(4.9)} ${y(11.7)} ${x(2.83)} ${y(14.227)}` +
    `A${s(4.077)} ${s(4.077)} 0 0 1 ${x(-2.834)} ${y(14.227)}` +
    `C${x(-4.9)} ${y(11.7)} ${x(-6.64)} ${y(9.6)} ${x(-6.66)} ${y(6.687)}` +
    `C${x(-6.66)} ${y(3.05)} ${x(-3.75)} ${y(0)} ${x(0)} ${y(0)}Z`;
  return outline + circlePath(cx, y(6.419), s(2.363), 'counterclockwise');
}
