/*
 * Gathers fixed colour and size constants together with a themed style hook for whole screens. The
 * constants are plain values that can be read outside a component, and they do not follow the
 * theme. The hook takes most of its colours, fonts and some sizes from the theme and mixes in
 * literals and screen metrics. A theme change therefore reaches the hook's themed entries but none
 * of the constants.
 */
import { makeStyles } from '@/components/kit';
import { ASPECT_RATIO, HEIGHT } from '@/constants/metrics';
import { getScaledDimension, normalize } from '@/utils/scaling';

/** The colour of a form sheet's drag handle. */
export const GreyColor = '#E0E0E0';

/** The violet behind the create screens, where their background picture would be. */
export const createEventBg = '#7D75FF';

/**
 * Translucent at 42%, so the shade on screen depends on what lies behind it.
 */
export const GreenRgb = 'rgba(134, 224, 138, 0.42)';
/**
 * The same colour as surfaceSurfaceBrand below, since #6c63ff is 108, 99, 255, but at 28% opacity.
 */
export const BlueRgb = 'rgba(108, 99, 255, 0.28)';

/** Group colours, offered in two rows of five; the first is a new group's default. */
export const PersonalizeColors = [
  '#C7E28D',
  '#97DD96',
  '#FFDD63',
  '#FFAF53',
  '#FB9EC5',
  '#FFB6B6',
  '#D7A5FF',
  '#AEA9FF',
  '#8FD2F8',
  '#89A3FF',
] as const;

/**
 * Several keys share a value, for example surfaceSurfaceSecondary and textTextButtons, so changing
 * one leaves the other as it was. The const assertion keeps the literal types and makes the keys
 * read-only for the type checker; it does not freeze the object at run time.
 */
export const Color = {
  colorLightpink: '#ffb6b6',
  labelColorLightPrimary: '#000',
  surfaceSurfaceBrand: '#6c63ff',
  surfaceSurfaceSecondary: '#fff',
  surfaceSurfacePrimary: '#f8f8f8',
  colorDarkgray_100: '#abb0bc',
  textTextSecondary: '#a5a5a5',
  textTextPrimary: '#2f2e41',
  textTextButtons: '#fff',
} as const;

/**
 * Fixed sizes, not to be confused with the theme's fontSize used in the hook below; of these,
 * normalText reads defaultRegularCallout_size. The keys are not a strict scale: size_7xl and
 * size_6xl_8 are both 26.
 */
export const FontSize = {
  size_29xl: 48,
  defaultRegularCallout_size: 16,
  size_13xl: 32,
  size_xl: 20,
  size_sm: 14,
  size_xs: 12,
  size_7xl: 26,
  size_6xl_8: 26,
  size_5xl: 24,
} as const;

/** Styles of the purple-headed create and detail screens. */
export const useStyles = makeStyles((theme) => {
  // Here fontSize in lower case is the theme's scale, while FontSize is the constant above; the
  // two differ by one capital letter.
  const { colors, fontFamily, fontSize, spacing } = theme;
  // Common base of the two screen bodies, so an edit here reaches both. They differ in that
  // container fills its parent with flex, while draggableScreencontainer takes its content's
  // height and adds 130 of bottom padding. The const assertion keeps '100%' a literal type, which
  // style typings need for a width.
  const screenBody = {
    width: '100%',
    paddingTop: 30,
    backgroundColor: colors.appBackground,
  } as const;
  // The header's icon views are positioned absolutely, so headerText stays centred whether one,
  // both or neither is shown, and their zIndex keeps them above it. iconContainer stays a circle
  // because its radius scales with its sides: at a ratio of 1.5 it is 120 by 120 with a radius of
  // 60. bottomSheet takes the screen height divided by 1.3, so 780 gives 600. The handle's grey
  // equals GreyColor but is written out, so the two have to be changed together.
  return {
    draggableScreencontainer: { ...screenBody, paddingBottom: 130 },
    container: { ...screenBody, flex: 1 },
    maniView: { flex: 1 },

    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    iconView: { position: 'absolute', left: 5, padding: 15, zIndex: 1 },
    iconView2: { position: 'absolute', right: 5, padding: 15, zIndex: 1 },
    headerText: {
      color: colors.white,
      fontWeight: '600',
      fontSize: fontSize.m,
      fontFamily: fontFamily.semiBold,
    },

    tellUsView: {
      marginHorizontal: 26,
      marginVertical: getScaledDimension(63, 'height'),
    },
    tellUs: {
      color: colors.white,
      fontSize: 26,
      fontWeight: '600',
      fontFamily: fontFamily.semiBold,
    },

    whiteContainer: {
      backgroundColor: colors.appBackground,
      borderTopLeftRadius: 50,
      borderTopRightRadius: 50,
      overflow: 'hidden',
    },
    whiteContainerView: {
      backgroundColor: colors.appBackground,
      borderTopLeftRadius: 50,
      borderTopRightRadius: 50,
      overflow: 'hidden',
      flexGrow: 1,
    },

    stepView: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignSelf: 'center',
      width: 200,
      marginTop: 39,
    },
    step: { backgroundColor: colors.white, width: 45, height: 3, borderRadius: 3 },

    title: {
      color: colors.white,
      fontSize: 16,
      marginTop: spacing.s,
      fontFamily: fontFamily.regular,
    },
    text: {
      fontSize: fontSize.m,
      fontWeight: '600',
      color: colors.textQuorvi,
      fontFamily: fontFamily.semiBold,
      marginBottom: getScaledDimension(24, 'width'),
    },
    label: {
      fontSize: 18,
      fontWeight: '600',
      fontFamily: fontFamily.semiBold,
      color: colors.textQuorvi,
    },
    normalText: {
      fontSize: FontSize.defaultRegularCallout_size,
      fontFamily: fontFamily.regular,
      color: colors.textQuorvi,
      fontWeight: '400',
    },

    listView: { backgroundColor: colors.white, borderRadius: 10, padding: 16 },
    mb: { marginHorizontal: getScaledDimension(20, 'width'), marginBottom: normalize(32) },
    topLabelContaoner: { marginBottom: 16, marginHorizontal: getScaledDimension(20, 'width') },
    gap: { marginBottom: 48, marginHorizontal: getScaledDimension(20, 'width') },
    flex: { flexDirection: 'row', alignItems: 'center' },

    editIconOverlay: {
      ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const),
      backgroundColor: 'rgba(113, 113, 113, 0.3)',
      justifyContent: 'center',
      alignItems: 'center',
    },
    editIconBg: { width: '100%', height: '33%' },

    bottomSheet: { height: HEIGHT / 1.3 },
    bottomSheetContainer: {
      backgroundColor: colors.appBackground,
      borderRadius: 50,
      overflow: 'hidden',
    },
    handlerStyleContainer: { backgroundColor: colors.appBackground },
    handlerStyle: { backgroundColor: '#E0E0E0', width: 55 },

    box: { borderRadius: 10, paddingVertical: 6, paddingHorizontal: 10, marginRight: 8 },
    greenText: {
      fontWeight: '600',
      fontSize: 14,
      fontFamily: fontFamily.semiBold,
      color: '#309736',
    },
    blueText: {
      fontWeight: '600',
      fontSize: 14,
      fontFamily: fontFamily.semiBold,
      color: '#746DFC',
    },

    groupInfoItemContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    groupInfoIcon: { width: 28, height: 28, resizeMode: 'contain' },
    groupInfoText: {
      marginLeft: 16,
      fontSize: fontSize.m,
      fontWeight: '500',
      color: colors.textQuorvi,
      fontFamily: fontFamily.medium,
    },

    activityContainer: { flexDirection: 'row', marginBottom: 16 },
    activityDayText: {
      color: colors.textQuorvi,
      fontFamily: fontFamily.semiBold,
      fontSize: 14,
      fontWeight: '600',
    },
    activitySeparator: {
      width: 2,
      height: '100%',
      marginHorizontal: 16,
      backgroundColor: colors.paginatorDot,
    },
    activityItemBody: { flex: 1 },
    activityItemTitle: {
      fontSize: fontSize.m,
      marginBottom: 12,
      fontFamily: fontFamily.semiBold,
      fontWeight: '600',
    },
    activityItemSubTitle: { fontSize: 14, fontFamily: fontFamily.regular, fontWeight: '400' },
    activityActionButton: {
      borderRadius: 20,
      paddingHorizontal: 28,
      paddingVertical: spacing.s,
      alignSelf: 'flex-start',
    },
    activityActionButtonLabel: { color: colors.white, fontFamily: fontFamily.medium },

    iconContainer: {
      width: 80 * ASPECT_RATIO,
      height: 80 * ASPECT_RATIO,
      borderRadius: 40 * ASPECT_RATIO,
      backgroundColor: colors.white,
      marginVertical: 26,
      justifyContent: 'center',
      alignItems: 'center',
      alignSelf: 'center',
    },
    icon: { fontSize: 42 },
  };
});
