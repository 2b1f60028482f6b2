import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { Formik } from 'formik';

import { api } from '@/api/api';
import { routes } from '@/api/routes';
import { Button } from '@/components/common/Button';
import { H4 } from '@/components/common/Typography';
import { DateInput } from '@/components/form/DateInput';

import { ManagementModal } from './ManagementModal';
import { useManagementStyles } from './managementStyles';
import { useManagementRequest } from './useManagementRequest';

// Button label.
const CHANGE_LABEL = 'Alterar data de expiração';

export type DeadlineRecord = { protocol: string; deadline: string };

export type ChangeExpirationDateModalProps = {
  /** The document and its current deadline; the card shows while it is set. */
  data?: DeadlineRecord | null;
  onClose: () => void;
  /** Fetches the details again. */
  onRefresh: () => void;
};

type DeadlineFormValues = { deadline: Date | undefined };

const chosenDate = (value: unknown): Date | undefined =>
  value instanceof Date && isValid(value) ? value : undefined;

/** Sets a new signing deadline; the back end judges the date. */
export function ChangeExpirationDateModal({
  data,
  onClose,
  onRefresh,
}: ChangeExpirationDateModalProps) {
  const styles = useManagementStyles();
  const { busy, success, send, clearSuccess } = useManagementRequest({
    tag: 'ChangeExpirationDateModal>changeExpirationDate',
    onClose,
    onRefresh,
  });

  const initialValues: DeadlineFormValues = {
    // A date-only text is local midnight.
    deadline: data?.deadline ? parseISO(data.deadline) : undefined,
  };

  const changeExpirationDate = ({ deadline }: DeadlineFormValues) => {
    const date = chosenDate(deadline);
    if (!data || !date) return;
    const { protocol } = data;
    return send(() =>
      api.put(routes.updateDeadline, { protocol, deadline: format(date, 'yyyy-MM-dd') }),
    );
  };

  return (
    <ManagementModal isVisible={!!data} onClose={onClose} onHide={clearSuccess}>
      <Formik initialValues={initialValues} onSubmit={changeExpirationDate}>
        {({ values, submitForm }) => (
          <>
            <H4 style={styles.Title}>Deseja mudar a data de expiração?</H4>
            <DateInput name="deadline" label="Data limite de assinatura*" mode="date" />
            <Button
              disabled={!chosenDate(values.deadline) || busy}
              isLoading={busy}
              success={success}
              onPress={() => void submitForm()}
            >
              {CHANGE_LABEL}
            </Button>
          </>
        )}
      </Formik>
    </ManagementModal>
  );
}
