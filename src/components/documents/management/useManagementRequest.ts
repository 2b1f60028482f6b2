import { useCallback, useState } from 'react';

import { useAlert } from '@/alerts/AlertProvider';
import { isHttpError } from '@/api/api';
import { errorBody, isSessionExpired } from '@/api/errorBody';
import { Console } from '@/session/Console';
import { useBusyFlag } from '@/utils/useBusyFlag';
import { wait } from '@/utils/wait';

export type ManagementRequestOptions = {
  /** Names the operation in error reports. */
  tag: string;
  onClose: () => void;
  onRefresh: () => void;
  /** The button's check for a second before the card closes. */
  successLook?: boolean;
  /** The answer's `data` under its message in the failure alert. */
  describeFailure?: boolean;
};

const SUCCESS_LOOK_MS = 1000;

/**
 * The sending of one management request: one request at a time, the details refreshed and the
 * card closed after a success, the server's message in the alert slot after an HTTP failure.
 */
export function useManagementRequest({
  tag,
  onClose,
  onRefresh,
  successLook = true,
  describeFailure = true,
}: ManagementRequestOptions) {
  const { showGeneric } = useAlert();
  const { busy, isBusy, setBusy } = useBusyFlag();
  const [success, setSuccess] = useState(false);

  const send = async (request: () => Promise<unknown>): Promise<void> => {
    // A press on the check while the card is about to close sends nothing either.
    if (isBusy() || success) return;
    setBusy(true);
    try {
      await request();
    } catch (error) {
      setBusy(false);
      Console.error(tag, error);
      // A 401 has already put "Sua sessão expirou" in the alert slot.
      if (!isHttpError(error) || isSessionExpired(error)) return;
      const body = errorBody(error);
      showGeneric({
        title: body?.message,
        description: describeFailure ? body?.data : undefined,
        isCloseable: true,
        buttonTitle: 'ok, voltar',
      });
      return;
    }
    onRefresh();
    setBusy(false);
    if (!successLook) {
      onClose();
      return;
    }
    setSuccess(true);
    await wait(SUCCESS_LOOK_MS);
    onClose();
  };

  const clearSuccess = useCallback(() => setSuccess(false), []);

  return { busy, success, send, clearSuccess };
}
