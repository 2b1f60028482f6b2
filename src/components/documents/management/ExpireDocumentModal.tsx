import { api } from '@/api/api';
import { routes } from '@/api/routes';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H4, P1 } from '@/components/common/Typography';

import { ManagementModal } from './ManagementModal';
import { useManagementStyles } from './managementStyles';
import { useManagementRequest } from './useManagementRequest';

// Button labels.
const EXPIRE_LABEL = 'Sim, desejo expirar esse documento';
const CANCEL_LABEL = 'Não, cancelar';

export type ExpireDocumentModalProps = {
  /** The document to expire; the card shows while it is non-empty. */
  protocol: string;
  onClose: () => void;
  /** Fetches the details again. */
  onRefresh: () => void;
};

/** Asks for confirmation and ends the document. */
export function ExpireDocumentModal({ protocol, onClose, onRefresh }: ExpireDocumentModalProps) {
  const styles = useManagementStyles();
  const { busy, send } = useManagementRequest({
    tag: 'ExpireDocumentModal>expiredDocument',
    onClose,
    onRefresh,
    successLook: false,
  });

  const expiredDocument = () => {
    if (!protocol) return;
    void send(() => api.put(routes.expireDocument, { protocol }));
  };

  return (
    <ManagementModal isVisible={protocol !== ''} onClose={onClose}>
      <H4 style={styles.Title}>Deseja expirar esse documento?</H4>
      <P1 style={styles.Subtitle}>Essa ação não pode ser desfeita.</P1>
      <OutlinedButton color="errorRed" isLoading={busy} onPress={expiredDocument}>
        {EXPIRE_LABEL}
      </OutlinedButton>
      <Button onPress={onClose}>{CANCEL_LABEL}</Button>
    </ManagementModal>
  );
}
