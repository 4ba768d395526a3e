/*
 * Reads the window's current size and the running platform's name from React Native at each call.
 */
import { Dimensions, Platform } from 'react-native';

export type PlatformName = 'android' | 'ios' | 'web' | 'windows' | 'macos';

export function getWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function getPlatformName(): PlatformName {
  return Platform.OS;
}
