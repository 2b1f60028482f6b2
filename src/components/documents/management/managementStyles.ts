import { makeStyles } from '@/theme/makeStyles';
import { heightPercentageToDP } from '@/utils/sizes';

/** The card of the document management modals, its texts, its close mark and its scroll. */
export const useManagementStyles = makeStyles(({ colors }) => ({
  Container: { padding: 32, borderRadius: 12, backgroundColor: colors.white },
  Title: { color: colors.defaultBlackText, marginBottom: 16 },
  Subtitle: { color: colors.defaultBlackText, marginBottom: 32 },
  IconButton: { position: 'absolute', top: 0, right: 0, padding: 15 },
  Scroll: { width: '100%', height: heightPercentageToDP('80%') },
  ScrollContent: { paddingRight: 16, paddingLeft: 2 },
}));
