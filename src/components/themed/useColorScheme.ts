import { useColorScheme as useNativeColorScheme } from 'react-native';

/** The device's colour scheme; "light" whenever the device reports none or anything but dark. */
export function useColorScheme(): 'light' | 'dark' {
  return useNativeColorScheme() === 'dark' ? 'dark' : 'light';
}
