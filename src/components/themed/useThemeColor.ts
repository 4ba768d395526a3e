import { schemeColors } from '@/constants/theme';

import { useColorScheme } from './useColorScheme';

export type SchemeColorName = keyof (typeof schemeColors)['light'];

/** The caller's colour for the current scheme when set, else the scheme table's colour. */
export function useThemeColor(
  props: { light?: string; dark?: string },
  colorName: SchemeColorName,
) {
  const scheme = useColorScheme();
  return props[scheme] ?? schemeColors[scheme][colorName];
}
