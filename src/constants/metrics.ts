import { getPlatformName, getWindowSize } from '@/platform/windowMetrics';

// Read once at load: sizes scale with the window the app started in.
const windowAtLoad = getWindowSize();

export const WIDTH = windowAtLoad.width;
export const HEIGHT = windowAtLoad.height;
export const ASPECT_RATIO = WIDTH / 360;

export enum Platforms {
  ANDROID = 'android',
  IOS = 'ios',
}

export const isIOS = getPlatformName() === Platforms.IOS;
