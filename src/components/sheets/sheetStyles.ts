/*
 * Shared look of both bottom sheets: the flexible mask fills the space above and pushes the panel
 * down.
 */
import { StyleSheet } from 'react-native';

export const sheetStyles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#00000077' },
  mask: { flex: 1, backgroundColor: 'transparent' },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 30,
  },
});
