/*
 * Draws what sits below the fields of a password form, from the recovery link down to the version.
 * It keeps no state of its own: the parent owns the flags, passes them in, and gets the press on
 * the submit button back through onSubmit.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { Button } from '@/components/common/Button';
import { S2 } from '@/components/common/Typography';
import { Version } from '@/components/common/Version';
import type { AuthParamList } from '@/navigators/types';
import { makeStyles } from '@/theme/makeStyles';

import { InvalidCredentialsBox } from './InvalidCredentialsBox';

const SUBMIT = 'Entrar na minha conta';

export type PasswordSignInFooterProps = {
  /**
   * Reaches only the submit button; a parent that passes buttons as children has to disable them
   * itself, as OnlyPassword does.
   */
  busy: boolean;
  /**
   * Makes the button show its success state, which comes before the tabs open.
   */
  success: boolean;
  /**
   * Turning false unmounts the notice, so the next refusal zooms in again.
   */
  showInvalidCredentials: boolean;
  onSubmit: () => void;
  /** Drawn between the submit button and the version. */
  children: ReactNode;
};

const useStyles = makeStyles(({ colors, fonts }) => ({
  Forgot: {
    fontFamily: fonts.interMedium,
    fontSize: 14,
    color: colors.primary,
    marginTop: 12,
    alignSelf: 'flex-start',
  },
  Version: { marginTop: 20 },
}));

/** Under a password form's fields: the recovery link, the refusal notice and the buttons. */
export function PasswordSignInFooter({
  busy,
  success,
  showInvalidCredentials,
  onSubmit,
  children,
}: PasswordSignInFooterProps) {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();

  return (
    <>
      <S2
        style={styles.Forgot}
        accessibilityRole="link"
        onPress={() => navigation.navigate('ForgotPassword')}
      >
        Esqueci minha senha
      </S2>
      {showInvalidCredentials ? <InvalidCredentialsBox /> : null}
      <Button onPress={onSubmit} isLoading={busy} success={success}>
        {SUBMIT}
      </Button>
      {children}
      <Version style={styles.Version} />
    </>
  );
}
