import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { useAlert } from '@/alerts/AlertProvider';
import { api } from '@/api/api';
import { errorBody, isSessionExpired } from '@/api/errorBody';
import { routes } from '@/api/routes';
import { Skeleton } from '@/components/common/Skeleton';
import { P1, S1 } from '@/components/common/Typography';
import { COMPLETED, EXPIRED, hasStatus } from '@/components/documents/List/statuses';
import { AddSignatoryModal } from '@/components/documents/management/AddSignatoryModal';
import { ChangeExpirationDateModal } from '@/components/documents/management/ChangeExpirationDateModal';
import { ExpireDocumentModal } from '@/components/documents/management/ExpireDocumentModal';
import { RemoveSignatoryModal } from '@/components/documents/management/RemoveSignatoryModal';
import type { DocumentDetails, DocumentSignatory } from '@/components/documents/types';
import { share } from '@/platform/share';
import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import {
  PERMISSION_DENIED,
  USER_CANCELED,
  exportDocument,
  savedPlace,
} from '@/utils/documentDownloads';
import { documentFileName } from '@/utils/documentFileName';
import { toFileUri } from '@/utils/fileUri';
import { useBusyFlag } from '@/utils/useBusyFlag';

export type HeaderWithOptionsProps = {
  /** Absent while the details load. */
  document?: DocumentDetails;
  /** Fetches the details again. */
  onRefresh: () => void;
  /** The details page's preview copy, once downloaded. */
  documentUri?: string;
};

type DeadlineRecord = { protocol: string; deadline: string };

const ITEM_BORDER = '#F8F8F8';
const LOCKED_OPACITY = 0.5;

const useStyles = makeStyles(({ colors }) => ({
  Container: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  Title: { flex: 1, color: colors.defaultBlackText },
  Trigger: {
    width: 30,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Loading: { flex: 1, height: 25, borderRadius: 5, marginTop: 10, marginBottom: 3 },
  IconSkeleton: {
    height: 20,
    width: 6,
    borderRadius: 2,
    marginLeft: 16,
    marginTop: 4,
    marginRight: 12,
  },
  Options: { width: 240, borderRadius: 10, padding: 5, backgroundColor: colors.cardBackground },
  Item: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  ItemBorder: { borderTopWidth: 1, borderTopColor: ITEM_BORDER },
  Locked: { opacity: LOCKED_OPACITY },
  Text: { color: colors.defaultBlackText },
  ItemSpinner: { marginRight: 8 },
}));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : undefined);

type ItemProps = {
  label: string;
  testID: string;
  onSelect: () => void;
  disabled?: boolean;
  locked?: boolean;
  first?: boolean;
  busy?: boolean;
};

function Item({ label, testID, onSelect, disabled, locked, first, busy }: ItemProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  return (
    <MenuOption onSelect={onSelect} disabled={disabled || locked}>
      <View
        testID={testID}
        accessibilityState={{ disabled: disabled || locked }}
        style={[styles.Item, !first && styles.ItemBorder, locked && styles.Locked]}
      >
        {busy ? <ActivityIndicator color={colors.primary} style={styles.ItemSpinner} /> : null}
        <P1 style={styles.Text}>{label}</P1>
      </View>
    </MenuOption>
  );
}

/** A document's title with the menu of what can be done with it. */
export function HeaderWithOptions({ document, onRefresh, documentUri }: HeaderWithOptionsProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { showGeneric } = useAlert();
  const { busy, isBusy, setBusy } = useBusyFlag();
  const [removeFrom, setRemoveFrom] = useState<DocumentSignatory[]>();
  const [addTo, setAddTo] = useState('');
  const [expire, setExpire] = useState('');
  const [deadline, setDeadline] = useState<DeadlineRecord>();

  const locked = hasStatus(document?.status, EXPIRED) || hasStatus(document?.status, COMPLETED);
  const parent = document?.parent ?? '';

  const shareDocument = () => {
    if (!documentUri) return;
    share.open({ url: toFileUri(documentUri), type: 'application/pdf' }).catch((error) => {
      if (!share.isShareCancel(error)) Console.error('HeaderWithOptions>shareDocument', error);
    });
  };

  const handleDownload = async () => {
    if (!document || !parent || isBusy()) return;
    setBusy(true);
    const fileName = documentFileName(document.document_title || document.filename, parent);
    try {
      await exportDocument(parent, fileName);
      showGeneric({
        title: 'Sucesso',
        description: `Documento ${fileName} foi salvo${savedPlace()}`,
        buttonTitle: 'ok, voltar',
        type: 'success',
      });
    } catch (error) {
      setBusy(false);
      const message = messageOf(error);
      if (message === USER_CANCELED) return;
      if (message === PERMISSION_DENIED) {
        showGeneric({
          title: PERMISSION_DENIED,
          description: 'Precisamos da permissão para baixar seu documento para seu dispositivo.',
          buttonTitle: 'ok, voltar',
          type: 'warning',
        });
        return;
      }
      showGeneric({
        description: `Não foi possível baixar o documento: ${parent}`,
        buttonTitle: 'Tentar novamente',
        buttonAction: () => void handleDownload(),
        secondButtonAction: () => undefined,
      });
    } finally {
      setBusy(false);
    }
  };

  const sendReminder = async () => {
    if (!document || isBusy()) return;
    setBusy(true);
    try {
      await api.post(routes.sendReminder, { protocol: document.protocol || parent });
      showGeneric({
        title: 'Email de lembrete enviado novamente',
        description: 'Agora é só aguardar os assinantes assinarem.',
        isCloseable: true,
        buttonTitle: 'ok, voltar',
        type: 'success',
      });
    } catch (error) {
      const body = errorBody(error);
      // A 401 already put "Sua sessão expirou" in the alert slot.
      if (body && !isSessionExpired(error)) {
        showGeneric({
          title: body.message,
          description: body.data,
          isCloseable: true,
          buttonTitle: 'ok, voltar',
        });
      }
    } finally {
      setBusy(false);
    }
  };

  if (!document) {
    return (
      <View style={styles.Container} testID="document-header-loading">
        <Skeleton style={styles.Loading} />
        <Skeleton style={styles.IconSkeleton} />
      </View>
    );
  }

  const owner = document.created_by_me === true;

  return (
    <View style={styles.Container}>
      <S1 style={styles.Title}>{document.document_title || document.filename}</S1>
      <Menu>
        <MenuTrigger
          disabled={busy}
          testID="document-options"
          accessibilityRole="button"
          accessibilityLabel="Opções do documento"
          customStyles={{
            TriggerTouchableComponent: TouchableOpacity,
            triggerTouchable: { activeOpacity: 0.8 },
            triggerWrapper: styles.Trigger,
          }}
        >
          {busy ? (
            <ActivityIndicator color={colors.defaultBlackText} testID="document-options-busy" />
          ) : (
            <MaterialIcons name="more-vert" size={24} color={colors.defaultBlackText} />
          )}
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.Options }}>
          <Item
            first
            label="Compartilhar"
            testID="option-share"
            disabled={!documentUri}
            busy={!documentUri}
            onSelect={shareDocument}
          />
          <Item
            label="Baixar documento"
            testID="option-download"
            onSelect={() => void handleDownload()}
          />
          {owner ? (
            <>
              <Item
                label="Remover signatário"
                testID="option-remove-signatory"
                locked={locked}
                onSelect={() => setRemoveFrom(document.signatories ?? [])}
              />
              <Item
                label="Expirar documento"
                testID="option-expire"
                locked={locked}
                onSelect={() => {
                  if (parent) setExpire(parent);
                }}
              />
              <Item
                label="Mudar data de expiração"
                testID="option-deadline"
                locked={locked}
                onSelect={() =>
                  setDeadline({
                    protocol: document.protocol || parent,
                    deadline: document.deadline ?? '',
                  })
                }
              />
              <Item
                label="Reenviar e-mail de lembrete"
                testID="option-reminder"
                locked={locked}
                onSelect={() => void sendReminder()}
              />
              <Item
                label="Adicionar novo signatário"
                testID="option-add-signatory"
                locked={locked}
                onSelect={() => {
                  if (parent) setAddTo(parent);
                }}
              />
            </>
          ) : null}
        </MenuOptions>
      </Menu>
      <RemoveSignatoryModal
        signatories={removeFrom}
        onClose={() => setRemoveFrom(undefined)}
        onRefresh={onRefresh}
      />
      <ExpireDocumentModal protocol={expire} onClose={() => setExpire('')} onRefresh={onRefresh} />
      <ChangeExpirationDateModal
        data={deadline}
        onClose={() => setDeadline(undefined)}
        onRefresh={onRefresh}
      />
      <AddSignatoryModal protocol={addTo} onClose={() => setAddTo('')} onRefresh={onRefresh} />
    </View>
  );
}
