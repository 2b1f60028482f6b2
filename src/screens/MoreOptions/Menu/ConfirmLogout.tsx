/*
 * Shows a bottom sheet that asks for confirmation and signs the user out when they agree. The
 * parent owns its visibility, while the busy flag here covers the time the sign-out takes.
 */
import { View } from 'react-native';

import { BottomSheet } from '@/components/common/BottomSheet';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H4, P1 } from '@/components/common/Typography';
import { useAuth } from '@/session/AuthProvider';
import { Console } from '@/session/Console';
import { makeStyles } from '@/theme/makeStyles';
import { useBusyFlag } from '@/utils/useBusyFlag';

export type ConfirmLogoutProps = {
  isVisible: boolean;
  onClose: () => void;
};

const CONFIRM_LABEL = 'Sim, quero sair';
const BACK_LABEL = 'Voltar';

const useStyles = makeStyles(({ colors }) => ({
  Content: { padding: 32 },
  Title: { color: colors.defaultBlackText },
  Description: { marginTop: 8, color: colors.grayTextSecondary },
}));

/** Asks before ending the session. */
export function ConfirmLogout({ isVisible, onClose }: ConfirmLogoutProps) {
  const styles = useStyles();
  const { signOut } = useAuth();
  const { busy, isBusy, setBusy } = useBusyFlag();

  // Checks isBusy() instead of busy, because busy is fixed at the value of the render that created
  // this handler, and a quick second press could still see false.
  const handleSignOut = async () => {
    if (isBusy()) return;
    setBusy(true);
    try {
      await signOut();
    } catch (error) {
      // A failure is logged and goes no further, so the button's press handler never rejects.
      Console.error('ConfirmLogout>handleSignOut', error);
    } finally {
      // Runs after success and failure alike, so a failed attempt can be repeated.
      setBusy(false);
    }
  };

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose}>
      <View style={styles.Content}>
        <H4 style={styles.Title}>Você deseja sair?</H4>
        <P1 style={styles.Description}>Se continuar você vai precisar refazer o login.</P1>
        <OutlinedButton color="errorRed" isLoading={busy} onPress={handleSignOut}>
          {CONFIRM_LABEL}
        </OutlinedButton>
        <Button onPress={onClose}>{BACK_LABEL}</Button>
      </View>
    </BottomSheet>
  );
}
