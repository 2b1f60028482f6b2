/*
 * Asks for confirmation in a bottom sheet and then cancels the plan with a single PUT. On success
 * the sheet closes through the parent and an alert confirms it; on failure the sheet stays open,
 * so the user can try again. A busy flag blocks repeated presses and drives the button's loading
 * state.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { refusalAlert } from '@/alerts/alertFromError';
import { api, isHttpError } from '@/api/api';
import { isSessionExpired } from '@/api/errorBody';
import { routes } from '@/api/routes';
import { AppIcon } from '@/components/common/AppIcon';
import { BottomSheet } from '@/components/common/BottomSheet';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H4, P1 } from '@/components/common/Typography';
import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { useBusyFlag } from '@/utils/useBusyFlag';

export type ConfirmCancelSubscriptionProps = {
  /**
   * Owned by the parent: the component only asks through onClose, and the sheet stays up until the
   * parent passes false.
   */
  isVisible: boolean;
  onClose: () => void;
};

const TITLE = 'Cancelar plano';
const TEXT =
  'Ao cancelar seu plano, você poderá usufruir dos benefícios da sua conta até a data de expiração. Após esse período, sua conta voltará para o plano Free.';
const CONFIRM = 'OK, prosseguir';
const BACK = 'Voltar';
const ALERT_BUTTON = 'ok, voltar';

const useStyles = makeStyles(({ colors }) => ({
  Content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  Title: { color: colors.defaultBlackText, textAlign: 'center' },
  Text: { color: colors.defaultBlackText, textAlign: 'center', marginTop: 12 },
  ButtonIcon: { marginRight: 8 },
}));

/** Asks the server to stop renewing the user's plan. */
export function ConfirmCancelSubscription({ isVisible, onClose }: ConfirmCancelSubscriptionProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { showGeneric } = useAlert();
  // isBusy() is read when the button is pressed, while busy is the value of the last render. The
  // handler needs the first, as two quick presses can both arrive before a new render.
  const { busy, isBusy, setBusy } = useBusyFlag();

  // Success and failure clear the flag on their own paths, since only success goes on to close the
  // sheet.
  const handleCancelPlan = useCallback(async () => {
    if (isBusy()) return;
    setBusy(true);
    try {
      // The route alone says what to do, so no body is sent.
      await api.put(routes.cancel);
    } catch (error) {
      setBusy(false);
      // Logged before the filter below, because an error that did not come from HTTP and an
      // expired session both end there without an alert from this component.
      Console.error('ConfirmCancelSubscription>handleCancelPlan', error);
      // A 401 has already put "Sua sessão expirou" in the alert slot.
      if (!isHttpError(error) || isSessionExpired(error)) return;
      // onClose is not called on this path, so the sheet remains under the alert with its button
      // ready again.
      showGeneric(refusalAlert(error));
      return;
    }
    // The order is to free the button, ask the parent to close, then announce the result, so the
    // success alert does not leave an open sheet behind it.
    setBusy(false);
    onClose();
    showGeneric({
      title: 'Plano cancelado',
      description: 'A próxima cobrança não será realizada.',
      isCloseable: true,
      buttonTitle: ALERT_BUTTON,
      buttonAction: () => undefined,
      type: 'success',
    });
  }, [isBusy, setBusy, onClose, showGeneric]);

  // Both the sheet's own dismissal and the back button go straight to onClose and send no request.
  // The confirm button discards the handler's promise, which is fine because a failed request is
  // caught inside it.
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose}>
      <View style={styles.Content}>
        <H4 style={styles.Title}>{TITLE}</H4>
        <P1 style={styles.Text}>{TEXT}</P1>
        <Button
          backgroundColor="errorRed"
          isLoading={busy}
          icon={
            <AppIcon name="check" size={16} color={colors.textButton} style={styles.ButtonIcon} />
          }
          onPress={() => void handleCancelPlan()}
        >
          {CONFIRM}
        </Button>
        <OutlinedButton onPress={onClose}>{BACK}</OutlinedButton>
      </View>
    </BottomSheet>
  );
}
