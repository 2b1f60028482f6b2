import { Text, View, type ViewProps } from 'react-native';

import { P2 } from '@/components/common/Typography';
import { makeStyles } from '@/theme/makeStyles';

// The column of one-line facts beside a document's PDF tile.

const useStyles = makeStyles(({ colors }) => ({
  Section: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  Label: { color: colors.defaultBlackText },
  Plain: { color: colors.defaultBlackText },
  Highlighted: { color: colors.primary },
}));

export function Section({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.Section, style]} />;
}

export type SectionLineProps = {
  label: string;
  value?: string | null;
  /** The value in the primary colour. */
  highlighted?: boolean;
};

/** "Label: value" on one line. */
export function SectionLine({ label, value, highlighted = false }: SectionLineProps) {
  const styles = useStyles();
  return (
    <P2 numberOfLines={1} style={styles.Label}>
      {label}
      <Text style={highlighted ? styles.Highlighted : styles.Plain}>{value ?? ''}</Text>
    </P2>
  );
}
