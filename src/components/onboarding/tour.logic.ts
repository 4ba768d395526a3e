/** What Next does on page `currentIndex` of a tour of `total` pages. */
export function tourNext(
  currentIndex: number,
  total: number,
): { kind: 'finish' } | { kind: 'scroll'; index: number } {
  if (currentIndex >= total - 1) return { kind: 'finish' };
  return { kind: 'scroll', index: currentIndex + 1 };
}
