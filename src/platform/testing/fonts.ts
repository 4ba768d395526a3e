/**
 * Records font loads and splash screen calls on one shared object, through which a test can also
 * hold loads back or make the next one fail.
 */
export const fakeFonts = {
  loaded: [] as string[][],
  /** The faces offered to be fetched when first used, one list per call. */
  offered: [] as string[][],
  failNext: null as Error | null,
  splashHeld: 0,
  splashHidden: 0,
  /** While set, loading waits until `finishLoading` is called. */
  deferred: false,
  pending: [] as (() => void)[],
  finishLoading() {
    // Empties the queue before any waiting load resumes, so each is released once.
    this.pending.splice(0).forEach((resolve) => resolve());
  },
  reset() {
    this.loaded = [];
    this.offered = [];
    this.failNext = null;
    this.splashHeld = 0;
    this.splashHidden = 0;
    this.deferred = false;
    this.pending = [];
  },
};

export async function loadFonts(faces: Record<string, number>): Promise<void> {
  fakeFonts.loaded.push(Object.keys(faces));
  if (fakeFonts.deferred) await new Promise<void>((resolve) => fakeFonts.pending.push(resolve));
  // Read after the wait, so a failure set while a load is held still hits it. It is cleared before
  // throwing, so one call fails, whichever of loading or offering takes it first.
  const failure = fakeFonts.failNext;
  fakeFonts.failNext = null;
  if (failure) throw failure;
}

export async function offerFonts(faces: Record<string, number>): Promise<void> {
  fakeFonts.offered.push(Object.keys(faces));
  const failure = fakeFonts.failNext;
  fakeFonts.failNext = null;
  if (failure) throw failure;
}

export async function holdSplashScreen(): Promise<unknown> {
  fakeFonts.splashHeld += 1;
  return true;
}

export async function hideSplashScreen(): Promise<unknown> {
  fakeFonts.splashHidden += 1;
  return true;
}
