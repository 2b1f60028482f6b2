import { Text } from 'react-native';

import { AuthHeading } from '@/components/auth/AuthHeading';
import { makeStyles } from '@/theme/makeStyles';

export type SignUpHeadingProps = { onSignInPress: () => void };

const useStyles = makeStyles(({ colors }) => ({
  Link: { color: colors.primary },
}));

/** Title and sign-in link of the first two sign-up steps. */
export function SignUpHeading({ onSignInPress }: SignUpHeadingProps) {
  const styles = useStyles();
  return (
    <AuthHeading
      title="Crie sua conta, é simples e rápido."
      subtitle={
        // Nested in the heading's line, this text takes its style.
        <Text>
          {'Ou '}
          <Text style={styles.Link} accessibilityRole="link" onPress={onSignInPress}>
            faça seu login
          </Text>
          , caso já possua uma conta.
        </Text>
      }
    />
  );
}
