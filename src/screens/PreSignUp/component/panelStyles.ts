import { makeStyles } from '@/components/kit';

import { PURPLE } from './colors';

/** Shared by the two visitor home panels and their placeholder cards. */
export const useStyle = makeStyles((theme) => ({
  panel: { marginBottom: 24 },
  column: { alignItems: 'center', marginHorizontal: 24 },
  heading: {
    fontSize: 16,
    fontFamily: theme.fontFamily.semiBold,
    color: theme.colors.textQuorvi,
    marginVertical: 16,
    textAlign: 'center',
  },
  text: { textAlign: 'center' },
  learnMore: { marginBottom: 24 },
  card: {
    width: 187,
    height: 100,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  // The card's bitmap is not in the app's assets: its band is drawn in the brand colour.
  eventBand: { backgroundColor: theme.colors.buttonPrimary },
  cardTop: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  pair: { marginLeft: 8 },
  second: { marginTop: 8 },
  cardBottom: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: theme.colors.white,
  },
  groupCard: { padding: 10 },
  groupTop: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupBottom: { marginTop: 16, alignItems: 'flex-start' },
}));
