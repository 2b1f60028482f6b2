import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { P2 } from '@/components/common/Typography';
import { makeStyles } from '@/theme/makeStyles';

import type { DocumentListItem } from '../types';
import { addAndToLastName } from './addAndToLastName';
import { formatDateFromString } from './formatDateFromString';
import { PdfPlaceholder } from './PdfPlaceholder';

// The column of one-line facts beside a document's PDF tile.

const useStyles = makeStyles(({ colors }) => ({
  Section: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  Facts: { flexDirection: 'row' },
  Line: { flexDirection: 'row' },
  Label: { color: colors.defaultBlackText },
  Value: { flexShrink: 1 },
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

/** "Label: value" on one line; a long value ends in an ellipsis. */
export function SectionLine({ label, value, highlighted = false }: SectionLineProps) {
  const styles = useStyles();
  return (
    <View style={styles.Line} accessible accessibilityLabel={`${label}${value ?? ''}`}>
      <P2 style={styles.Label}>{label}</P2>
      <P2 numberOfLines={1} style={[styles.Value, highlighted ? styles.Highlighted : styles.Plain]}>
        {value ?? ''}
      </P2>
    </View>
  );
}

export type DocumentFactsProps = {
  document: DocumentListItem;
  /** Starts with the status line. */
  withStatus?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The PDF tile and, beside it, who signs, the role, the sender, the protocol and the deadline. */
export function DocumentFacts({ document, withStatus = false, style }: DocumentFactsProps) {
  const styles = useStyles();
  const { deadline } = document;
  return (
    <View style={[styles.Facts, style]}>
      <PdfPlaceholder />
      <Section>
        {withStatus ? <SectionLine label="Status: " value={document.status} highlighted /> : null}
        <SectionLine label="Assinantes: " value={addAndToLastName(document.to)} highlighted />
        <SectionLine label="Papel: " value={document.role} />
        <SectionLine label="Enviado por: " value={document.created_by} highlighted />
        <SectionLine label="Protocolo: " value={document.protocol} highlighted />
        {deadline ? (
          <SectionLine label="Expira em: " value={formatDateFromString(deadline)} />
        ) : null}
      </Section>
    </View>
  );
}
