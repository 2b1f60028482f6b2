/*
 * Bottom sheet that asks for confirmation before something is removed. It keeps no state: the
 * owner controls visibility, and the sheet only reports back through its two callbacks. The close
 * mark and the sheet's own closing call `onClose` alone, while the red button calls `onClose` and
 * then `onConfirm`.
 */
import { View } from 'react-native';

import { BottomSheet } from '@/components/common/BottomSheet';
import { Button } from '@/components/common/Button';
import { CloseMark } from '@/components/common/CloseMark';
import { H4, P2 } from '@/components/common/Typography';
import { makeStyles } from '@/theme/makeStyles';

export type ConfirmDeleteProps = {
  isVisible: boolean;
  /** "Deseja remove este contato?" when none is given. */
  title?: string;
  /**
   * Also runs when the user confirms, so an owner must not read it as a cancellation.
   */
  onClose: () => void;
  onConfirm: () => void;
};

/**
 * Applies only when `title` is undefined, so an owner can pass its own optional title straight
 * through; an empty string would be shown as it is.
 */
export const DEFAULT_REMOVE_TITLE = 'Deseja remove este contato?';
/**
 * Fixed height handed to the sheet; it does not grow with a longer title.
 */
const HEIGHT = 210;

const CONFIRM_LABEL = 'Sim, quero remover';

const useStyles = makeStyles(({ colors }) => ({
  Content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  Heading: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  Title: { flex: 1, color: colors.defaultBlackText, marginRight: 12 },
  Description: { color: colors.grayTextSecondary, marginTop: 8 },
}));

/** Asks before an irreversible removal. */
export function ConfirmDelete({
  isVisible,
  title = DEFAULT_REMOVE_TITLE,
  onClose,
  onConfirm,
}: ConfirmDeleteProps) {
  const styles = useStyles();

  // The owner's removal runs on its own; the sheet does not wait for it.
  const confirm = () => {
    // Closing comes first, so `onConfirm` runs after the owner has been told to hide the sheet and
    // must not depend on the sheet still being open.
    onClose();
    onConfirm();
  };

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} height={HEIGHT}>
      <View style={styles.Content}>
        <View style={styles.Heading}>
          <H4 style={styles.Title}>{title}</H4>
          <CloseMark onPress={onClose} testID="confirm-delete-close" />
        </View>
        <P2 style={styles.Description}>Essa ação não pode ser desfeita.</P2>
        <Button backgroundColor="errorRed" onPress={confirm} testID="confirm-delete">
          {CONFIRM_LABEL}
        </Button>
      </View>
    </BottomSheet>
  );
}
