/*
 * Tells the guest that the document is signed and offers one button back to sign-in. The content
 * component reads navigation and styles and tags the screen, while the exported wrapper puts it
 * under an error boundary, so an error thrown while it renders is caught there.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { OutlinedButton } from '@/components/common/OutlinedButton';
import { SuccessAnimations } from '@/components/common/SuccessScreen';
import { useSuccessStyles } from '@/components/common/successStyles';
import type { AuthParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

function SignByEmailSuccessContent() {
  const pieces = useSuccessStyles();
  const navigation =
    useNavigation<NativeStackNavigationProp<AuthParamList, 'SignByEmailSuccess'>>();

  useTagScreen();

  // Replaces the whole stack with SignIn alone, so back cannot lead into the finished signing
  // screens, and SignIn need not already be in the stack.
  const backToSignIn = () => navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });

  return (
    <View style={pieces.Container} testID="success-screen">
      <SuccessAnimations />
      <Text style={pieces.Title}>Documento assinado</Text>
      <View style={pieces.Content}>
        <OutlinedButton onPress={backToSignIn}>Voltar</OutlinedButton>
      </View>
    </View>
  );
}

/** The guest's signature went through; the way on is the sign-in screen. */
export function SignByEmailSuccess() {
  return (
    <ErrorBoundary>
      <SignByEmailSuccessContent />
    </ErrorBoundary>
  );
}
