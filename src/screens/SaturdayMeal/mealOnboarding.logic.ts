/** What a paging step does: nothing (let the default back run), leave forward, or scroll. */
export type MealPagerMove =
  { kind: 'unhandled' } | { kind: 'skip' } | { kind: 'scroll'; to: number };

export function moveSlideScreen(page: number, step: number, pageCount: number): MealPagerMove {
  if (page === 0 && step < 1) return { kind: 'unhandled' };
  if (page === pageCount - 1 && step >= 1) return { kind: 'skip' };
  return { kind: 'scroll', to: page + step };
}
