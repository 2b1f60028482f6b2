/*
 * Keeps two independent alert slots in React state and hands the functions that fill them to the
 * tree below through a context. The generic calls go through setMessage to the slot that
 * ModalError draws; the classic calls fill the one that Alert draws. A new alert replaces the one
 * in its slot, nothing is queued.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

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
  const [message, setShown] = useState<AlertOptions | undefined>();
  const [classic, setClassic] = useState<ClassicAlertMessage | undefined>();

  // The alert in the slot, so the one it gives way to can tell it that it left.
  const current = useRef<AlertOptions | undefined>(undefined);
  // The ref changes before the old alert's onClose runs, so an onClose that shows another alert
  // does not get called a second time. Showing the same object again notifies nobody.
  const setMessage = useCallback((next: AlertOptions | undefined) => {
    const previous = current.current;
    current.current = next;
    setShown(next);
    if (previous && previous !== next) previous.onClose?.();
  }, []);

  const showGeneric = useCallback((options: AlertOptions) => setMessage(options), [setMessage]);
  const showGenericFromError = useCallback(
    (error: unknown) => setMessage(alertFromError(error)),
    [setMessage],
  );
  const showClassic = useCallback(
    (type: ClassicAlertType) => (title: string, description: string, buttons?: AlertButton[]) =>
      setClassic({ type, title, description, buttons }),
    [],
  );

  // The dependencies never change identity, so opening or closing an alert does not re-render the
  // context's consumers.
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

  const closeMessage = useCallback(() => setMessage(undefined), [setMessage]);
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
