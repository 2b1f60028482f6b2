import type { StyleProp, ViewStyle } from 'react-native';

export type QrCodeCameraProps = {
  /** While false, codes in view are not reported (the preview keeps running). */
  active: boolean;
  /** The text of a QR code in view; called again for every frame that holds one. */
  onCodeRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
