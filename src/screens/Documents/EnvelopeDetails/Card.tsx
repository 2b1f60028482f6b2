import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { S2 } from '@/components/common/Typography';
import { CheckBox } from '@/components/documents/CheckBox';
import { addAndToLastName } from '@/components/documents/review/addAndToLastName';
import { formatDateFromString } from '@/components/documents/review/formatDateFromString';
import { PdfPlaceholder } from '@/components/documents/review/PdfPlaceholder';
import { Section, SectionLine } from '@/components/documents/review/Section';
import { isSelected } from '@/components/documents/selection';
import type { DocumentListItem } from '@/components/documents/types';
import type { DocumentsParamList } from '@/navigators/types';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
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
  Row: { flexDirection: 'row', alignItems: 'center' },
  Title: { flex: 1, marginHorizontal: 12, color: colors.defaultBlackText },
  Details: { flexDirection: 'row', marginTop: 12 },
}));

/** One document of an envelope, with its tick box. */
export function Card({ document, selected, setSelected }: CardProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NativeStackNavigationProp<DocumentsParamList>>();
  const { protocol, deadline } = document;
  const checked = isSelected(selected, document);

  const handleCheck = useCallback(() => {
    setSelected((current) =>
      isSelected(current, document)
        ? current.filter((record) => record.protocol !== protocol)
        : [...current, document],
    );
  }, [document, protocol, setSelected]);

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
      <View style={styles.Row}>
        <CheckBox checked={checked} onPress={handleCheck} testID={`check-${protocol}`} />
        <S2 numberOfLines={1} style={styles.Title}>
          {document.document_title || document.filename}
        </S2>
        <MaterialIcons name="keyboard-arrow-right" size={30} color={colors.primary} />
      </View>
      <View style={styles.Details}>
        <PdfPlaceholder />
        <Section>
          <SectionLine label="Status: " value={document.status} highlighted />
          <SectionLine label="Assinantes: " value={addAndToLastName(document.to)} highlighted />
          <SectionLine label="Papel: " value={document.role} />
          <SectionLine label="Enviado por: " value={document.created_by} highlighted />
          <SectionLine label="Protocolo: " value={protocol} highlighted />
          {deadline ? (
            <SectionLine label="Expira em: " value={formatDateFromString(deadline)} />
          ) : null}
        </Section>
      </View>
    </TouchableOpacity>
  );
}
