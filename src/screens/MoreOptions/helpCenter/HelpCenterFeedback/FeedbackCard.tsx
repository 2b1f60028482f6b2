/*
 * Draws one thread as a card in a list. Only the text and the press handler come from the caller,
 * and the card keeps no state of its own.
 */
import { View } from 'react-native';

import { CalendarIcon } from '@/assets/illustrations/CalendarIcon';
import { Button } from '@/components/common/Button';
import { C2, S2 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

/**
 * The handler gets no argument, so the caller must bind the thread to it, as the feedback list
 * does in its row renderer.
 */
type Props = { item: string; onPress: () => void };

const ICON_SIZE = 16;

/**
 * The shared shadow is spread first, so a key written below it wins over the same key inside it.
 * In the row, the date's flex of 1 takes the free width and pushes the badge to the right edge.
 */
const useStyles = makeStyles(({ colors }) => ({
  Card: {
    ...boxShadow,
    borderRadius: 4,
    backgroundColor: colors.cardBackground,
    borderWidth: 1,
    borderColor: colors.grayOff,
    marginVertical: 8,
    padding: 16,
  },
  Row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  Date: { flex: 1, marginLeft: 8, color: colors.defaultBlackText },
  Badge: {
    width: 15,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.yellowWarning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BadgeText: { color: colors.background },
  Text: { color: colors.defaultBlackText },
}));

/** One feedback thread: its date, its count, its text and the way into it. */
export function FeedbackCard({ item, onPress }: Props) {
  const styles = useStyles();
  // The icon takes its colour as a prop, not as a style, so the theme is read here as well as in
  // the styles.
  const { colors } = useCompanyCustomization().theme;
  return (
    <View style={styles.Card}>
      <View style={styles.Row}>
        <CalendarIcon color={colors.defaultBlackText} width={ICON_SIZE} height={ICON_SIZE} />
        <C2 style={styles.Date}>12/12/2012</C2>
        <View style={styles.Badge}>
          <C2 style={styles.BadgeText}>5</C2>
        </View>
      </View>
      <S2 style={styles.Text}>{item}</S2>
      <Button onPress={onPress}>Visualizar feedback</Button>
    </View>
  );
}
