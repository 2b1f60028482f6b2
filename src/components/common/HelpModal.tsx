export type HelpModalProps = {
  visible: boolean;
  action?: () => void;
  onClose: () => void;
};

export function HelpModal(_props: HelpModalProps) {
  return null;
}
