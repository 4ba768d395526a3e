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

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The highlight of one tab of the strip: the strip's left or right half. */
export const tabHighlightRect = (strip: Rect, side: 'left' | 'right'): Rect => ({
  x: strip.x + (side === 'right' ? strip.width / 2 : 0),
  y: strip.y,
  width: strip.width / 2,
  height: strip.height,
});

/** Where a picture goes so that its point `center` lies on the centre of `target`. */
export const pictureOrigin = (target: Rect, center: { x: number; y: number }) => ({
  left: target.x + target.width / 2 - center.x,
  top: target.y + target.height / 2 - center.y,
});

/** The drawn create button's centre in its picture, and the close button's in the open menu's. */
export const CREATE_COPY_CENTER = { x: 32.225, y: 42.225 };
export const MENU_CLOSE_CENTER = { x: 135.227, y: 155.227 };
