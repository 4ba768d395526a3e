/*
 * Builds the create-event screen's style set through makeStyles, with colours and the bold font
 * from the theme and one optional flag from the caller. The flag changes the field's border colour
 * and the input's width; the other entries ignore it.
 */
import { makeStyles } from '@/components/kit';

/**
 * Read by truthiness, so leaving hasError out gives the same white border and full-width input as
 * false.
 */
export type CreateEventStyleProps = { hasError?: boolean };

/** The older, smaller style set of the create-event screen. */
export const useCreateEventStyles = makeStyles((theme, props: CreateEventStyleProps) => {
  // On an error the input shrinks to 90% to free the right end of the row, because errorIcon is
  // positioned absolutely and reserves no room of its own.
  const { colors } = theme;
  return {
    container: { width: '100%', marginTop: 47 },
    text: {
      fontSize: 16,
      fontWeight: '600',
      color: colors.textQuorvi,
      fontFamily: theme.fontFamily.bold,
      marginBottom: 24,
    },
    inputContainer: {
      backgroundColor: colors.white,
      borderRadius: 10,
      color: colors.textQuorvi,
      fontSize: 16,
      shadowColor: 'rgba(0, 0, 0, 0.05)',
      shadowRadius: 4,
      elevation: 4,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: props.hasError ? colors.errorText : colors.white,
      overflow: 'hidden',
    },
    input: { height: 50, paddingHorizontal: 16, width: props.hasError ? '90%' : '100%' },
    errorIcon: { position: 'absolute', top: 14, right: 10 },
    textCountView: { alignItems: 'flex-end', marginTop: 8, marginBottom: 5 },
    error: { color: colors.errorText, marginTop: 4 },
    textCount: { color: colors.textTerms, fontSize: 16, fontWeight: '400' },
    directionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    mb: { marginHorizontal: 27, marginBottom: 32 },
    listView: { backgroundColor: colors.white, borderRadius: 10, padding: 16 },
    textIconContainer: { flexDirection: 'row', marginBottom: 24 },
  };
});
