import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useAlert } from '@/alerts/AlertProvider';
import { api } from '@/api/api';
import { routes } from '@/api/routes';
import type { DocumentTypeId } from '@/components/documents/types';
import type { AuthParamList } from '@/navigators/types';
import { Console } from '@/session/Console';
import type { BusyFlag } from '@/utils/useBusyFlag';

import { guestNextStep } from './nextStep';
import type { SignerLinkDocument } from './types';

type Navigation = NativeStackNavigationProp<AuthParamList>;

export type GuestNextStepOptions = {
  uuid: string;
  record: SignerLinkDocument | null | undefined;
  /** The review asks for the registration first; the form has done it. */
  checkRegistration: boolean;
  /** The screen's busy flag: one code request at a time, its button's spinner meanwhile. */
  busyFlag: BusyFlag;
  /** Names the screen in the failure log. */
  logTag: string;
};

/** Asks the server to e-mail the six-digit code to the guest. */
export const requestGuestCode = (uuid: string) => api.post(routes.signByEmailSendCode, { uuid });

/**
 * The way on from a guest's document: the registration form, the code request and the code
 * screen, or the choice of the identification document and its photos.
 */
export function useGuestNextStep({
  uuid,
  record,
  checkRegistration,
  busyFlag,
  logTag,
}: GuestNextStepOptions) {
  const navigation = useNavigation<Navigation>();
  const { showGeneric } = useAlert();
  const [isSelectOpen, setSelectOpen] = useState(false);
  const { isBusy, setBusy } = busyFlag;

  const sendCode = useCallback(async () => {
    if (isBusy()) return;
    setBusy(true);
    try {
      await requestGuestCode(uuid);
      setBusy(false);
      navigation.navigate('SignByEmailCode', { uuid });
    } catch (error) {
      setBusy(false);
      Console.error(`${logTag}>sendCode`, error);
    }
  }, [isBusy, setBusy, uuid, navigation, logTag]);

  const handleNextStep = useCallback(() => {
    switch (guestNextStep(record, checkRegistration)) {
      case 'none':
        return;
      case 'register':
        if (record) navigation.navigate('SignByEmailRegisterForm', { uuid, data: record });
        return;
      case 'code':
        void sendCode();
        return;
      case 'photos':
        setSelectOpen(true);
        return;
      case 'unknown':
        showGeneric({
          title: 'Algo aconteceu',
          description: `Não foi possível assinador o documento ${uuid}, se persistir contate nosso suporte`,
          isCloseable: true,
        });
    }
  }, [record, checkRegistration, navigation, uuid, sendCode, showGeneric]);

  // Whatever photo step the server named, the photos start at the front of the document.
  const handleGoToTakeDocumentPhotos = useCallback(
    (type: DocumentTypeId) => {
      if (!record) return;
      navigation.navigate('SignByEmailDocumentTipsV2', { type, uuid });
    },
    [record, navigation, uuid],
  );

  const closeSelect = useCallback(() => setSelectOpen(false), []);

  return { handleNextStep, sendCode, isSelectOpen, closeSelect, handleGoToTakeDocumentPhotos };
}
