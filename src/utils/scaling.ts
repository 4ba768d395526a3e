import { PixelRatio } from 'react-native';

import { HEIGHT, WIDTH } from '@/constants/metrics';

const REFERENCE_WIDTH = 411;
const REFERENCE_HEIGHT = 731;
const NORMALIZE_WIDTH = 540;

export type ScaleKind = 'font' | 'width' | 'height' | (string & {});

/** Scales against a 411 x 731 window: heights by height, widths and fonts by width. */
export function getScaledDimension(value: number, kind: ScaleKind = 'font'): number {
  if (kind === 'height') return (value * HEIGHT) / REFERENCE_HEIGHT;
  if (kind === 'width' || kind === 'font') return (value * WIDTH) / REFERENCE_WIDTH;
  return value;
}

/** Scales against a 540 width, snapped to physical pixels, whole units, minus 2. */
export function normalize(size: number): number {
  const ratio = PixelRatio.get();
  const scaled = (size * WIDTH) / NORMALIZE_WIDTH;
  const onPixel = Math.round(scaled * ratio) / ratio;
  return Math.round(onPixel) - 2;
}
