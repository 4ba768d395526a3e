// A heart whose top lobes meet at (cx, top) and whose point is at (cx, top + h); w wide.
export function heartPath(cx: number, top: number, w: number, h: number): string {
  const half = w / 2;
  const lobe = h * 0.3;
  const p = (x: number, y: number) =>
    `${Math.round(x * 1000) / 1000} ${Math.round(y * 1000) / 1000}`;
  return (
    `M${p(cx, top + h)}` +
    `C${p(cx - half * 0.6, top + h * 0.72)} ${p(cx - half, top + h * 0.5)} ${p(cx - half, top + lobe)}` +
    `C${p(cx - half, top - lobe * 0.2)} ${p(cx - half * 0.15, top - lobe * 0.4)} ${p(cx, top + lobe * 0.35)}` +
    `C${p(cx + half * 0.15, top - lobe * 0.4)} ${p(cx + half, top - lobe * 0.2)} ${p(cx + half, top + lobe)}` +
    `C${p(cx + half, top + h * 0.5)} ${p(cx + half * 0.6, top + h * 0.72)} ${p(cx, top + h)}Z`
  );
}
