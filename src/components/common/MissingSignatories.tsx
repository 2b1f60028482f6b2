import { View } from 'react-native';

import { PendingSignersIcon } from '@/assets/illustrations/PendingSignersIcon';
import { B1, S1 } from '@/components/common/Typography';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

export type MissingSignatoriesProps = {
  /** Names separated by commas. */
  signatoriesNames?: string | null;
};

// The banner keeps its own colours under every theme.
const BANNER_BACKGROUND = '#f9e2d1';
const BANNER_TEXT = '#15181b';

/** "Ana, Bia, Caio" reads "Ana, Bia e Caio"; a single name is shown as it came. */
export function replaceLastComma(names: string): string {
  const parts = names.split(',').map((part) => part.trim());
  if (parts.length === 1) return names;
  return `${parts.slice(0, -1).join(', ')} e ${parts[parts.length - 1]}`;
}

const useStyles = makeStyles(() => ({
  Container: {
    width: '100%',
    borderRadius: 5,
    elevation: 5,
    ...boxShadow,
    paddingVertical: 16,
    paddingHorizontal: 24,
    backgroundColor: BANNER_BACKGROUND,
  },
  Header: { flexDirection: 'row', alignItems: 'center' },
  Title: { color: BANNER_TEXT, marginLeft: 8 },
  Names: { color: BANNER_TEXT, marginTop: 4 },
}));

/** Banner with the names of the signatories who have not signed yet. */
export function MissingSignatories({ signatoriesNames }: MissingSignatoriesProps) {
  const styles = useStyles();
  if (!signatoriesNames) return null;

  return (
    <View style={styles.Container} testID="missing-signatories">
      <View style={styles.Header}>
        <PendingSignersIcon color={BANNER_TEXT} />
        <S1 style={styles.Title}>Faltam assinar</S1>
      </View>
      <B1 style={styles.Names} numberOfLines={1} ellipsizeMode="tail">
        {replaceLastComma(signatoriesNames)}
      </B1>
    </View>
  );
}
