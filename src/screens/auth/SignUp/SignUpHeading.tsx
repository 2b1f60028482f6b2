import { Text, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

export type SignUpHeadingProps = { onSignInPress: () => void };

const useStyles = makeStyles(({ colors, fonts }) => ({
  Title: { fontSize: 48, fontFamily: fonts.interBold, color: colors.defaultBlackText },
  Subtitle: {
    marginTop: 10,
    marginBottom: 20,
    fontSize: 18,
    fontFamily: fonts.interSemiBold,
    color: colors.grayOutline,
  },
  Link: { color: colors.primary },
}));

/** Title and sign-in link of the first two sign-up steps. */
export function SignUpHeading({ onSignInPress }: SignUpHeadingProps) {
  const styles = useStyles();
  return (
    <View>
      <Text style={styles.Title}>Crie sua conta, é simples e rápido.</Text>
      <Text style={styles.Subtitle}>
        {'Ou '}
        <Text style={styles.Link} accessibilityRole="link" onPress={onSignInPress}>
          faça seu login
        </Text>
        , caso já possua uma conta.
      </Text>
    </View>
  );
}
