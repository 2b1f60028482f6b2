import { useEffect, useEffectEvent } from 'react';

import { useAlert } from '@/alerts/AlertProvider';
import { isHttpError } from '@/api/api';
import { errorBody } from '@/api/errorBody';
import { analytics } from '@/platform/analytics';
import { Console } from '@/session/Console';

import { confirmDevice } from './confirmDevice';

export const ALREADY_CONFIRMED = 'Dispositivo ja foi confirmado.';
const SUPPORT_HINT = 'Caso persista contate nosso suporte.';

export type ConfirmDeviceOptions = {
  /** The link's token; nothing or "" confirms nothing. */
  hash?: string;
  /** The busy flag the confirmation shares with the sign-in. */
  isBusy: () => boolean;
  setBusy: (busy: boolean) => void;
  /** Prefix of the log tag. */
  tag: string;
  /** Runs after a confirmation, and after the answer that the device was already confirmed. */
  onConfirmed?: () => void;
};

/**
 * Confirms the device of an e-mailed link when the sign-in variant is first shown and
 * whenever the link's token changes.
 */
export function useConfirmDevice({
  hash,
  isBusy,
  setBusy,
  tag,
  onConfirmed,
}: ConfirmDeviceOptions) {
  const { showGeneric } = useAlert();

  const handleConfirmAccess = useEffectEvent(async (token: string) => {
    if (isBusy()) return;
    setBusy(true);
    try {
      await confirmDevice(token);
      analytics.logEvent('device_authorized');
      setBusy(false);
      showGeneric({
        type: 'success',
        title: 'Dispositivo habilitado',
        description:
          'Um novo dispositivo acessou sua conta, caso não tenha sido você, entre em contato com nosso suporte',
        isCloseable: true,
        buttonTitle: 'ok, voltar',
      });
      onConfirmed?.();
    } catch (error) {
      setBusy(false);
      if (isHttpError(error)) {
        const body = errorBody(error);
        if (body?.data === ALREADY_CONFIRMED) onConfirmed?.();
        showGeneric({
          type: 'error',
          title: body?.message,
          description: body?.data == null || body.data === '' ? SUPPORT_HINT : body.data,
          isCloseable: true,
          buttonTitle: 'ok, voltar',
        });
      } else {
        showGeneric({
          type: 'error',
          title: 'Não foi possível autorizar o dispositivo',
          description: SUPPORT_HINT,
          isCloseable: true,
          buttonTitle: 'ok, voltar',
        });
      }
      Console.error(`${tag}>handleConfirmAccess`, error);
    }
  });

  useEffect(() => {
    if (hash) void handleConfirmAccess(hash);
  }, [hash]);
}
