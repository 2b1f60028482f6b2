import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { TouchableOpacity } from 'react-native';

import { CheckTitleRow } from '@/components/documents/CheckBox';
import { DocumentFacts } from '@/components/documents/review/Section';
import { isSelected, toggleSelected } from '@/components/documents/selection';
import type { DocumentListItem } from '@/components/documents/types';
import type { DocumentsParamList } from '@/navigators/types';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

export type CardProps = {
  document: DocumentListItem;
  selected: readonly DocumentListItem[];
  setSelected: Dispatch<SetStateAction<DocumentListItem[]>>;
};

const useStyles = makeStyles(({ colors }) => ({
  Card: {
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
    marginBottom: 12,
    elevation: 3,
    ...boxShadow,
  },
  Unselected: { borderColor: colors.cardBackground, backgroundColor: colors.cardBackground },
  Selected: { borderColor: colors.primary, backgroundColor: colors.backgroundLight },
  Details: { marginTop: 12 },
}));

/** One document of an envelope, with its tick box. */
export function Card({ document, selected, setSelected }: CardProps) {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<DocumentsParamList>>();
  const { protocol } = document;
  const checked = isSelected(selected, document);

  const handleCheck = useCallback(() => {
    setSelected((current) => toggleSelected(current, document));
  }, [document, setSelected]);

  const handleGoToDetails = useCallback(
    () => navigation.navigate('Details', { protocol }),
    [navigation, protocol],
  );

  return (
    <TouchableOpacity
      testID={`envelope-document-${protocol}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={handleGoToDetails}
      style={[styles.Card, checked ? styles.Selected : styles.Unselected]}
    >
      <CheckTitleRow
        checked={checked}
        onCheck={handleCheck}
        protocol={protocol}
        title={document.document_title || document.filename || ''}
      />
      <DocumentFacts document={document} withStatus style={styles.Details} />
    </TouchableOpacity>
  );
}
