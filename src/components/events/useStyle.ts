/*
 * Builds the event card's styles inside a hook, from fixed numbers and colours without reading the
 * theme. The card clips its children, so a coloured band keeps to the rounded corners.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/** The event card's style sheet: a white rounded card with a light shadow, its band and row. */
export function useStyle() {
  // The empty dependency list gives each mounted card one sheet for its whole life, with stable
  // style references between renders. A style that came to depend on a prop or the theme would
  // need that input in the list.
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          backgroundColor: 'white',
          borderRadius: 30,
          marginHorizontal: 21,
          marginBottom: 20,
          overflow: 'hidden',
          shadowColor: '#000',
          shadowOpacity: 0.08,
          shadowRadius: 8,
          shadowOffset: { width: 0, height: 2 },
          elevation: 2,
        },
        band: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
        dateBox: { width: 65, borderRadius: 8, alignItems: 'center', paddingVertical: 6 },
        date: { color: 'white', fontSize: 24 },
        titles: { flex: 1 },
        name: { color: 'white', fontSize: 18 },
        time: { color: 'white', fontSize: 13, marginTop: 4 },
        bottom: {
          flexDirection: 'row',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          padding: 16,
        },
        details: { flex: 1, marginRight: 12 },
        place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
        placeText: { fontSize: 12, color: '#838383', flexShrink: 1 },
      }),
    [],
  );
}
