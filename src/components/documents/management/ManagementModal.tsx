import { Fragment, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CloseMark } from '@/components/common/CloseMark';
import { SlideUpModal } from '@/components/common/SlideUpModal';

import { useManagementStyles } from './managementStyles';

export type ManagementModalProps = {
  isVisible: boolean;
  /** Backdrop, back button and the close mark. */
  onClose: () => void;
  /** Called once the card has slid out. */
  onHide?: () => void;
  /** Added to the card. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// Counts the openings: what is keyed by the count starts afresh each time the card shows.
function useOpeningCount(isVisible: boolean): number {
  const [count, setCount] = useState(isVisible ? 1 : 0);
  const [shown, setShown] = useState(isVisible);
  if (shown !== isVisible) {
    setShown(isVisible);
    if (isVisible) setCount(count + 1);
  }
  return count;
}

/** The card that slides up from the bottom for one management action, with its close mark. */
export function ManagementModal({
  isVisible,
  onClose,
  onHide,
  containerStyle,
  testID,
  children,
}: ManagementModalProps) {
  const styles = useManagementStyles();
  const opening = useOpeningCount(isVisible);

  return (
    <SlideUpModal
      testID={testID}
      isVisible={isVisible}
      onClose={onClose}
      onHide={onHide}
      avoidKeyboard
    >
      <View style={[styles.Container, containerStyle]}>
        <Fragment key={opening}>{children}</Fragment>
        <CloseMark onPress={onClose} style={styles.IconButton} />
      </View>
    </SlideUpModal>
  );
}
