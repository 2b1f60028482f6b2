import type { StyleProp, ViewStyle } from 'react-native';

/** One piece of text the camera read, as a whole. */
export type TextBlock = { text: string };

/**
 * What one analysed frame holds, in the order the reader found it. Reading `blocks` may throw
 * when the reader's result cannot be understood.
 */
export type TextFrame = { readonly blocks: TextBlock[] };

export type CardTextCameraProps = {
  /** Called for every analysed frame, an empty list when no text is in view. */
  onTextRecognized: (frame: TextFrame) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
