import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import Modal from 'react-native-modal';

export type SlideUpModalProps = {
  isVisible: boolean;
  /** Backdrop and back button. */
  onClose: () => void;
  /** Called once the card has slid out. */
  onHide?: () => void;
  /** Lifts the card over the keyboard, for cards with fields. */
  avoidKeyboard?: boolean;
  /** How the card comes in; it always leaves sliding down. */
  animationIn?: 'slideInUp' | 'bounceInUp';
  testID?: string;
  children?: ReactNode;
};

/** A card that slides up from the bottom over the whole screen and back down when closed. */
export function SlideUpModal({
  isVisible,
  onClose,
  onHide,
  avoidKeyboard = false,
  animationIn = 'slideInUp',
  testID,
  children,
}: SlideUpModalProps) {
  const screen = Dimensions.get('screen');
  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onModalHide={onHide}
      animationIn={animationIn}
      animationOut="slideOutDown"
      deviceWidth={screen.width}
      deviceHeight={screen.height}
      statusBarTranslucent
      useNativeDriver
      useNativeDriverForBackdrop
      avoidKeyboard={avoidKeyboard}
      propagateSwipe
    >
      {children}
    </Modal>
  );
}
