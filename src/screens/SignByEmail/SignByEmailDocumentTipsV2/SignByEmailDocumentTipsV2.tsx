/*
 * Shows the photo tips for a document type and then opens the camera with the list of photos to
 * take. That list is built from the type at the press and handed on as a route param, together
 * with the link's uuid.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { DocumentTipsView } from '@/components/identityCapture/PhotoTips';
import { buildPhotoFlow } from '@/components/identityCapture/validateAccountOptions';
import type { AuthParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

function DocumentTipsContent() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignByEmailDocumentTipsV2'>>();

  useTagScreen();

  // Any other param is left unread, so the camera's flow depends on the type alone.
  const { type, uuid } = params;

  // A run always starts at the front, whatever step the server named.
  const handleNextScreen = () =>
    navigation.push('SignByEmailTakePhotoDocumentV2', { type, flow: buildPhotoFlow(type), uuid });

  // The tips view knows nothing of the flow; it just reports the press.
  return <DocumentTipsView type={type} onProceed={handleNextScreen} />;
}

export function SignByEmailDocumentTipsV2() {
  return (
    <ErrorBoundary>
      <DocumentTipsContent />
    </ErrorBoundary>
  );
}
