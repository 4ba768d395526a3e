// Where the Home walkthrough's tab overlays put their highlight, in the overlay's own frame.
import { ASPECT_RATIO } from '@/constants/metrics';

export interface TabOverlayFrame {
  /** The tab strip's top as measured in the window, which is the overlay layer's frame. */
  measuredTop?: number;
  hasLocality: boolean;
  os: string;
  topInset: number;
}

/**
 * The top of the highlighted tabs: the measured strip when there is one (the strip moves with
 * the header, the location card and the scroll), else the fixed offset for the usual layout.
 */
export function tabOverlayTop({ measuredTop, hasLocality, os, topInset }: TabOverlayFrame): number {
  if (measuredTop !== undefined && Number.isFinite(measuredTop)) return measuredTop;
  const top = (hasLocality ? 150 : 250) * ASPECT_RATIO;
  if (os === 'android') return top - 5;
  if (os === 'ios') return top + topInset;
  return top;
}
