import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Animated, { LinearTransition, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { S2 } from '@/components/common/Typography';
import type { AuthParamList } from '@/navigators/types';
import { makeStyles } from '@/theme/makeStyles';

const useStyles = makeStyles(({ colors }) => ({
  Box: {
    backgroundColor: colors.errorLight,
    borderWidth: 1,
    borderColor: colors.errorRed,
    borderRadius: 4,
    padding: 10,
    marginTop: 16,
  },
  Text: { lineHeight: 24, color: colors.errorRed },
  Link: { color: colors.defaultBlue },
}));

/** Notice for a CPF and password the back end does not accept. */
export function InvalidCredentialsBox() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();

  return (
    <Animated.View
      entering={ZoomIn}
      exiting={ZoomOut}
      layout={LinearTransition}
      style={styles.Box}
      testID="invalid-credentials"
    >
      <S2 style={styles.Text}>
        Sua combinação de CPF e/ou senha está incorreta.{' '}
        <S2
          style={styles.Link}
          accessibilityRole="link"
          onPress={() => navigation.navigate('ForgotPassword')}
        >
          Que tal redefinir sua senha?
        </S2>
      </S2>
    </Animated.View>
  );
}
