/*
 * Wraps its children in a card that slides in at the bottom of the screen over a dimmed backdrop.
 * Visibility belongs to the caller: a tap or the back button only calls `onClose`, and the sheet
 * stays until `isVisible` turns false.
 */
import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import { makeStyles } from '@/theme/makeStyles';

export type BottomSheetProps = {
  children?: ReactNode;
  isVisible: boolean;
  /** Backdrop tap, back button and the end of the hide animation: may run while already hidden. */
  onClose: () => void;
  /** Minimum card height; missing or 0 gives 300. */
  height?: number;
  /**
   * From 0, clear, to 1, opaque; defaults to 0.8.
   */
  backdropOpacity?: number;
};

const DEFAULT_HEIGHT = 300;
// The handle keeps one grey under every theme.
const HANDLE_COLOR = '#aaaaaa';

const useStyles = makeStyles(({ colors }) => ({
  Modal: { margin: 0, justifyContent: 'flex-end' },
  Card: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  Line: {
    width: '50%',
    height: 5,
    borderRadius: 5,
    marginTop: 5,
    alignSelf: 'center',
    backgroundColor: HANDLE_COLOR,
  },
}));

export function BottomSheet({
  children,
  isVisible,
  onClose,
  height,
  backdropOpacity = 0.8,
}: BottomSheetProps) {
  const styles = useStyles();
  // Takes the whole screen rather than the window, to match the translucent status bar. The size
  // is read during render without a subscription, so a change is picked up at the next render.
  const screen = Dimensions.get('screen');

  // `onModalHide` shares the handler with the two closing gestures, so a closing started by the
  // caller is reported as well. The height is given as a minimum, which lets longer content grow
  // the card.
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onModalHide={onClose}
      backdropOpacity={backdropOpacity}
      deviceWidth={screen.width}
      deviceHeight={screen.height}
      statusBarTranslucent
      useNativeDriver
      useNativeDriverForBackdrop
      hideModalContentWhileAnimating
      propagateSwipe
      style={styles.Modal}
    >
      <View testID="bottom-sheet" style={[styles.Card, { minHeight: height || DEFAULT_HEIGHT }]}>
        <View style={styles.Line} />
        {children}
      </View>
    </Modal>
  );
}
