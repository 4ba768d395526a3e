/*
 * Holds the accent colour, a centring style and a themed hook for the icon tile and bold text of
 * the settings screens.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '@/components/kit';

/**
 * The const assertion makes the colour read-only and keeps its literal type.
 */
export const SettingColors = { primary: '#C9E086' } as const;

/**
 * Needs no theme, so it can be used outside a component, unlike useStyle.
 */
export const commonStyle = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
});

/** Styles of the settings icon tile and the user-info block. */
export const useStyle = makeStyles((theme) => ({
  iconBtn: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: SettingColors.primary,
    padding: 10,
    borderRadius: 10,
  },
  boldText: {
    fontSize: 20,
    fontWeight: '600',
    color: '#000',
    fontFamily: theme.fontFamily.semiBold,
  },
}));
