import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { api } from '@/api/api';
import { routes } from '@/api/routes';
import { Button } from '@/components/common/Button';
import { H4 } from '@/components/common/Typography';
import { CheckboxInput } from '@/components/form/CheckboxInput';
import { Input } from '@/components/form/Input';
import { Select } from '@/components/form/Select';
import type { SelectOption } from '@/components/form/Select';
import { HelpButton } from '@/components/signatory/HelpButton';
import { HowToChooseModal } from '@/components/signatory/HowToChooseModal';
import { NewSignatorySchema } from '@/components/signatory/signatorySchemas';
import { useRoleOptions } from '@/components/signatory/useRoleOptions';
import { makeStyles } from '@/theme/makeStyles';
import { maskCPF, maskTel, onlyDigits } from '@/utils/masks';

import { ManagementModal } from './ManagementModal';
import { useManagementStyles } from './managementStyles';
import { useManagementRequest } from './useManagementRequest';

// Button label.
const ADD_LABEL = 'Adicionar novo signatário';

export type AddSignatoryModalProps = {
  /** The document to add to; the card shows while it is non-empty. */
  protocol: string;
  onClose: () => void;
  /** Fetches the details again. */
  onRefresh: () => void;
};

type NewSignatoryFormValues = {
  name: string;
  ni: string;
  email: string;
  paper: SelectOption;
  cell_number: string;
  has_photo_with_document: boolean;
};

const initialValues: NewSignatoryFormValues = {
  name: '',
  ni: '',
  email: '',
  paper: { id: '', value: '' },
  cell_number: '',
  has_photo_with_document: false,
};

const OPTIONAL = 'Opcional';

const useStyles = makeStyles(() => ({
  Card: { paddingRight: 16, paddingLeft: 30 },
  Help: { alignSelf: 'flex-start', marginTop: 14 },
  Checkbox: { marginTop: 14 },
}));

const newSignatoryBody = (protocol: string, values: NewSignatoryFormValues) => ({
  protocol,
  subscribers: [
    {
      email: values.email,
      sign_how: String(values.paper.id),
      name: values.name,
      cell_number: onlyDigits(values.cell_number),
      ni: onlyDigits(values.ni),
      has_photo_with_document: values.has_photo_with_document ? '1' : '0',
    },
  ],
});

/** Adds one signatory to the document. */
export function AddSignatoryModal({ protocol, onClose, onRefresh }: AddSignatoryModalProps) {
  const styles = useStyles();
  const cardStyles = useManagementStyles();
  const isVisible = protocol !== '';
  const [howToChoose, setHowToChoose] = useState(false);
  const roles = useRoleOptions(isVisible);
  const { busy, success, send, clearSuccess } = useManagementRequest({
    tag: 'AddSignatoryModal>handleAddSignatory',
    onClose,
    onRefresh,
    describeFailure: false,
  });

  // "Acessar a central de ajuda" leads to another tab: the card must not stay over it.
  const navigation = useNavigation();
  useEffect(() => {
    if (!isVisible) return undefined;
    return navigation.addListener('blur', onClose);
  }, [navigation, isVisible, onClose]);

  const handleAddSignatory = (values: NewSignatoryFormValues) => {
    if (!protocol) return;
    return send(() => api.put(routes.addSignatory, newSignatoryBody(protocol, values)));
  };

  return (
    <ManagementModal
      isVisible={isVisible}
      onClose={onClose}
      onHide={clearSuccess}
      containerStyle={styles.Card}
    >
      <Formik
        initialValues={initialValues}
        validationSchema={NewSignatorySchema}
        onSubmit={handleAddSignatory}
      >
        {({ values, setFieldValue, submitForm }) => (
          <ScrollView
            style={cardStyles.Scroll}
            contentContainerStyle={cardStyles.ScrollContent}
            keyboardShouldPersistTaps="handled"
          >
            <H4 style={cardStyles.Title}>Deseja adicionar um signatário?</H4>
            <Input name="name" label="Nome completo" opcional={OPTIONAL} />
            <Input
              name="ni"
              label="CPF"
              opcional={OPTIONAL}
              placeholder="000.000.000-00"
              keyboardType="decimal-pad"
              mask={maskCPF}
            />
            <Input
              name="email"
              label="E-mail*"
              placeholder="nome@exemplo.com"
              autoCapitalize="none"
              keyboardType="email-address"
            />
            <Select
              name="paper"
              label="Assinar como*"
              placeholder="Escolha uma opção"
              data={roles}
            />
            <Input
              name="cell_number"
              label="Número de telefone"
              opcional={OPTIONAL}
              placeholder="(XX) X XXXX-XXXX"
              keyboardType="decimal-pad"
              mask={maskTel}
            />
            <HelpButton
              title="Como escolher?"
              color="primary"
              onPress={() => setHowToChoose(true)}
              containerStyle={styles.Help}
            />
            <CheckboxInput
              description="Foto com documento"
              checked={values.has_photo_with_document}
              onValueChange={(checked) => void setFieldValue('has_photo_with_document', checked)}
              containerStyle={styles.Checkbox}
            />
            <Button
              disabled={busy}
              isLoading={busy}
              success={success}
              onPress={() => void submitForm()}
            >
              {ADD_LABEL}
            </Button>
            <HowToChooseModal isVisible={howToChoose} onClose={() => setHowToChoose(false)} />
          </ScrollView>
        )}
      </Formik>
    </ManagementModal>
  );
}
