/*
 * Shows a person's stored data as an editable Formik form and sends it back with a PUT. The
 * profile read through SWR is turned into form values, which seed the form and reseed it only when
 * their content differs. The chosen state is kept beside the form because the city options depend
 * on it, and the state field, the postcode lookup and a reseed can each change it. Saving goes
 * from submit straight to onSubmit, which checks the shipping date, sends the body and turns a
 * failed response into field messages, an alert or both. A busy flag lets one save run at a time.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormikProvider, useFormik } from 'formik';
import type { FormikErrors, FormikHelpers } from 'formik';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import useSWR from 'swr';

import { useAlert } from '@/alerts/AlertProvider';
import { api, isHttpError } from '@/api/api';
import { errorBody, isSessionExpired } from '@/api/errorBody';
import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { genderOptions } from '@/components/account/genderOptions';
import { SectionTitle } from '@/components/account/SectionTitle';
import { useAddressOptions } from '@/components/address/useAddressOptions';
import { useZipCodeLookup } from '@/components/address/useZipCodeLookup';
import { AppIcon } from '@/components/common/AppIcon';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H4 } from '@/components/common/Typography';
import { DateInput } from '@/components/form/DateInput';
import { Input } from '@/components/form/Input';
import { noOption, Select, type SelectOption } from '@/components/form/Select';
import type { MoreOptionsParamList } from '@/navigators/types';
import type { PersonalDataRecord } from '@/session/types';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { checkFieldErrors } from '@/utils/checkFieldErrors';
import { isRecord } from '@/utils/isRecord';
import { maskCEP, maskCPF, maskTel } from '@/utils/masks';
import { useBusyFlag } from '@/utils/useBusyFlag';

import {
  emptyPersonalDataForm,
  formValuesFromRecord,
  isLaterThanNow,
  recordStateId,
  requestBody,
} from './personalDataForm';
import type { PersonalDataFormValues } from './personalDataForm';

type Form = FormikHelpers<PersonalDataFormValues>;
/**
 * The record may give a state id as a number or as text, so both are accepted.
 */
type StateId = number | string;
/**
 * Keeps the postcode with its message, so that validate can tell whether the message still
 * applies.
 */
type LookupError = { zipCode: string; message: string };

/**
 * A shallow copy: the array belongs to this screen, but the option objects are shared with
 * genderOptions.
 */
const GENDERS: SelectOption[] = [...genderOptions];
const SHIPPING_DATE_ERROR = 'Data de expedição incorreta';
const SAVE_LABEL = 'Salvar informações';
const DISCARD_LABEL = 'Descartar alterações';

/**
 * Drops digits and uppercases the rest, so "ssp1/sp" becomes "SSP/SP"; punctuation and spaces
 * stay.
 */
const issuingBodyMask = (text: string) => text.replace(/\d/g, '').toUpperCase();

const useStyles = makeStyles(({ colors }) => ({
  Scroll: { flex: 1 },
  Content: { paddingHorizontal: 16, paddingBottom: 100 },
  Card: { marginTop: 40, padding: 16, borderRadius: 12, backgroundColor: colors.white },
  Title: { color: colors.defaultBlackText },
  Fields: { gap: 10 },
  ReadOnly: { opacity: 0.5 },
  DiscardIcon: { marginRight: 8 },
}));

/** The personal-data form: identity, contact and address, with the postcode lookup. */
export function EditPersonalData() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { showGeneric } = useAlert();
  const save = useBusyFlag();

  useTagScreen();

  const { data: profile } = useSWR<ApiResponseBody<PersonalDataRecord>>(routes.profile);
  // Stays undefined until a profile has loaded, and then the form shows empty values.
  const record = isRecord(profile?.data) ? profile.data : undefined;

  // The form reseeds only when the record's content changes, so a revalidation keeps edits.
  const recordValues = useMemo(() => record && formValuesFromRecord(record), [record]);
  // Compares content instead of identity: equal dates serialize to the same text even though each
  // conversion builds new Date objects.
  const recordKey = recordValues && JSON.stringify(recordValues);
  // A profile that is already cached fills the form on the first render; otherwise it starts from
  // the empty form.
  const [seed, setSeed] = useState(() => ({
    key: recordKey ?? '',
    values: recordValues ?? emptyPersonalDataForm,
  }));
  const [selectedStateId, setSelectedStateId] = useState<StateId | undefined>(
    () => record && recordStateId(record),
  );
  const [lookupError, setLookupError] = useState<LookupError | undefined>();
  // State is set during render, so React renders again before showing the old values. The new seed
  // key equals recordKey, which makes this condition false next time and ends the loop. Seed,
  // state id and lookup message change together; a leftover state id would offer the cities of the
  // previous record's state.
  if (record && recordValues && recordKey !== seed.key) {
    setSeed({ key: recordKey ?? '', values: recordValues });
    setSelectedStateId(recordStateId(record));
    setLookupError(undefined);
  }

  const { stateOptions, cityOptions, hasState } = useAddressOptions(selectedStateId);

  // Nothing is validated on the phone; a failed lookup's message stays while its postcode does.
  const validate = (values: PersonalDataFormValues): FormikErrors<PersonalDataFormValues> =>
    lookupError && values.zip_code === lookupError.zipCode ? { zip_code: lookupError.message } : {};

  // Called by submit and again by the alert's retry button, always with the values to send passed
  // in.
  const onSubmit = async (values: PersonalDataFormValues, form: Form): Promise<void> => {
    if (save.isBusy()) return;
    save.setBusy(true);
    // Removes the messages of an earlier attempt but keeps a lookup message that still applies. It
    // has to come before the date check, because it replaces the whole error object.
    form.setErrors(validate(values));

    // An empty date passes. The flag was already raised, so this early exit has to lower it.
    if (isLaterThanNow(values.shipping_date)) {
      form.setFieldError('shipping_date', SHIPPING_DATE_ERROR);
      save.setBusy(false);
      return;
    }

    try {
      // The record goes along so that an untouched date is returned in its stored text instead of
      // being reformatted.
      await api.put(routes.updateProfile, requestBody(values, record));
      save.setBusy(false);
      showGeneric({
        type: 'success',
        title: 'Dados atualizados com sucesso',
        description: 'Obrigado por manter seus dados atualizados',
        buttonTitle: 'Ok, voltar',
        buttonIconName: 'check',
        buttonAction: () => navigation.goBack(),
      });
    } catch (error) {
      // Lowered before the early returns and before the alert, since a retry started while the
      // flag is up would stop at the guard above.
      save.setBusy(false);
      // The steps below work on an HTTP response, so any other error ends here.
      if (!isHttpError(error)) return;
      const body = errorBody(error);
      // A record, a list or null in `data` carries field messages.
      const hasFieldMessages = body !== undefined && typeof body.data === 'object';
      if (hasFieldMessages) checkFieldErrors(error, form, values);
      // Placed after the field messages and before the alerts: an expired session can still mark
      // fields but opens no alert from this screen.
      if (isSessionExpired(error)) return;
      if (hasFieldMessages) {
        showGeneric({
          title: 'Confira seus dados',
          description: 'Por favor confira os campos, algum dos campos está incorreto.',
          buttonTitle: 'Ok, voltar',
        });
      } else {
        showGeneric({
          title: body?.message,
          description: 'Se persistir contate nosso suporte',
          buttonTitle: 'Tentar novamente',
          // Resends the values of the failed attempt, not whatever the form holds by then.
          buttonAction: () => void onSubmit(values, form),
          isCloseable: true,
          secondButtonTitle: 'Fechar',
          secondButtonAction: () => undefined,
        });
      }
    }
  };

  const formik = useFormik<PersonalDataFormValues>({
    initialValues: seed.values,
    enableReinitialize: true,
    validate,
    onSubmit,
  });

  // Sent as it stands: the form's only check is the shipping date, made by the save itself.
  const submit = () => {
    // Marks each top-level field as touched, for example { cpf: true, rg: true, ... }.
    const touched = Object.fromEntries(Object.keys(formik.values).map((field) => [field, true]));
    // The false skips validation, whose later result could replace the errors that onSubmit sets.
    void formik.setTouched(touched, false);
    // Formik's own submitForm would stop on the lookup error returned by validate; the direct call
    // sends the form anyway.
    void onSubmit(formik.values, formik);
  };

  // The lookup receives the setters for both the form and the state id, because the city options
  // follow the id and not the form's state field.
  const zipCode = useZipCodeLookup({
    tag: 'EditPersonalData>searchZipCode',
    empty: '',
    setFieldValue: formik.setFieldValue,
    setStateId: setSelectedStateId,
    // Called with an error to show one and without an error to clear the last one.
    onError: (error, text) => {
      if (error) {
        // The stored copy serves later validations, while setFieldError shows the message now. One
        // alone would leave it either late or wiped by the next validation.
        setLookupError({ zipCode: text, message: error.message });
        formik.setFieldError('zip_code', error.message);
        // Validation is skipped because validate still sees the lookupError of the current render
        // and would drop the new message.
        if (error.showNow) void formik.setFieldTouched('zip_code', true, false);
      } else {
        setLookupError(undefined);
        formik.setFieldError('zip_code', undefined);
      }
    },
  });

  // A city belongs to its state, so choosing another state empties the city and switches the list
  // of cities.
  const chooseState = (option: SelectOption) => {
    setSelectedStateId(option.id);
    void formik.setFieldValue('city', noOption());
  };

  // Returns the fields to the last seed and leaves without a request.
  const discard = () => {
    formik.resetForm();
    navigation.goBack();
  };

  // The inputs find their values by name through the provider. The CPF, e-mail and phone fields
  // can't be edited, yet their values are still part of the saved body. The city stays disabled
  // until hasState is true, and each change of the postcode is handed to the lookup.
  return (
    <FormikProvider value={formik}>
      <ScrollView
        style={styles.Scroll}
        contentContainerStyle={styles.Content}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.Card}>
          <H4 style={styles.Title}>Editar informações</H4>
          <SectionTitle>Informações do usuário</SectionTitle>
          <View style={styles.Fields}>
            <View style={styles.ReadOnly}>
              <Input
                name="cpf"
                label="CPF"
                placeholder="XXX.XXX.XXX-XX"
                keyboardType="number-pad"
                mask={maskCPF}
                editable={false}
              />
            </View>
            <Input name="rg" label="RG" keyboardType="number-pad" />
            <Input name="issuing_body" label="Órgão emissor" mask={issuingBodyMask} />
            <DateInput name="shipping_date" label="Data de expedição" mode="date" />
            <Input name="name" label="Nome*" />
            <Select name="gender" label="Gênero" data={GENDERS} />
            <DateInput name="birth_date" label="Data Nascimento" mode="date" />
            <Input name="mother_name" label="Nome da mãe" />
            <Input name="father_name" label="Nome do pai" />
          </View>

          <SectionTitle>Informações de contato</SectionTitle>
          <View style={[styles.Fields, styles.ReadOnly]}>
            <Input
              name="email"
              label="E-mail"
              placeholder="seuemail@exemplo.com"
              keyboardType="email-address"
              editable={false}
            />
            <Input
              name="cell_number"
              label="Celular"
              placeholder="(XX) X.XXXX-XXXX"
              keyboardType="decimal-pad"
              mask={maskTel}
              editable={false}
            />
          </View>

          <SectionTitle>Informações de Endereço</SectionTitle>
          <View style={styles.Fields}>
            <Input
              name="zip_code"
              label="CEP"
              keyboardType="number-pad"
              mask={maskCEP}
              loading={zipCode.looking}
              onValueChange={(text) => void zipCode.lookUp(text)}
            />
            <Input name="street" label="Rua" />
            <Input name="number" label="Número" />
            <Input name="district" label="Bairro" />
            <Select name="state" label="Estado" data={stateOptions} onValueChange={chooseState} />
            <Select name="city" label="Cidade" data={cityOptions} disabled={!hasState} />
          </View>

          <Button isLoading={save.busy} onPress={submit}>
            {SAVE_LABEL}
          </Button>
          <OutlinedButton
            color="errorRed"
            onPress={discard}
            icon={
              <AppIcon name="close" size={12} color={colors.errorRed} style={styles.DiscardIcon} />
            }
          >
            {DISCARD_LABEL}
          </OutlinedButton>
        </View>
      </ScrollView>
    </FormikProvider>
  );
}
