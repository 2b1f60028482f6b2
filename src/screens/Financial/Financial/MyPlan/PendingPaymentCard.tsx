/*
 * Shows a purchase that is not finished yet, with a button to its payment page where the way of
 * paying has one, and lets the user cancel it. The way is looked up by name in a fixed table that
 * supplies the text, the icon and the optional page. Cancelling sends the new status, announces
 * the success and then has the parent fetch the purchase again; one busy flag spans all of it and
 * holds back both buttons.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { alertFromError } from '@/alerts/alertFromError';
import { api } from '@/api/api';
import { isSessionExpired } from '@/api/errorBody';
import { routes, withId } from '@/api/routes';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H4, P1, S1 } from '@/components/common/Typography';
import type { PendingPayment } from '@/components/financial/types';
import type { MoreOptionsParamList } from '@/navigators/types';
import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';
import { formatMoney, paymentPeriodWord } from '@/utils/money';
import { useBusyFlag } from '@/utils/useBusyFlag';

export type PendingPaymentCardProps = {
  pendingPayment: PendingPayment;
  /** Fetches the pending purchase again; settles once the new answer is in. */
  refresh: () => Promise<unknown>;
};

/**
 * Labels the log entries of both a failed cancellation and a failed refresh after it.
 */
const TAG = 'PendingPaymentCard>handleCancel';
const ICON_SIZE = 22;

type Way = {
  text: string;
  /**
   * A function, not a ready element, because the table is built once when the module loads and the
   * theme's colours are known only during render.
   */
  icon: (colors: { primary: string; defaultBlackText: string }) => ReactNode;
  /**
   * Absent for a way with no page to open, and the card then leaves out the view button.
   */
  view?: { label: string; route: 'BoletoPayment' | 'PixPayment' };
};

// Ways of paying by their exact names; any other name shows nothing.
const WAYS: Record<string, Way> = {
  'Cartão crédito': {
    text: 'Pagamento via cartão de crédito',
    icon: (colors) => (
      <MaterialIcons name="credit-card" size={ICON_SIZE} color={colors.defaultBlackText} />
    ),
  },
  Boleto: {
    text: 'Pagamento via boleto',
    icon: (colors) => (
      <MaterialCommunityIcons name="barcode" size={ICON_SIZE} color={colors.defaultBlackText} />
    ),
    view: { label: 'Ver boleto', route: 'BoletoPayment' },
  },
  Pix: {
    text: 'Pagamento via pix',
    icon: (colors) => <MaterialIcons name="pix" size={ICON_SIZE} color={colors.primary} />,
    view: { label: 'Ver Pix', route: 'PixPayment' },
  },
};

/**
 * The own-property check keeps a name such as "constructor" from finding a member inherited from
 * Object.prototype, which would then be drawn as a way. An absent, null or empty name gives
 * undefined, and both the way's row and the view button drop out.
 */
const wayOf = (name?: string | null): Way | undefined =>
  name && Object.prototype.hasOwnProperty.call(WAYS, name) ? WAYS[name] : undefined;

const useStyles = makeStyles(({ colors }) => ({
  Card: {
    marginHorizontal: 16,
    marginTop: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.cardBackground,
    elevation: 5,
    ...boxShadow,
  },
  Header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  HeaderText: { flex: 1, marginLeft: 8, color: colors.yellowWarning },
  Name: { color: colors.primary, marginBottom: 4 },
  Price: { color: colors.defaultBlackText },
  Way: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  WayText: { marginLeft: 8, color: colors.defaultBlackText },
  Cancel: { backgroundColor: 'transparent' },
}));

/** The last purchase while it waits or is processed: how to pay it, and its cancellation. */
export function PendingPaymentCard({ pendingPayment, refresh }: PendingPaymentCardProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { showGeneric } = useAlert();
  // The handler asks isBusy() at the moment of the press, while busy is the rendered value that
  // drives the buttons.
  const { busy, isBusy, setBusy } = useBusyFlag();

  const { status, type_plan: plan, type_payment: payment } = pendingPayment;
  const way = wayOf(payment?.name);
  const view = way?.view;

  // Hands the payment's data_bolix fields over as the route's params. Spreading null or undefined
  // adds nothing, so the page then opens with an empty object.
  const openView = (route: 'BoletoPayment' | 'PixPayment') => {
    navigation.navigate(route, { ...payment?.data_bolix });
  };

  // The fixed keys come after the spread, so the close button keeps its text and icon whatever
  // alertFromError returns.
  const showFailure = (error: unknown) => {
    // A 401 has already put "Sua sessão expirou" in the alert slot.
    if (isSessionExpired(error)) return;
    // Without the server's texts the alert shows its own.
    showGeneric({
      ...alertFromError(error),
      isCloseable: true,
      buttonTitle: 'ok, fechar',
      buttonIconName: 'close',
    });
  };

  // Two inner try blocks keep the outcomes apart: a failed PUT is alerted and ends the attempt,
  // while a failed refresh is only logged, since the purchase is already cancelled by then. The
  // outer finally serves both.
  const handleCancel = async () => {
    // Checked and set before the first await, so a second press during the request or the refresh
    // returns here and sends nothing.
    if (isBusy()) return;
    setBusy(true);
    try {
      // The path is built inside this block too, so an error thrown there is logged and reported
      // like a failed request.
      try {
        const path = withId(routes.payments, pendingPayment.gateway_identifier ?? '', {
          encode: true,
        });
        await api.put(path, { status: 'CANCELADO' });
      } catch (error) {
        Console.error(TAG, error);
        showFailure(error);
        // Skips the success alert and the refresh; the finally block still runs and frees the
        // buttons for another try.
        return;
      }
      // Shown as soon as the PUT succeeds, so the news neither waits for the refresh nor depends
      // on it.
      showGeneric({
        title: 'Compra cancelada com sucesso',
        description: 'Esta compra foi cancelada',
        isCloseable: true,
        buttonTitle: 'ok, fechar',
        type: 'success',
      });
      // Awaited so that busy lasts until the new answer is in. Without the await, the buttons
      // would come back while the card still shows the cancelled purchase.
      try {
        await refresh();
      } catch (error) {
        // The purchase is cancelled; the next focus of the area fetches it again.
        Console.error(TAG, error);
      }
    } finally {
      // Runs on every way out once the flag is set, including the early return after a failed PUT.
      setBusy(false);
    }
  };

  // A status other than PENDENTE reads as "processando". While busy, the view button is disabled
  // and the cancel button shows its loading state, so the payment page can't be opened from here
  // in the middle of a cancellation.
  return (
    <View style={styles.Card} testID="pending-payment-card">
      <View style={styles.Header}>
        <MaterialIcons name="warning-amber" size={ICON_SIZE} color={colors.yellowWarning} />
        <S1 style={styles.HeaderText}>
          {`Existe uma compra ${status === 'PENDENTE' ? 'pendente' : 'processando'}`}
        </S1>
      </View>
      <H4 style={styles.Name}>{plan?.name}</H4>
      <P1 style={styles.Price}>
        {`${formatMoney(plan?.amount)} por ${paymentPeriodWord(plan?.period)}`}
      </P1>
      {way ? (
        <View style={styles.Way}>
          {way.icon(colors)}
          <P1 style={styles.WayText}>{way.text}</P1>
        </View>
      ) : null}
      {view ? (
        <Button disabled={busy} onPress={() => openView(view.route)}>
          {view.label}
        </Button>
      ) : null}
      <OutlinedButton
        color="errorRed"
        isLoading={busy}
        onPress={() => void handleCancel()}
        containerStyle={styles.Cancel}
      >
        Cancelar
      </OutlinedButton>
    </View>
  );
}
