import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { useAuth } from '@/session/AuthProvider';
import { Console } from '@/session/Console';
import { useBusyFlag, type BusyFlag } from '@/utils/useBusyFlag';

import { signInRefusal } from './signInRefusal';

export type PasswordSignInOptions = {
  /** Prefix of the log tag. */
  tag: string;
  /** Reads "Usuário não cadastrado no Lu-Metra" as a wrong CPF or password. */
  notRegisteredIsInvalid: boolean;
  /** Gives the notice of any other refusal a close control besides its button. */
  refusalCloseable: boolean;
};

export type PasswordSignIn = BusyFlag & {
  /** The check on the submit button, once the session is open. */
  success: boolean;
  showInvalidCredentials: boolean;
  /** Signs in with a CPF (dots and hyphen dropped) and a password. */
  submit: (cpf: string, password: string) => Promise<void>;
};

/** The sending of a CPF and password form, and its answer to a refusal. */
export function usePasswordSignIn({
  tag,
  notRegisteredIsInvalid,
  refusalCloseable,
}: PasswordSignInOptions): PasswordSignIn {
  const { signIn } = useAuth();
  const { showGeneric } = useAlert();
  const busyFlag = useBusyFlag();
  const { isBusy, setBusy } = busyFlag;
  const [showInvalidCredentials, setShowInvalidCredentials] = useState(false);
  const [success, setSuccess] = useState(false);

  const submit: PasswordSignIn['submit'] = async (cpf, password) => {
    if (isBusy()) return;
    Keyboard.dismiss();
    setShowInvalidCredentials(false);
    setBusy(true);
    const username = cpf.replace(/[.-]/g, '');
    try {
      await signIn({ username, password }, () => setSuccess(true), 1000);
      // Signed in: the signed-in tabs have replaced this screen.
    } catch (error) {
      setBusy(false);
      const refusal = signInRefusal(error, { notRegisteredIsInvalid });
      if (!refusal) {
        Console.error(`${tag}>handleSubmit`, error);
      } else if (refusal.kind === 'invalidCredentials') {
        setShowInvalidCredentials(true);
      } else if (refusal.kind === 'newAccess') {
        showGeneric({
          type: 'new_access',
          title: refusal.message,
          description: refusal.data,
          isCloseable: true,
          buttonTitle: 'Voltar',
        });
      } else {
        showGeneric({
          title: refusal.message,
          description: refusal.data,
          isCloseable: refusalCloseable,
          buttonTitle: 'Ok, Voltar',
        });
      }
    }
  };

  return { ...busyFlag, success, showInvalidCredentials, submit };
}
