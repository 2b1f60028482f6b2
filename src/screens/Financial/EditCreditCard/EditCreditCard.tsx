/*
 * Lets the user change a stored card's nickname, with the card drawn above the field. A press
 * submits the Formik form, the schema checks the nickname, and `handleSave` sends it. On success
 * the button shows a check for a moment and the screen goes back; on failure the flag is released
 * and `handleFailure` decides whether an alert is due. The busy flag spans the request and the
 * success look, so its release on failure alone is deliberate.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import * as Yup from 'yup';

import { useAlert } from '@/alerts/AlertProvider';
import { refusalAlert } from '@/alerts/alertFromError';
import { api, isHttpError } from '@/api/api';
import { isSessionExpired } from '@/api/errorBody';
import { routes, withId } from '@/api/routes';
import { Button } from '@/components/common/Button';
import { CardFront } from '@/components/financial/payment/CardFaces';
import { Input } from '@/components/form/Input';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';
import { useBusyFlag } from '@/utils/useBusyFlag';
import { wait } from '@/utils/wait';

const TAG = 'EditCreditCard>handleSave';
// How long the button's check shows before the screen leaves.
const SUCCESS_LOOK_MS = 1500;

type NicknameValues = { surname: string };

/**
 * Formik runs this before `handleSave`, so an empty nickname shows the message and sends nothing.
 */
const nicknameSchema = Yup.object({
  surname: Yup.string().required('Campo obrigatório'),
});

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Content: { padding: 20, paddingBottom: 40 },
  Form: { marginTop: 24 },
}));

function EditCreditCardForm() {
  useTagScreen();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const card = useRoute<RouteProp<MoreOptionsParamList, 'EditCreditCard'>>().params.creditCard;
  const { showGeneric } = useAlert();
  const { busy, isBusy, setBusy } = useBusyFlag();
  const [success, setSuccess] = useState(false);
  // Lets `handleSave` find out after its wait whether the screen still exists. A ref is enough, as
  // nothing is drawn from it.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every mount of the effect: React's Strict Mode runs the cleanup once and then
    // the effect again, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleFailure = (error: unknown) => {
    // Every failure is logged, before the early return below can skip the alert.
    Console.error(TAG, error);
    // A 401 has already put "Sua sessão expirou" in the alert slot.
    if (!isHttpError(error) || isSessionExpired(error)) return;
    showGeneric(refusalAlert(error));
  };

  const handleSave = async ({ surname }: NicknameValues) => {
    // Needed besides the button's loading look: two quick presses can both pass validation before
    // the button is redrawn, and the second ends here.
    if (isBusy()) return;
    setBusy(true);
    try {
      await api.put(withId(routes.creditCards, card.id), { surname });
    } catch (error) {
      // Released before the failure is handled, so the user can try again whichever kind of error
      // it was. The `return` below keeps the success steps from running.
      setBusy(false);
      handleFailure(error);
      return;
    }
    // The flag stays set, so presses on the check send nothing more while the screen leaves.
    setSuccess(true);
    await wait(SUCCESS_LOOK_MS);
    // The user may have left during the 1500 ms, or another screen may be in front; going back
    // then would be a step nobody expects.
    if (mounted.current && navigation.isFocused()) navigation.goBack();
  };

  // A card without a nickname, null or undefined, starts as an empty string, which keeps the input
  // controlled. Later renders don't reset what was typed, since Formik isn't told to reinitialize.
  const formik = useFormik<NicknameValues>({
    initialValues: { surname: card.surname ?? '' },
    validationSchema: nicknameSchema,
    onSubmit: handleSave,
  });

  // `busy` is still true during the success look, so `isLoading` excludes it; otherwise the
  // spinner would compete with the check.
  return (
    <FormikProvider value={formik}>
      <ScrollView
        testID="edit-credit-card"
        style={styles.Screen}
        contentContainerStyle={styles.Content}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
      >
        <CardFront
          brand={card.brand}
          number={card.hidden_number}
          name={card.print_name}
          expiration="**/**"
        />
        <View style={styles.Form}>
          <Input name="surname" label="Apelido do cartão" />
        </View>
        <Button
          isLoading={busy && !success}
          success={success}
          onPress={() => formik.handleSubmit()}
          testID="edit-credit-card-save"
        >
          Salvar
        </Button>
      </ScrollView>
    </FormikProvider>
  );
}

/** Renames a stored card; its number, expiry and holder stay as they are. */
export function EditCreditCard() {
  return (
    <ErrorBoundary>
      <EditCreditCardForm />
    </ErrorBoundary>
  );
}
