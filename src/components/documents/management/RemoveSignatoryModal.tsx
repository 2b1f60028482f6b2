/*
 * Shows a card for picking one signatory and deletes that signatory from the document on the
 * server. The options come from the signatories prop, Formik holds the chosen one, and a press on
 * the button submits the form to the handler. The handler checks the choice and the count, then
 * hands the DELETE to the shared request hook, which refreshes the details, shows the check and
 * calls onClose. Visibility follows the prop alone, so the owner has to clear the signatories for
 * the card to go away.
 */
import { Formik } from 'formik';
import type { FormikHelpers } from 'formik';

import { api } from '@/api/api';
import { routes, withId } from '@/api/routes';
import { Button } from '@/components/common/Button';
import { H4, P1 } from '@/components/common/Typography';
import type { DocumentSignatory } from '@/components/documents/types';
import { Select } from '@/components/form/Select';
import type { SelectOption } from '@/components/form/Select';

import { ManagementModal } from './ManagementModal';
import { useManagementStyles } from './managementStyles';
import { useManagementRequest } from './useManagementRequest';

// Button label.
const REMOVE_LABEL = 'Sim, quero remover';

export type RemoveSignatoryModalProps = {
  /** The document's signatories; the card shows while they are set. */
  signatories?: DocumentSignatory[] | null;
  onClose: () => void;
  /** Fetches the details again. */
  onRefresh: () => void;
};

type RemovalFormValues = { signatory: SelectOption | undefined };

/**
 * Nothing is chosen at first, which keeps the button disabled until an option is picked.
 */
const initialValues: RemovalFormValues = { signatory: undefined };

const LAST_SIGNATORY = 'Documento precisa ter no mínimo 1(um) signatário.';

/** Takes one signatory off the document. */
export function RemoveSignatoryModal({
  signatories,
  onClose,
  onRefresh,
}: RemoveSignatoryModalProps) {
  const styles = useManagementStyles();
  const { busy, success, send, clearSuccess } = useManagementRequest({
    tag: 'RemoveSignatoryModal>handleRemoveSignatory',
    onClose,
    onRefresh,
  });

  // A null list gives no options, so this can run while the card is hidden. A signatory without a
  // name becomes a blank entry that still carries its id.
  const options: SelectOption[] = (signatories ?? []).map(({ id, name }) => ({
    id,
    value: name ?? '',
  }));

  const handleRemoveSignatory = (
    { signatory }: RemovalFormValues,
    form: FormikHelpers<RemovalFormValues>,
  ) => {
    if (!signatories || !signatory) return;
    // The last signatory must stay: with two listed the request goes out, with one the message
    // lands on the select's field and nothing is sent.
    if (signatories.length < 2) {
      form.setFieldError('signatory', LAST_SIGNATORY);
      return;
    }
    // The request is passed as a function so that send can drop it while another one runs, and so
    // that an error thrown while building the URL reaches its catch too.
    return send(() => api.delete(withId(routes.removeSignatory, signatory.id)));
  };

  return (
    <ManagementModal isVisible={!!signatories} onClose={onClose} onHide={clearSuccess}>
      <Formik initialValues={initialValues} onSubmit={handleRemoveSignatory}>
        {({ values, submitForm }) => (
          <>
            <H4 style={styles.Title}>Deseja remover um signatário?</H4>
            <P1 style={styles.Subtitle}>Essa ação não pode ser desfeita.</P1>
            <Select
              name="signatory"
              label="Selecione um signatário"
              placeholder="Escolha um"
              data={options}
            />
            <Button
              backgroundColor="errorRed"
              disabled={!values.signatory || busy}
              isLoading={busy}
              success={success}
              onPress={() => void submitForm()}
            >
              {REMOVE_LABEL}
            </Button>
          </>
        )}
      </Formik>
    </ManagementModal>
  );
}
