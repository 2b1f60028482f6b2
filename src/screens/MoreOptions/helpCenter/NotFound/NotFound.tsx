import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '@/components/common/Button';
import { H4 } from '@/components/common/Typography';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';

const GO_HOME = 'Ir para Início';

const useStyles = makeStyles(({ colors }) => ({
  Container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: colors.white,
  },
  Title: { color: colors.defaultBlackText, textAlign: 'center' },
}));

export function NotFound() {
  const styles = useStyles();
  const navigation = useNavigation();
  useTagScreen();

  const handleGoBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.Container}>
      <H4 style={styles.Title}>Página não encontrada</H4>
      <Button onPress={handleGoBack}>{GO_HOME}</Button>
    </View>
  );
}
