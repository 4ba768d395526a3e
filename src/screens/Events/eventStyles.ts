// The event page's style sheet and its spacing helper.
import { StyleSheet } from 'react-native';

import { makeStyles } from '@/components/kit';
import { SpacingSpacingS, SpacingSpacingSX, SpacingSpacingSXX } from '@/components/styles/spacing';

export const Fonts = Object.freeze({ L: 18, M: 16, S: 14, SM: 12 });

/**
 * Maps a side letter to the ending of a style key, so "t" with "padding" becomes paddingTop.
 */
const SIDES: Record<string, string> = { b: 'Bottom', l: 'Left', t: 'Top', r: 'Right' };
const SIZES: Record<string, number> = {
  sx: SpacingSpacingSX,
  s: SpacingSpacingS,
  xxs: SpacingSpacingSXX,
};

export const commonStyle = {
  /** One spacing entry, e.g. gap("b", "s", "margin") is { marginBottom: 16 }. */
  gap(side: string, size: string, property: string) {
    // An unknown side falls back to Bottom, so gap("x", "s", "margin") still sets marginBottom. An
    // unknown size has no fallback: the key is present but its value is undefined.
    return { [`${property}${SIDES[side] ?? 'Bottom'}`]: SIZES[size] } as Record<string, number>;
  },
};

/**
 * Can be called apart from commonStyle because the method reads only module constants; using
 * "this" inside it would break these callers.
 */
export const gap = commonStyle.gap;

/**
 * Goes through makeStyles because fonts and text colours come from the theme, which is only known
 * inside a component.
 */
export const useStyles = makeStyles((theme) => ({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 18 },
  rowIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: '#F1F0FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTitle: { fontSize: Fonts.M, fontFamily: theme.fontFamily.semiBold, color: theme.colors.black },
  rowInfo: {
    fontSize: Fonts.SM,
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.textTerms,
  },
  section: {
    fontSize: Fonts.L,
    fontFamily: theme.fontFamily.semiBold,
    marginTop: 12,
    marginBottom: 8,
  },
  text: { fontSize: Fonts.S, fontFamily: theme.fontFamily.regular, color: theme.colors.textQuorvi },
  label: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 6 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
}));

/**
 * Needs nothing from the theme, so it is built once at load.
 */
export const pageStyles = StyleSheet.create({ fill: { flex: 1 } });
