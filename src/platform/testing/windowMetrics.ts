/*
 * Holds a window size and platform name that tests can override and reset; the getters read the
 * current values at each call.
 */
import type { PlatformName } from '../windowMetrics';

let size = { width: 360, height: 760 };
let platformName: PlatformName = 'android';

/** Window size and platform seen by modules loaded after this call. */
export function setTestWindow(next: { width?: number; height?: number; platform?: PlatformName }) {
  // A side left out keeps its current value: width 800 alone, after a reset, gives 800 by 760.
  size = { width: next.width ?? size.width, height: next.height ?? size.height };
  platformName = next.platform ?? platformName;
}

export function resetTestWindow() {
  size = { width: 360, height: 760 };
  platformName = 'android';
}

export function getWindowSize() {
  return { ...size };
}

export function getPlatformName(): PlatformName {
  return platformName;
}
