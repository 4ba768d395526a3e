import { makeStyles } from '@/components/kit/theme';
import { fontFamily } from '@/constants/theme';

/** Shared by the host and attend steps and the confirmation. */
export const useStyles = makeStyles((theme) => ({
  parent: { flex: 1, backgroundColor: '#FFFFFF' },
  container: { paddingHorizontal: 16, paddingBottom: 24 },
  labelIcon: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  gap: { marginTop: 16 },
  continueContainer: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 6,
  },
  continueContainerChild: { paddingHorizontal: 16, paddingVertical: 12 },
  continueContainerText: { fontFamily: fontFamily.semiBold, fontSize: 16 },
  heading: { fontFamily: fontFamily.semiBold, fontSize: 20, color: theme.colors.black },
}));
