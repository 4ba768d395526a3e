/*
 * Provides the layout, heading and name-input styles of the profile set-up, combining theme values
 * with one optional margin from the caller. Some text sizes are multiplied by ASPECT_RATIO and
 * follow the window, while the inputs keep a fixed size.
 */
import { makeStyles } from '@/components/kit';
import { ASPECT_RATIO } from '@/constants/metrics';

/** Placeholder colour of the name inputs of the profile set-up. */
export const GREY_COLOR = 'rgba(0, 0, 0, 0.15)';

/**
 * An undefined top leaves marginTop out of the container altogether, whereas 0 is kept as a real
 * margin.
 */
export type ProfileInformationStyleProps = { top?: number };

export const useProfileInformationStyles = makeStyles(
  (theme, props: ProfileInformationStyleProps) => {
    // textInput and unSelectedText share size 26, the bold font and the 80% width, so change them
    // together or the text will jump when one replaces the other.
    const { colors, fontFamily } = theme;
    return {
      container: {
        marginHorizontal: theme.spacing.xl,
        ...(props.top !== undefined ? { marginTop: props.top } : {}),
        backgroundColor: 'transparent',
      },
      textIconContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: 32,
        marginBottom: 28,
      },
      boldText: {
        fontSize: 18 * ASPECT_RATIO,
        color: colors.textQuorvi,
        fontFamily: fontFamily.bold,
        marginRight: 8,
      },
      textInput: {
        color: colors.black,
        fontSize: 26,
        fontFamily: fontFamily.bold,
        height: 40,
        width: '80%',
      },
      unSelectedText: {
        color: GREY_COLOR,
        fontSize: 26,
        fontFamily: fontFamily.bold,
        width: '80%',
      },
      continueButton: { marginBottom: 20 },
      modalContainer: { marginHorizontal: theme.spacing.xl, marginVertical: 32 },
      normalText: { textAlign: 'center', fontSize: 14 },
      GreyInfoText: {
        color: colors.textTerms,
        fontFamily: fontFamily.semiBold,
        fontSize: 14 * ASPECT_RATIO,
        textAlign: 'center',
        marginTop: 10,
      },
    };
  },
);
