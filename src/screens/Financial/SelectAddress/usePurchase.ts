import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSWRConfig } from 'swr';

import { useAlert } from '@/alerts/AlertProvider';
import { refusalAlert } from '@/alerts/alertFromError';
import { api, isHttpError } from '@/api/api';
import { isSessionExpired } from '@/api/errorBody';
import { fetcher } from '@/api/fetcher';
import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { useRefreshList } from '@/api/useInfiniteScroll';
import type { BoletoPaymentParams, PixPaymentParams } from '@/components/financial/payment/types';
import type { Address, PurchaseRequest, SelectAddressParams } from '@/components/financial/types';
import type { MoreOptionsParamList } from '@/navigators/types';
import { Console } from '@/session/Console';
import { isRecord } from '@/utils/isRecord';
import { popScreens } from '@/utils/popScreens';
import { useBusyFlag } from '@/utils/useBusyFlag';

type Navigation = NativeStackNavigationProp<MoreOptionsParamList, 'SelectAddress'>;

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * The purchase of "Prosseguir": by stored card, Pix or boleto, as the payment type names it.
 * `addresses` is the list's present answer, in which a card purchase finds the selection.
 */
export function usePurchase(
  { type_plan_id, paymentType, paymentMethod }: SelectAddressParams,
  selected: Address | undefined,
  addresses: Address[] | undefined,
) {
  const navigation = useNavigation<Navigation>();
  const { showGeneric } = useAlert();
  const { mutate } = useSWRConfig();
  const refreshList = useRefreshList();
  const { busy, isBusy, setBusy } = useBusyFlag();

  const request = (address: Address, card_id?: PurchaseRequest['card_id']): PurchaseRequest => ({
    type_plan_id,
    type_payment_id: paymentType.id,
    address_id: address.id,
    ...(card_id === undefined ? {} : { card_id }),
  });

  // The purchase made the cached pending answer stale: the area shows neither it nor the
  // catalogue it allowed until it fetches the pending purchase again.
  const forgetPendingPurchase = () => {
    mutate(routes.pendingPayments, undefined, { revalidate: false }).catch(() => undefined);
  };

  // Ends the purchase flag itself.
  const purchaseFailed = async (error: unknown) => {
    // A 401 has already put "Sua sessão expirou" in the alert slot.
    if (isSessionExpired(error)) {
      setBusy(false);
      return;
    }
    if (isHttpError(error) && error.response) {
      setBusy(false);
      showGeneric(refusalAlert(error));
      return;
    }
    // No answer: the charge may have been made, so it shows before another try.
    showGeneric({});
    await Promise.allSettled([
      mutate(routes.pendingPayments, fetcher(routes.pendingPayments), { revalidate: false }),
      refreshList(routes.payments),
    ]);
    setBusy(false);
  };

  const purchaseWithCreditCard = async () => {
    const cardId = paymentMethod.card?.id;
    if (!selected || isBusy() || !hasId(cardId)) return;
    if (!addresses?.some((address) => address.id === selected.id)) return;
    setBusy(true);
    try {
      await api.post(routes.payments, request(selected, cardId));
    } catch (error) {
      await purchaseFailed(error);
      return;
    }
    forgetPendingPurchase();
    showGeneric({
      title: 'Sucesso',
      description: 'O pagamento está em processamento.',
      type: 'success',
      buttonTitle: 'Ok, voltar',
      buttonAction: () => popScreens(navigation, 2),
    });
    setBusy(false);
  };

  const purchaseWithCharge = async (kind: 'PixPayment' | 'BoletoPayment') => {
    if (!selected || isBusy()) return;
    setBusy(true);
    let payload: unknown;
    try {
      const { data } = await api.post<ApiResponseBody<unknown>>(routes.payments, request(selected));
      payload = isRecord(data) ? data.data : undefined;
    } catch (error) {
      await purchaseFailed(error);
      return;
    }
    setBusy(false);
    forgetPendingPurchase();
    // "Menu" stays under the financial area.
    const start = [{ name: 'Menu' as const }, { name: 'Financial' as const }];
    if (kind === 'PixPayment') {
      const params = isRecord(payload) ? (payload as PixPaymentParams) : undefined;
      navigation.reset({ index: 2, routes: [...start, { name: kind, params }] });
    } else {
      // The boleto sits one level deeper than the Pix charge.
      const boleto = isRecord(payload) ? payload.data : undefined;
      const params = isRecord(boleto) ? (boleto as BoletoPaymentParams) : {};
      navigation.reset({ index: 2, routes: [...start, { name: kind, params }] });
    }
  };

  const handlePurchaseTypes = () => {
    switch (paymentType.description) {
      case 'Cartão crédito':
        void purchaseWithCreditCard();
        return;
      case 'Pix':
        void purchaseWithCharge('PixPayment');
        return;
      case 'Boleto':
        void purchaseWithCharge('BoletoPayment');
        return;
      default:
        showGeneric({
          title: 'Não foi possível identificar o método de pagamento',
          buttonTitle: 'ok, voltar',
        });
        Console.error(
          'SelectAddress>handlePurchaseTypes',
          new Error('Método de pagamento ainda não suportado.'),
        );
    }
  };

  return { handlePurchaseTypes, purchasing: busy };
}
