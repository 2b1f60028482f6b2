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
import { useAddressOptions } from '@/components/address/useAddressOptions';
import { useZipCodeLookup } from '@/components/address/useZipCodeLookup';
import { Button } from '@/components/common/Button';
import { H4, P1 } from '@/components/common/Typography';
import { Input } from '@/components/form/Input';
import { noOption, Select, type SelectOption } from '@/components/form/Select';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { makeStyles } from '@/theme/makeStyles';
import { maskCEP } from '@/utils/masks';
import { useBusyFlag } from '@/utils/useBusyFlag';
import { wait } from '@/utils/wait';

import { AddAddressAnimation } from './AddAddressAnimation';
import { addAddressSchema, addressBody, emptyAddress } from './addAddressForm';
import type { AddAddressValues } from './addAddressForm';

type StateId = number | string;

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

  const formik = useFormik<AddAddressValues>({
    initialValues: emptyAddress(),
    validationSchema: addAddressSchema,
    onSubmit: (values) => {
      void handleSaveAddress(values);
    },
  });

  // Only the address fields are set; the postcode stays as typed.
  const zipCode = useZipCodeLookup({
    tag: 'AddAddress>getFullAddressByZipCode',
    empty: noOption(),
    setFieldValue: formik.setFieldValue,
    setStateId: setListedStateId,
    onError: (error) => {
      if (!error) return;
      formik.setFieldError('zip_code', error.message);
      if (error.showNow) void formik.setFieldTouched('zip_code', true, false);
    },
  });

  const handleSaveAddress = async (values: AddAddressValues) => {
    if (save.isBusy() || zipCode.isLooking()) return;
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
          loading={zipCode.looking}
          onValueChange={(text) => void zipCode.lookUp(text)}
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
