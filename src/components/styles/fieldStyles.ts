import { StyleSheet } from 'react-native';

/** The outlined white field of the older forms: the area picker's search and the profile's names. */
export const fieldStyles = StyleSheet.create({
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#C7C7C7',
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    backgroundColor: '#FFFFFF',
  },
});
