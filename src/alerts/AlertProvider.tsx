import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { Alert } from './Alert';
import { alertFromError } from './alertFromError';
import { ModalError } from './ModalError';
import type {
  AlertButton,
  AlertContextValue,
  AlertOptions,
  ClassicAlertMessage,
  ClassicAlertType,
} from './types';

const AlertContext = createContext<AlertContextValue>({} as AlertContextValue);

export function AlertProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<AlertOptions | undefined>();
  const [classic, setClassic] = useState<ClassicAlertMessage | undefined>();

  const showGeneric = useCallback((options: AlertOptions) => setMessage(options), []);
  const showGenericFromError = useCallback(
    (error: unknown) => setMessage(alertFromError(error)),
    [],
  );
  const showClassic = useCallback(
    (type: ClassicAlertType) => (title: string, description: string, buttons?: AlertButton[]) =>
      setClassic({ type, title, description, buttons }),
    [],
  );

  const value = useMemo<AlertContextValue>(
    () => ({
      showGeneric,
      showGenericFromError,
      showSuccess: showClassic('success'),
      showWarning: showClassic('warning'),
      showError: showClassic('error'),
    }),
    [showGeneric, showGenericFromError, showClassic],
  );

  const closeMessage = useCallback(() => setMessage(undefined), []);
  const dismissClassic = useCallback(() => setClassic(undefined), []);

  return (
    <AlertContext.Provider value={value}>
      {children}
      <Alert alertMessage={classic} dismissAlert={dismissClassic} />
      <ModalError message={message} onClose={closeMessage} />
    </AlertContext.Provider>
  );
}

export function useAlert(): AlertContextValue {
  return useContext(AlertContext);
}
