import { useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { ArrowIcon } from '@/assets/illustrations/ArrowIcon';
import { AppIcon } from '@/components/common/AppIcon';
import { Button } from '@/components/common/Button';
import { CloseMark } from '@/components/common/CloseMark';
import { SlideUpModal } from '@/components/common/SlideUpModal';
import { H4, P1, S1 } from '@/components/common/Typography';
import type { DocumentTypeId } from '@/components/documents/types';
import { RadioInput } from '@/components/form/RadioInput';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

export type SelectDocumentModalProps = {
  isVisible: boolean;
  /** Backdrop, back button, the close mark and the end of a choice; the host hides the sheet. */
  onClose: () => void;
  /** Called with the chosen document before `onClose`. */
  onSelect: (type: DocumentTypeId) => void;
};

// The documents a signer may photograph here, in the order shown.
const OPTIONS: { id: DocumentTypeId; label: string }[] = [
  { id: 5, label: 'Carteira de habilitação' },
  { id: 1, label: 'RG' },
];

const NEXT_LABEL = 'Ir para o próximo passo';
const ICON_SIZE = 20;
const CARD_HEIGHT_RATIO = 0.85;

const useStyles = makeStyles(({ colors }) => ({
  // A fixed share of the screen: the scroll view must not grow to fill the modal.
  Container: { flexGrow: 0, backgroundColor: colors.white, borderRadius: 12 },
  Content: { padding: 32 },
  // Keeps the title clear of the close mark.
  Title: { color: colors.defaultBlackText, marginRight: 24, marginBottom: 8 },
  Subtitle: { color: colors.grayOutline },
  Body: { color: colors.defaultBlackText },
  SectionHeader: { flex: 1, color: colors.defaultBlackText },
  ChoiceHeader: { color: colors.defaultBlackText, marginVertical: 16 },
  Row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 8,
  },
  RowIcon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: 10 },
  ButtonIcon: { marginRight: 10 },
  IconButton: { position: 'absolute', top: 0, right: 0, margin: 10, padding: 10 },
}));

/** The sheet where a signer picks the identification document to photograph. */
export function SelectDocumentModal({ isVisible, onClose, onSelect }: SelectDocumentModalProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  // Kept while the host lives, so a reopened sheet shows the last choice.
  const [choice, setChoice] = useState<DocumentTypeId>();
  const screen = Dimensions.get('screen');

  const goOn = () => {
    if (choice === undefined) return;
    onSelect(choice);
    onClose();
  };

  return (
    <SlideUpModal testID="select-document-modal" isVisible={isVisible} onClose={onClose}>
      <ScrollView
        style={[styles.Container, { height: screen.height * CARD_HEIGHT_RATIO }]}
        contentContainerStyle={styles.Content}
      >
        <H4 style={styles.Title}>Para continuar, é necessário validar sua assinatura.</H4>
        <P1 style={styles.Subtitle}>Confira as validações exigidas</P1>

        <View style={styles.Row}>
          <View style={styles.RowIcon}>
            <AppIcon name="idcard" size={ICON_SIZE} color={colors.primary} />
          </View>
          <S1 style={styles.SectionHeader}>Foto com seus documentos</S1>
        </View>
        <P1 style={styles.Body}>
          Antes de tirar as fotos, procure um local iluminado, evite o uso de acessórios que cubram
          seu rosto como boné ou óculos e procure manter o foco ao tirar a foto.
        </P1>

        <View style={styles.Row}>
          <View style={styles.RowIcon}>
            <AppIcon name="mail" size={ICON_SIZE} color={colors.primary} />
          </View>
          <S1 style={styles.SectionHeader}>Autenticação via e-mail</S1>
        </View>
        <P1 style={styles.Body}>
          Confirme sua assinatura com o código de seis dígitos enviado por e-mail ou exibido no
          aplicativo.
        </P1>

        <S1 style={styles.ChoiceHeader}>Escolha seu documento de identificação</S1>
        {OPTIONS.map(({ id, label }) => (
          <RadioInput
            key={id}
            description={label}
            checked={choice === id}
            // A choice can move to the other document but never be cleared.
            onValueChange={(value) => {
              if (value) setChoice(id);
            }}
          />
        ))}

        <Button
          testID="select-document-next"
          disabled={choice === undefined}
          onPress={goOn}
          icon={
            <ArrowIcon
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={colors.whiteMidGround}
              style={styles.ButtonIcon}
            />
          }
        >
          {NEXT_LABEL}
        </Button>

        <CloseMark testID="select-document-close" onPress={onClose} style={styles.IconButton} />
      </ScrollView>
    </SlideUpModal>
  );
}
