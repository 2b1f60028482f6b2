/**
 * The shapes that pass between callers of the alert context, its provider and the components that
 * draw the alerts.
 */
export type AlertType = 'success' | 'error' | 'warning' | 'new_access';

export type AlertOptions = {
  /**
   * Unknown because alertFromError copies server values here unchecked; ModalError falls back to
   * its fixed text for anything but a non-empty string.
   */
  title?: unknown;
  description?: unknown;
  type?: AlertType | string;
  isCloseable?: boolean;
  buttonTitle?: string;
  buttonAction?: () => void;
  buttonIconName?: string;
  /**
   * Drawn only when secondButtonAction is set and the device is online; 'Voltar' stands in when
   * absent.
   */
  secondButtonTitle?: string;
  secondButtonAction?: () => void;
  /** Runs once when this alert leaves the slot: closed, answered or replaced by another. */
  onClose?: () => void;
};

export type AlertButton = { title: string; onPress?: () => void };

export type ClassicAlertType = 'success' | 'warning' | 'error';

export type ClassicAlertMessage = {
  type: ClassicAlertType;
  title: string;
  description: string;
  buttons?: AlertButton[];
};

export type AlertContextValue = {
  showGeneric: (options: AlertOptions) => void;
  showGenericFromError: (error: unknown) => void;
  showSuccess: (title: string, description: string, buttons?: AlertButton[]) => void;
  showWarning: (title: string, description: string, buttons?: AlertButton[]) => void;
  showError: (title: string, description: string, buttons?: AlertButton[]) => void;
};
