import { useNavigation } from '@react-navigation/native';
import type { FormikHelpers } from 'formik';
import { useState } from 'react';

import { useAlert } from '@/alerts/AlertProvider';
import { isSessionExpired } from '@/api/errorBody';
import { Console } from '@/session/Console';
import { checkFieldErrors } from '@/utils/checkFieldErrors';
import { useBusyFlag } from '@/utils/useBusyFlag';
import { wait } from '@/utils/wait';

export type SaveRecordOptions = {
  /** Names the operation in error reports. */
  tag: string;
  /** The alert's description when the server gave no field messages. */
  failureDescription: string;
};

const SUCCESS_LOOK_MS = 1000;
const FAILURE_TITLE = 'Algo aconteceu';

/**
 * The save of a contact-book form: one request at a time, the button's check for a second and
 * back to the screen below; a failure puts the server's field messages on the fields, or
 * shows the form's own alert.
 */
export function useSaveRecord<Values extends object>({
  tag,
  failureDescription,
}: SaveRecordOptions) {
  const navigation = useNavigation();
  const { showGeneric } = useAlert();
  const { busy, isBusy, setBusy } = useBusyFlag();
  const [success, setSuccess] = useState(false);

  /** `request` gives no promise when there is nothing to send. */
  const save = async (
    request: () => Promise<unknown> | undefined,
    values: Values,
    form: FormikHelpers<Values>,
  ): Promise<void> => {
    if (isBusy()) return;
    setBusy(true);
    try {
      const sending = request();
      if (!sending) {
        setBusy(false);
        return;
      }
      await sending;
    } catch (error) {
      setBusy(false);
      Console.error(tag, error);
      if (checkFieldErrors(error, form, values)) return;
      // A 401 has already put "Sua sessão expirou" in the alert slot.
      if (isSessionExpired(error)) return;
      showGeneric({ title: FAILURE_TITLE, description: failureDescription });
      return;
    }
    // The flag stays set: nothing more is sent while the check shows and the screen leaves.
    setSuccess(true);
    await wait(SUCCESS_LOOK_MS);
    // The user may have left by the header's back button meanwhile.
    if (navigation.isFocused()) navigation.goBack();
  };

  return { saving: busy, success, save };
}
