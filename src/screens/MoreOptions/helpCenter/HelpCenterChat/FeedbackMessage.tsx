/*
 * Draws one message as a bubble with author, text and a foot holding a check icon and a time. The
 * author's name alone picks the side's look. The component has no state, and the time is read from
 * the clock while rendering, not from the message.
 */
import { format } from 'date-fns/format';
import { View } from 'react-native';

import { DoubleCheckIcon } from '@/assets/illustrations/DoubleCheckIcon';
import { C1, S2 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

export type ChatMessage = { by: string; message: string };

type Props = { data: ChatMessage };

const RADIUS = 12;
const ICON_SIZE = 16;

/**
 * Each side rounds three corners and leaves one square: bottom left for the user's own bubble,
 * bottom right for support. The shared top corners live in Bubble, so the side styles add just the
 * remaining one.
 */
const useStyles = makeStyles(({ colors }) => ({
  Bubble: {
    ...boxShadow,
    marginVertical: 12,
    padding: 12,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  Own: { backgroundColor: colors.backgroundLight, borderBottomRightRadius: RADIUS },
  Support: {
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.grayOff,
    borderBottomLeftRadius: RADIUS,
  },
  Author: { color: colors.primary },
  Message: { color: colors.defaultBlackText, marginVertical: 8 },
  Foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  Time: { color: colors.defaultBlackText, marginLeft: 4 },
}));

/** One chat bubble; anything not written by "Support" is the user's own. */
export function FeedbackMessage({ data }: Props) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  // The comparison is exact, case included: 'support' in lower case is drawn as the user's own
  // message.
  const own = data.by !== 'Support';
  return (
    <View
      testID={`feedback-message-${data.by}`}
      style={[styles.Bubble, own ? styles.Own : styles.Support]}
    >
      <S2 style={styles.Author}>{data.by}</S2>
      <S2 style={styles.Message}>{data.message}</S2>
      <View style={styles.Foot}>
        <DoubleCheckIcon color={colors.primary} width={ICON_SIZE} height={ICON_SIZE} />
        {/* The time of drawing. */}
        <C1 style={styles.Time}>{format(new Date(), 'dd/MM/yyyy HH:mm:ss ')}</C1>
      </View>
    </View>
  );
}
