import { makeStyles } from '@/theme/makeStyles';

/** Pieces of the success pages: the centred column, its title and the button area. */
export const useSuccessStyles = makeStyles(({ colors, fonts }) => ({
  Container: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  Title: {
    fontFamily: fonts.interSemiBold,
    fontSize: 32,
    color: colors.titleLight,
    textAlign: 'center',
  },
  Content: { width: '100%', paddingHorizontal: 20 },
}));
