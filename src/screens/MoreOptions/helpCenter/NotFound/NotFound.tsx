/*
 * Shows a full-page notice with a looping animation and one button that leaves it. The outer
 * component supplies the error boundary, while the inner one reports the screen, reads the theme
 * and holds the button's action. That action is one step back in the navigation and not a jump to
 * a fixed screen, so what appears next is whatever lay beneath.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import notFoundAnimation from '@/assets/animations/notFound.json';
import { AnimationPlayer } from '@/components/common/animationPlayer/AnimationPlayer';
import { AppIcon } from '@/components/common/AppIcon';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H3, P1 } from '@/components/common/Typography';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { hp } from '@/utils/sizes';

/**
 * Content takes all the free height, which keeps Footer and its button at the bottom of the page.
 */
const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, backgroundColor: colors.white },
  Content: { flex: 1 },
  Animation: { width: '100%', height: hp(280), marginTop: 20, marginBottom: 50 },
  Title: { color: colors.defaultBlackText, textAlign: 'center', marginHorizontal: 16 },
  Text: {
    color: colors.defaultBlackText,
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: 16,
  },
  Footer: { paddingHorizontal: 16, paddingBottom: 16 },
  ButtonIcon: { marginRight: 10 },
}));

function NotFoundContent() {
  useTagScreen();
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation();

  // Back one step, in this stack or in one that holds it; nowhere to go, nothing happens.
  const goHome = () => {
    // canGoBack also counts the parent navigators, and a goBack that this stack can't handle
    // bubbles up to them. Without the check, a page with nothing beneath would send an action that
    // nobody handles.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.Container} testID="not-found">
      <View style={styles.Content}>
        <AnimationPlayer
          testID="not-found-animation"
          source={notFoundAnimation}
          autoPlay
          loop
          style={styles.Animation}
        />
        <H3 style={styles.Title}>Página não encontrada</H3>
        <P1 style={styles.Text}>
          Não foi possível carregar as informações. Se persistir contate nosso suporte
        </P1>
      </View>
      <View style={styles.Footer}>
        <OutlinedButton
          color="primary"
          onPress={goHome}
          icon={
            <AppIcon name="reload1" size={20} color={colors.primary} style={styles.ButtonIcon} />
          }
        >
          Ir para Início
        </OutlinedButton>
      </View>
    </View>
  );
}

/** Where the app lands when what was asked for is not there. */
export function NotFound() {
  // An error boundary catches what its children throw, not its own parent, so the hooks live in
  // NotFoundContent, below it.
  return (
    <ErrorBoundary>
      <NotFoundContent />
    </ErrorBoundary>
  );
}
