import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { refusalAlert } from '@/alerts/alertFromError';
import { api, isHttpError } from '@/api/api';
import { isSessionExpired } from '@/api/errorBody';
import { routes } from '@/api/routes';
import { fetchZipCode } from '@/components/address/fetchZipCode';
import { useAddressOptions } from '@/components/address/useAddressOptions';
import { applyZipCodeLookup, isCompleteZipCode } from '@/components/address/zipCodeLookup';
import { Button } from '@/components/common/Button';
import { H4, P1 } from '@/components/common/Typography';
import { Input } from '@/components/form/Input';
import { Select } from '@/components/form/Select';
import type { SelectOption } from '@/components/form/Select';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { makeStyles } from '@/theme/makeStyles';
import { maskCEP } from '@/utils/masks';
import { useBusyFlag } from '@/utils/useBusyFlag';
import { wait } from '@/utils/wait';

import { AddAddressAnimation } from './AddAddressAnimation';
import { addAddressSchema, addressBody, emptyAddress, noOption } from './addAddressForm';
import type { AddAddressValues } from './addAddressForm';

type StateId = number | string;
type SetFieldError = (field: string, message: string | undefined) => void;
type SetFieldTouched = (field: string, touched: boolean, shouldValidate: boolean) => unknown;

const SUCCESS_MARK_MS = 1500;

const useStyles = makeStyles(({ colors }) => ({
  Scroll: { flex: 1 },
  Content: { padding: 16, paddingBottom: 50, gap: 10 },
  Title: { color: colors.defaultBlackText, marginBottom: 8 },
  Subtitle: { color: colors.defaultBlackText, marginBottom: 24 },
}));

function AddAddressForm() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { showGeneric } = useAlert();
  const lookup = useBusyFlag();
  const save = useBusyFlag();
  const [saved, setSaved] = useState(false);
  const [listedStateId, setListedStateId] = useState<StateId | undefined>();
  const { stateOptions, cityOptions, hasState } = useAddressOptions(listedStateId);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleSaveAddress = async (values: AddAddressValues) => {
    if (save.isBusy() || lookup.isBusy()) return;
    save.setBusy(true);
    try {
      await api.post(routes.addresses, addressBody(values));
    } catch (error) {
      save.setBusy(false);
      // No answer at all shows nothing; a 401 already has its own alert.
      if (!isHttpError(error) || !error.response || isSessionExpired(error)) return;
      showGeneric(refusalAlert(error));
      return;
    }
    setSaved(true);
    await wait(SUCCESS_MARK_MS);
    if (!mounted.current) return;
    setSaved(false);
    save.setBusy(false);
    navigation.goBack();
  };

  const formik = useFormik<AddAddressValues>({
    initialValues: emptyAddress(),
    validationSchema: addAddressSchema,
    onSubmit: (values) => {
      void handleSaveAddress(values);
    },
  });

  const getFullAddressByZipCode = async (
    text: string,
    setFieldError: SetFieldError,
    setFieldTouched: SetFieldTouched,
  ) => {
    if (!isCompleteZipCode(text) || lookup.isBusy()) return;
    lookup.setBusy(true);
    const answer = await fetchZipCode(text);
    if ('error' in answer) Console.error('AddAddress>getFullAddressByZipCode', answer.error);
    // Only the address fields are set; the postcode stays as typed.
    const outcome = applyZipCodeLookup(answer, noOption());
    for (const [field, value] of Object.entries(outcome.values)) {
      void formik.setFieldValue(field, value, false);
    }
    if (outcome.stateId !== undefined) setListedStateId(outcome.stateId);
    if (outcome.error) {
      setFieldError('zip_code', outcome.error.message);
      if (outcome.error.showNow) void setFieldTouched('zip_code', true, false);
    }
    lookup.setBusy(false);
  };

  // A person's choice of state lists its cities and empties the city.
  const chooseState = (option: SelectOption) => {
    setListedStateId(option.id);
    void formik.setFieldValue('city', noOption());
  };

  return (
    <FormikProvider value={formik}>
      <ScrollView
        testID="add-address"
        style={styles.Scroll}
        contentContainerStyle={styles.Content}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
      >
        <H4 style={styles.Title}>Adicione um endereço</H4>
        <P1 style={styles.Subtitle}>Usaremos seu endereço para validar seu pagamento.</P1>
        <AddAddressAnimation />
        <Input
          name="zip_code"
          label="CEP*"
          placeholder="Digite seu cep"
          keyboardType="number-pad"
          mask={maskCEP}
          loading={lookup.busy}
          onValueChange={(text) =>
            void getFullAddressByZipCode(text, formik.setFieldError, formik.setFieldTouched)
          }
        />
        <Input name="street" label="Rua*" placeholder="Digite sua rua" />
        <Input
          name="number_street"
          label="Número*"
          placeholder="Digite o número"
          keyboardType="number-pad"
        />
        <Input name="district" label="Bairro*" placeholder="Digite seu bairro" />
        <Select
          name="state"
          label="Estado*"
          placeholder="Selecione seu estado"
          data={stateOptions}
          onValueChange={chooseState}
        />
        <Select
          name="city"
          label="Cidade*"
          placeholder="Selecione sua cidade"
          data={cityOptions}
          disabled={!hasState}
        />
        <Button isLoading={save.busy} success={saved} onPress={() => formik.handleSubmit()}>
          Prosseguir
        </Button>
      </ScrollView>
    </FormikProvider>
  );
}

/** A new billing address, with the postcode looked up on the server. */
export function AddAddress() {
  return (
    <ErrorBoundary>
      <AddAddressForm />
    </ErrorBoundary>
  );
}
