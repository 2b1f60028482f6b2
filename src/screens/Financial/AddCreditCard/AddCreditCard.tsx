/*
 * Collects a card on a form with a live preview and exchanges it for a token before anything is
 * stored. "Salvar" validates through Formik, looks up the brand, sets the busy flag and starts the
 * tokenizer, whose page runs in a web view placed off the screen; the token then goes through
 * storeCard to the back end. The busy flag spans all these steps: each failing end clears it,
 * while success leaves it set until the screen is left. A scanner returns its reading as route
 * parameters, which are copied into the form on focus and then cleared.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormikProvider, useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Vibration,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { api } from '@/api/api';
import { errorBody, isSessionExpired } from '@/api/errorBody';
import { routes } from '@/api/routes';
import { Button } from '@/components/common/Button';
import { CARD_HEIGHT, CardBack, CardFront } from '@/components/financial/payment/CardFaces';
import type { AddCreditCardParams } from '@/components/financial/payment/types';
import { Input } from '@/components/form/Input';
import { InputCardNumber } from '@/components/form/InputCardNumber';
import { useCameraPermission } from '@/components/identityCapture/useCameraPermission';
import type { MoreOptionsParamList } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { orientation } from '@/platform/orientation';
import { WebView } from '@/platform/webView';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';
import { cardNumberMask, expirationMask, getCardFlag } from '@/utils/cardNumber';
import { checkFieldErrors } from '@/utils/checkFieldErrors';
import { isRecord } from '@/utils/isRecord';
import { maskCPF } from '@/utils/masks';
import { useBusyFlag } from '@/utils/useBusyFlag';

import {
  cardFormSchema,
  emptyCardForm,
  pendingCard,
  storeRequest,
  tokenizerCard,
  type CardFormValues,
  type TokenizedCard,
} from './cardForm';
import { FlipCard, type CardSide, type FlipCardHandle } from './FlipCard';
import { useCardTokenizer } from './useCardTokenizer';

const TAG = 'AddCreditCard>handlePaymentToken';
const JIGGLE = { count: 1, duration: 50, progress: 0.01 };

/**
 * These names serve as preview keys, Formik field names and scanner route parameters alike, so
 * renaming one means renaming it in all three.
 */
type PreviewField = 'number' | 'name' | 'expiration' | 'cvv';
type Preview = Record<PreviewField, string>;

const emptyPreview: Preview = { number: '', name: '', expiration: '', cvv: '' };
const SCANNED: PreviewField[] = ['number', 'expiration', 'cvv', 'name'];
/**
 * A scan is written with setFieldValue, which goes past the inputs and their masks, so the masks
 * are applied here: 0931 becomes 09/31.
 */
const SCAN_MASKS: Record<PreviewField, (text: string) => string> = {
  number: (text) => cardNumberMask(text),
  expiration: expirationMask,
  cvv: (text) => text,
  name: (text) => text,
};

/**
 * overflow: 'hidden' on Screen clips whatever lies beyond its edges, and that is where the
 * tokenizer page is placed.
 */
const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  Scroll: { flex: 1 },
  Content: { padding: 16, paddingBottom: 40 },
  Card: { height: CARD_HEIGHT, marginBottom: 24 },
  Fields: { gap: 10 },
  Row: { flexDirection: 'row', gap: 10 },
  Expiration: { flex: 3 },
  Cvv: { flex: 1 },
}));

function AddCreditCardForm() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const route = useRoute<RouteProp<MoreOptionsParamList, 'AddCreditCard'>>();
  const { showGeneric } = useAlert();
  const { width, height } = useWindowDimensions();
  const { withCamera } = useCameraPermission();
  const saving = useBusyFlag();
  const card = useRef<FlipCardHandle>(null);
  const [preview, setPreview] = useState<Preview>(emptyPreview);
  const [side, setSide] = useState<CardSide>('front');

  useTagScreen();

  const isFocused = useIsFocused();
  // The time-out fires long after the render that created its callback. The ref gives the focus at
  // that moment, where isFocused would be the value of an older render.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const jiggle = () => card.current?.jiggle(JIGGLE);

  const handlePreview = (field: PreviewField, value: string) => {
    // The updater form matters: a scan calls this several times in a row, and spreading the
    // rendered preview would keep only the last field.
    setPreview((shown) => ({ ...shown, [field]: value }));
    // The CVV field turns the card to its back when focused, so typing there doesn't nudge it.
    if (field !== 'cvv') jiggle();
  };

  // Runs with the busy flag already set. A failure clears the flag and ends in one of three ways:
  // an expired session is left to its own alert, a record or list in data goes to the form's
  // fields, and anything else is shown as an alert and logged.
  const storeCard = async (tokenized: TokenizedCard) => {
    try {
      await api.post(routes.creditCards, storeRequest(tokenized));
    } catch (error) {
      saving.setBusy(false);
      // Must come before the look at data: a 401 can carry field entries too, and they would be
      // shown beside the session alert.
      if (isSessionExpired(error)) return;
      const body = errorBody(error);
      if (isRecord(body?.data) || Array.isArray(body?.data)) {
        Vibration.vibrate(100);
        // formik is declared further down; using it here works because this function runs only
        // after the render has finished.
        checkFieldErrors(error, formik);
        return;
      }
      // The alert shows its own texts where the message is not one.
      showGeneric({ title: body?.message, description: body?.message });
      Console.error(TAG, error);
      return;
    }
    // The screen leaves by the alert's button; "Salvar" stays busy until then.
    showGeneric({
      type: 'success',
      title: 'Cartão cadastrado com sucesso',
      description: 'Agora você pode utilizar este cartão para compras futuras.',
      buttonTitle: 'ok, voltar',
      buttonAction: () => navigation.goBack(),
    });
    analytics.logEvent('added_credit_card');
  };

  // Every outcome but a token clears the busy flag. onToken leaves it set because the store
  // request follows directly, and storeCard handles a failed request itself.
  const tokenizer = useCardTokenizer({
    onToken: (tokenized) => void storeCard(tokenized),
    onRefusal: () => {
      saving.setBusy(false);
      showGeneric({});
    },
    onTimeout: () => {
      saving.setBusy(false);
      // The flag is cleared before this check, so a user who comes back from another screen finds
      // a usable form even though no alert was shown.
      if (!focused.current) return;
      showGeneric({
        title: 'Tempo excedido',
        description: 'Se continuar contate nosso suporte.',
        buttonTitle: 'ok, voltar',
      });
    },
    onNotReady: () => saving.setBusy(false),
  });

  const registerCard = async (values: CardFormValues) => {
    // Two quick presses can both get through Formik's asynchronous validation. The flag is asked
    // through isBusy() because saving.busy is fixed at the value of the render this closure came
    // from.
    if (saving.isBusy()) return;
    tokenizer.drop();
    const brand = getCardFlag(values.number);
    // A number can pass the schema and still have no known brand, for example 2223000048400011.
    // Returning before the busy flag is set keeps the button usable.
    if (!brand) {
      showGeneric({
        title: 'Bandeira do cartão não reconhecida',
        description: 'Se persistir contate nosso suporte',
        type: 'error',
        buttonTitle: 'ok, voltar',
        isCloseable: true,
      });
      return;
    }
    // Set before the first await, so a second call that is already on its way finds it.
    saving.setBusy(true);
    try {
      await tokenizer.start(tokenizerCard(values, brand), pendingCard(values, brand));
    } catch (error) {
      saving.setBusy(false);
      Console.error('AddCreditCard>registerCard', error);
      showGeneric({});
    }
  };

  const formik = useFormik<CardFormValues>({
    initialValues: emptyCardForm,
    validationSchema: cardFormSchema,
    // The attempt runs on its own: the form's submission ends at once.
    onSubmit: (values) => {
      void registerCard(values);
    },
  });

  // A scanner's values are written once, untouched and without turning the card, then leave
  // the route.
  const applyScan = (params?: AddCreditCardParams) => {
    // Empty and absent values are skipped, so a reading without a CVV leaves the one already typed
    // in place.
    const scanned = SCANNED.filter((field) => !!params?.[field]);
    // Clearing the parameters below changes route.params and runs the focus effect again; that
    // second pass finds nothing scanned and ends here instead of looping.
    if (!params || scanned.length === 0) return;
    for (const field of scanned) {
      const value = SCAN_MASKS[field](params[field] ?? '');
      void formik.setFieldValue(field, value);
      handlePreview(field, value);
    }
    if (scanned.includes('number')) jiggle();
    // setParams merges into the existing parameters, so each key has to be overwritten with
    // undefined; one left out would keep its scanned value.
    navigation.setParams({
      number: undefined,
      expiration: undefined,
      cvv: undefined,
      name: undefined,
    });
  };
  // applyScan is a new function on each render. Kept in a ref, it stays out of the focus effect's
  // dependencies, which would otherwise run the effect after every render.
  const latestApplyScan = useRef(applyScan);
  useEffect(() => {
    latestApplyScan.current = applyScan;
  });
  // Runs on focus and whenever the parameters change while focused. It has to stay below the
  // effect that refreshes the ref, since effects run in the order they are declared.
  useFocusEffect(useCallback(() => latestApplyScan.current(route.params), [route.params]));

  const openScanner = async () => {
    if (Platform.OS === 'ios') {
      navigation.navigate('ScanCardiOS');
      return;
    }
    // Awaited, so the scanner opens only once the lock request has finished.
    await orientation.lockLandscapeLeft();
    navigation.navigate('ScanCardAndroid');
  };
  // Undefined in a browser, which leaves the number input without a scan control. Elsewhere the
  // camera permission is settled before a scanner opens.
  const scan = Platform.OS === 'web' ? undefined : () => void withCamera(() => void openScanner());

  return (
    <FormikProvider value={formik}>
      <View style={styles.Screen}>
        <ScrollView
          testID="add-credit-card"
          style={styles.Scroll}
          contentContainerStyle={styles.Content}
          automaticallyAdjustKeyboardInsets
          keyboardShouldPersistTaps="handled"
        >
          <FlipCard
            ref={card}
            side={side}
            style={styles.Card}
            front={
              <CardFront
                brand={getCardFlag(preview.number)}
                number={preview.number}
                name={preview.name}
                expiration={preview.expiration}
              />
            }
            back={<CardBack cvv={preview.cvv} />}
          />
          <View style={styles.Fields}>
            <InputCardNumber
              name="number"
              label="Número do cartão*"
              keyboardType="decimal-pad"
              mask={cardNumberMask}
              onValueChange={(text) => handlePreview('number', text)}
              onFocus={() => setSide('front')}
              onPress={scan}
            />
            <Input
              name="name"
              label="Nome impresso no cartão*"
              onValueChange={(text) => handlePreview('name', text)}
              onFocus={() => setSide('front')}
            />
            <View style={styles.Row}>
              <View style={styles.Expiration}>
                <Input
                  name="expiration"
                  label="Data de expiração*"
                  keyboardType="decimal-pad"
                  mask={expirationMask}
                  maxLength={5}
                  onValueChange={(text) => handlePreview('expiration', text)}
                  onFocus={() => setSide('front')}
                />
              </View>
              <View style={styles.Cvv}>
                <Input
                  name="cvv"
                  label="CVV*"
                  keyboardType="decimal-pad"
                  onValueChange={(text) => handlePreview('cvv', text)}
                  onFocus={() => setSide('back')}
                />
              </View>
            </View>
            <Input name="cpf" label="CPF do titular*" keyboardType="decimal-pad" mask={maskCPF} />
            <Input name="cardNickname" label="Apelido do cartão" opcional="Opcional" />
          </View>
          <Button isLoading={saving.busy} onPress={() => formik.handleSubmit()}>
            Salvar
          </Button>
        </ScrollView>
        {tokenizer.page ? (
          <WebView
            key={tokenizer.page.nonce}
            page={tokenizer.page}
            onMessage={tokenizer.onMessage}
            style={[hidden.Page, { left: -width, width, height }]}
            testID="card-tokenizer"
          />
        ) : null}
      </View>
    </FormikProvider>
  );
}

// Laid out one screen width to the left, so the page runs but is never seen.
const hidden = StyleSheet.create({ Page: { position: 'absolute', top: 0 } });

/** Registers a card: the gateway turns number and CVV into a token, the back end keeps that. */
export function AddCreditCard() {
  // The boundary needs to be a parent of the form: it catches errors thrown while its children
  // render, including those from the form's own hooks.
  return (
    <ErrorBoundary>
      <AddCreditCardForm />
    </ErrorBoundary>
  );
}
