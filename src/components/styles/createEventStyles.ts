/*
 * Builds the style set for the event forms from the theme and one flag about the field being
 * drawn. Most entries depend on the theme alone; the flag changes just the field's border colour
 * and the input's width. Some spacings go through the scaling helpers while the others are fixed
 * numbers, so the two kinds need not change together on different screens.
 */
import { makeStyles } from '@/components/kit';
import { getScaledDimension, normalize } from '@/utils/scaling';

/**
 * Leaving hasError out counts as no error: the border takes the theme's white, the same colour as
 * the field's background, and the input uses the full width.
 */
export type CreateEventStyleProps = { hasError?: boolean };

/** Styles of the event forms and their text fields. */
export const useCreateEventStyles = makeStyles((theme, props: CreateEventStyleProps) => {
  // Colours and font families come from the theme, apart from a few literals below such as the
  // handle's grey and the sublabel's.
  const { colors, fontFamily } = theme;
  // The border is 1 wide in both states and only its colour changes, so an error does not shift
  // the layout. In the error state the input shrinks to 90%, which leaves room at the right for
  // errorIcon; that icon is positioned absolutely and takes no space of its own. containerLocation
  // equals container plus 130 of bottom padding, so a change to one usually belongs in the other.
  return {
    container: {
      width: '100%',
      flex: 1,
      paddingTop: 30,
      backgroundColor: colors.appBackground,
    },
    containerLocation: {
      width: '100%',
      flex: 1,
      paddingTop: 30,
      paddingBottom: 130,
      backgroundColor: colors.appBackground,
    },
    text: {
      fontSize: 16,
      fontWeight: '600',
      color: colors.textQuorvi,
      fontFamily: fontFamily.bold,
      marginBottom: getScaledDimension(24, 'width'),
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
    disabledText: { paddingVertical: 16, color: colors.placeHolderColor },
    inputIconContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    input: {
      height: 50,
      paddingHorizontal: 16,
      width: props.hasError ? '90%' : '100%',
    },
    errorIcon: { position: 'absolute', top: 14, right: 10 },
    textCountView: { alignItems: 'flex-end', marginTop: 8, marginBottom: 24 },
    error: { color: colors.errorText, marginTop: 4 },
    textCount: {
      color: colors.textTerms,
      fontSize: 16,
      fontWeight: '400',
      fontFamily: fontFamily.regular,
    },
    directionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    mb: { marginHorizontal: normalize(27), marginBottom: 32 },
    listView: { backgroundColor: colors.white, borderRadius: 10, padding: 16 },
    textIconContainer: { flexDirection: 'row', marginBottom: 24 },
    guestPreviewInput: {
      backgroundColor: colors.background,
      width: '100%',
      height: 45,
      borderRadius: 10,
      paddingLeft: 10,
      marginBottom: 10,
    },
    guestPreviewContainer: { flexDirection: 'column', borderRadius: 10, marginBottom: 24 },
    gap: { gap: normalize(16) },
    headerContainerText: {
      fontSize: 18,
      fontWeight: '600',
      fontFamily: fontFamily.semiBold,
      color: colors.textQuorvi,
      textAlign: 'center',
      marginBottom: 32,
    },
    whiteContainer: {
      backgroundColor: colors.appBackground,
      borderTopLeftRadius: 50,
      borderTopRightRadius: 50,
      overflow: 'hidden',
      marginTop: 28,
    },
    whiteContainerView: {
      borderTopLeftRadius: 50,
      borderTopRightRadius: 50,
      overflow: 'hidden',
      flexGrow: 1,
    },
    listContainer: { backgroundColor: colors.background, borderRadius: 8, padding: 4 },
    listItemContainer: {
      flexDirection: 'row',
      padding: 5,
      width: 1000,
      backgroundColor: colors.background,
    },
    addressLabel: { marginLeft: 15 },
    previousLocationLabel: { marginLeft: 15, marginTop: 5 },
    maniView: { flex: 1 },
    bottomSheetContainer: {
      backgroundColor: colors.appBackground,
      borderRadius: 50,
      overflow: 'hidden',
    },
    handlerStyleContainer: { backgroundColor: colors.appBackground },
    handlerStyle: { backgroundColor: '#E0E0E0', width: 55 },
    itemSubLabel: {
      color: '#A5A5A5',
      fontSize: 12,
      fontWeight: '400',
      fontFamily: fontFamily.regular,
      marginLeft: 15,
    },
    itemSubContainer: { flexDirection: 'column', width: '100%' },
  };
});
