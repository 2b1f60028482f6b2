/*
 * Collects the data of one signatory and hands it to the parent once the schema accepts it. Typing
 * a CPF or an e-mail calls the lookup functions of the parent, which write their answer back
 * through `formRef`, so the form itself makes no lookup request. `SignatoryForm` owns the Formik
 * instance and drops a pending lookup when it goes, while `Fields` draws the inputs and fills in
 * the user's own data. Which parts appear depends on the menus of the user, the environment and
 * the companies found for the signatory.
 */
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { useEffect, type RefObject } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { isHomologa } from '@/api/api';
import { AppIcon } from '@/components/common/AppIcon';
import { CloseMark } from '@/components/common/CloseMark';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { C1, S2 } from '@/components/common/Typography';
import { CheckboxInput } from '@/components/form/CheckboxInput';
import { Input } from '@/components/form/Input';
import { Select } from '@/components/form/Select';
import { HelpButton } from '@/components/signatory/HelpButton';
import {
  NewSignatorySchema,
  signatoryInitialValues,
  type SignatoryFormValues,
} from '@/components/signatory/signatorySchemas';
import { useRoleOptions } from '@/components/signatory/useRoleOptions';
import { useAuth } from '@/session/AuthProvider';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { maskCPF, maskTel, onlyDigits } from '@/utils/masks';

import { blockMotion } from './motion';

const OPTIONAL = 'Opcional';

/**
 * What the parent supplies. The list, the lookups and the sheets stay with it, so this form can be
 * unmounted at any time without losing a saved signatory.
 */
export type SignatoryFormProps = {
  /**
   * Set by Formik through `innerRef` while the form is mounted and null otherwise, so whoever
   * holds it has to expect null.
   */
  formRef: RefObject<FormikProps<SignatoryFormValues> | null>;
  /**
   * Called only after `NewSignatorySchema` has passed. The helpers allow a further refusal to be
   * reported on the form itself.
   */
  onSubmit: (values: SignatoryFormValues, form: FormikHelpers<SignatoryFormValues>) => void;
  onClose: () => void;
  findByEmail: (text: string) => void;
  findByNi: (text: string) => void;
  /** Drops a lookup still on its way, for a fill or when the form goes. */
  dropLookup: () => void;
  /**
   * The contact sheet and the help are rendered by the parent, outside this form, so both can only
   * be requested from here.
   */
  onOpenContacts: () => void;
  onOpenHelp: () => void;
  /** The natural person is already listed. */
  isAlreadySignatory: boolean;
};

/**
 * `AlwaysOn` dims the confirmation box, which is ticked and cannot be changed.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  Header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Title: { color: colors.defaultBlackText },
  Or: { textAlign: 'center', color: colors.grayOutline, marginTop: 8 },
  FillButton: { marginTop: 8 },
  MethodTitle: { color: colors.defaultBlackText, marginTop: 20 },
  Help: { alignSelf: 'flex-start', marginTop: 8 },
  Checkbox: { marginTop: 12 },
  AlwaysOn: { opacity: 0.5 },
  Save: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 20,
    paddingVertical: 8,
  },
  SaveText: {
    color: colors.primary,
    fontFamily: fonts.interSemiBold,
    fontSize: 16,
    textDecorationLine: 'underline',
    marginLeft: 8,
  },
}));

/**
 * A component of its own because it calls hooks, which do not belong in the render callback that
 * Formik invokes.
 */
function Fields({
  form,
  props,
}: {
  form: FormikProps<SignatoryFormValues>;
  props: SignatoryFormProps;
}) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { user, naturalPerson } = useAuth();
  // The contact picker offers the same roles, and one request serves both.
  const roles = useRoleOptions();
  const { values, setFieldValue, setValues, submitForm } = form;
  const {
    onClose,
    findByEmail,
    findByNi,
    dropLookup,
    onOpenContacts,
    onOpenHelp,
    isAlreadySignatory,
  } = props;
  // Compared with `false` on purpose: a missing user, menu or flag leaves the contact book
  // available, and a plain truthiness test would hide it.
  const showContactBook = user?.menus?.company?.tab_contact_list !== false;
  // Companies count only for a registered person. For anyone else the list is empty, which hides
  // the whole representation section.
  const companies = values.is_registered ? (values.profiles ?? []) : [];

  // Copies the session's data into the form at once, then asks for the rest by CPF.
  const fillWithMyData = () => {
    // Without a signed-in person there is nothing to copy, and the press does nothing.
    if (!naturalPerson) return;
    // Has to come first: an answer still on its way for an earlier e-mail or CPF could otherwise
    // overwrite the user's own data.
    dropLookup();
    // `setValues` replaces the whole object, so the current values are spread first to keep a role
    // already chosen. The inputs are masked, hence the masks here: 39053344705 becomes
    // 390.533.447-05. A missing telephone becomes an empty string, which also clears a number
    // typed before.
    void setValues({
      ...values,
      name: naturalPerson.name,
      email: naturalPerson.email,
      cell_number: naturalPerson.telephone ? maskTel(naturalPerson.telephone) : '',
      ni: maskCPF(naturalPerson.ni),
    });
    // Setting the values starts no lookup, so it is requested here, with bare digits as the search
    // key. It has to follow `dropLookup`, which would otherwise cancel it.
    findByNi(onlyDigits(naturalPerson.ni));
  };

  // Only e-mail and role are marked as required. The confirmation box is bound to no form value,
  // as that method always applies. The photo option appears on staging alone. The company select
  // needs both a company and the ticked box; it shows `corporate_name` and uses `cnpj` as the id,
  // so names that coincide remain distinct. Saving goes through `submitForm`, so the schema runs
  // before `onSubmit` and a failed check leaves the form open.
  return (
    <>
      <View style={styles.Header}>
        <S2 style={styles.Title}>Dados do assinante</S2>
        <CloseMark onPress={onClose} testID="close-signatory-form" />
      </View>
      {showContactBook ? (
        <>
          <OutlinedButton
            onPress={onOpenContacts}
            icon={<AppIcon name="contacts" size={18} color={colors.primary} />}
            testID="open-contact-book"
          >
            Lista de Contatos
          </OutlinedButton>
          <C1 style={styles.Or}>ou</C1>
        </>
      ) : null}
      <OutlinedButton
        disabled={isAlreadySignatory}
        onPress={fillWithMyData}
        containerStyle={styles.FillButton}
        testID="fill-with-my-data"
      >
        {isAlreadySignatory ? 'Você já é assinante' : 'Preencher com meus dados'}
      </OutlinedButton>
      <Input name="name" label="Nome completo" opcional={OPTIONAL} />
      <Input
        name="ni"
        label="CPF"
        opcional={OPTIONAL}
        placeholder="000.000.000-00"
        keyboardType="decimal-pad"
        mask={maskCPF}
        onValueChange={findByNi}
      />
      <Input
        name="email"
        label="E-mail*"
        placeholder="nome@exemplo.com"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        onValueChange={findByEmail}
      />
      <Select name="paper" label="Assinar como*" placeholder="Escolha uma opção" data={roles} />
      <Input
        name="cell_number"
        label="Número de telefone"
        opcional={OPTIONAL}
        placeholder="(00) 0 0000-0000"
        keyboardType="decimal-pad"
        mask={maskTel}
      />
      <S2 style={styles.MethodTitle}>Forma de assinatura</S2>
      <HelpButton
        title="Como escolher?"
        color="primary"
        onPress={onOpenHelp}
        containerStyle={styles.Help}
      />
      <CheckboxInput
        description="Confirmação via e-mail/app"
        checked
        disabled
        containerStyle={[styles.Checkbox, styles.AlwaysOn]}
      />
      {isHomologa ? (
        <CheckboxInput
          description="Foto com documento"
          checked={values.has_photo_with_document}
          onValueChange={(checked) => void setFieldValue('has_photo_with_document', checked)}
          containerStyle={styles.Checkbox}
        />
      ) : null}
      {companies.length > 0 ? (
        <>
          <S2 style={styles.MethodTitle}>Representação empresarial</S2>
          <CheckboxInput
            description="Representar uma empresa?"
            checked={values.is_representing}
            onValueChange={(checked) => void setFieldValue('is_representing', checked)}
            containerStyle={styles.Checkbox}
          />
          {values.is_representing ? (
            <Select
              name="client_represented"
              label="Selecione uma empresa"
              placeholder="Escolha uma opção"
              data={companies.map((company) => ({
                id: company.cnpj,
                value: company.corporate_name,
              }))}
            />
          ) : null}
        </>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => void submitForm()}
        style={styles.Save}
        testID="save-signatory"
      >
        <AppIcon name="save" size={18} color={colors.primary} />
        <Text style={styles.SaveText}>Salvar assinante</Text>
      </TouchableOpacity>
    </>
  );
}

/** The form of one signatory, completed by lookups as the CPF or e-mail is typed. */
export function SignatoryForm(props: SignatoryFormProps) {
  // The effect below returns `dropLookup` as its cleanup, which runs on unmount and also whenever
  // the function's identity changes. The parent must therefore pass a stable function, or a mere
  // re-render would cancel a lookup in progress.
  const { formRef, onSubmit, dropLookup } = props;
  // A lookup answer must not land in a later form.
  useEffect(() => dropLookup, [dropLookup]);

  // The form starts empty even for an edit; the saved values are put in after mounting, through
  // `formRef`. The initial values are a shared constant, so they must not be mutated.
  return (
    <Animated.View {...blockMotion} testID="signatory-form">
      <Formik
        innerRef={formRef}
        initialValues={signatoryInitialValues}
        validationSchema={NewSignatorySchema}
        onSubmit={onSubmit}
      >
        {(form) => <Fields form={form} props={props} />}
      </Formik>
    </Animated.View>
  );
}
