/*
 * Draws one document as a pressable card with its title and facts, and opens the Details screen by
 * protocol on a press. An expired document has its content at half opacity, but the card still
 * opens. The remove button exists only when a callback is given; it sits outside the faded
 * content, so it keeps full opacity, and as the inner touchable it takes its own press without
 * opening Details.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { TouchableOpacity, View } from 'react-native';

import { CloseIcon } from '@/assets/illustrations/CloseIcon';
import { S2 } from '@/components/common/Typography';
import type { DocumentsParamList } from '@/navigators/types';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

import { EXPIRED, hasStatus } from '../List/statuses';
import type { DocumentListItem } from '../types';
import { DocumentFacts } from './Section';

export type CardProps = {
  document: DocumentListItem;
  /** Shows the X button, which hands the document back. */
  onRemovePressed?: (document: DocumentListItem) => void;
};

/**
 * The title's right margin keeps it clear of the remove button. The button reaches 6 + 4 + 12 + 4
 * = 26 in from the card's right edge, or 34 with its hit slop of 8, while the title ends at 12 +
 * 24 = 36. Change these numbers together.
 */
const useStyles = makeStyles(({ colors }) => ({
  Card: {
    padding: 12,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: colors.cardBackground,
    elevation: 3,
    ...boxShadow,
  },
  Title: { color: colors.defaultBlackText, marginRight: 24, marginBottom: 10 },
  Faded: { opacity: 0.5 },
  Opaque: { opacity: 1 },
  Remove: { position: 'absolute', top: 6, right: 6, padding: 4 },
}));

/** The review card of one document. */
export function Card({ document, onRemovePressed }: CardProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NativeStackNavigationProp<DocumentsParamList>>();
  // Identifies the document both in the navigation parameters and in the test ids.
  const { protocol } = document;

  return (
    <TouchableOpacity
      testID={`review-card-${protocol}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => navigation.navigate('Details', { protocol })}
      style={styles.Card}
    >
      <View
        testID={`review-card-content-${protocol}`}
        style={hasStatus(document.status, EXPIRED) ? styles.Faded : styles.Opaque}
      >
        <S2 style={styles.Title}>{document.document_title || document.filename}</S2>
        <DocumentFacts document={document} />
      </View>
      {onRemovePressed ? (
        <TouchableOpacity
          testID={`remove-${protocol}`}
          accessibilityRole="button"
          accessibilityLabel="Remover"
          hitSlop={8}
          onPress={() => onRemovePressed(document)}
          style={styles.Remove}
        >
          <CloseIcon color={colors.errorRed} width={12} height={12} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}
