export type AskForEnableBiometricProps = {
  visible: boolean;
  password: string;
  username: string;
  onClose: () => void;
};

// Drawn by the session holder above the app once a sign-in leaves a password to store.
export function AskForEnableBiometric(_props: AskForEnableBiometricProps) {
  return null;
}
