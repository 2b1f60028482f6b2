import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { CheckTitleRow, SelectableCard } from '@/components/documents/SelectableCard';
import { DocumentFacts } from '@/components/documents/review/Section';
import { isSelected, toggleSelected } from '@/components/documents/selection';
import type { DocumentListItem } from '@/components/documents/types';
import type { DocumentsParamList } from '@/navigators/types';
import { makeStyles } from '@/theme/makeStyles';

export type CardProps = {
  document: DocumentListItem;
  selected: readonly DocumentListItem[];
  setSelected: Dispatch<SetStateAction<DocumentListItem[]>>;
};

const useStyles = makeStyles(() => ({
  Card: { marginBottom: 12 },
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
    <SelectableCard
      testID={`envelope-document-${protocol}`}
      checked={checked}
      onPress={handleGoToDetails}
      style={styles.Card}
    >
      <CheckTitleRow
        checked={checked}
        onCheck={handleCheck}
        protocol={protocol}
        title={document.document_title || document.filename || ''}
      />
      <DocumentFacts document={document} withStatus style={styles.Details} />
    </SelectableCard>
  );
}
