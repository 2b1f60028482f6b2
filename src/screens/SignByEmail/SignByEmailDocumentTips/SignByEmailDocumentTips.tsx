/*
 * Shows the photo tips for one document type and then opens the guest's camera. Everything it
 * needs comes from the route params, and it keeps no state of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { DocumentTipsView } from '@/components/identityCapture/PhotoTips';
import type { AuthParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';

function DocumentTipsContent() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignByEmailDocumentTips'>>();
  // The type picks the tips and goes on to the camera; uuid is not used here, but has to travel
  // along.
  const { type, uuid } = params;

  // A new camera each time: it starts again from the front.
  const handleNextScreen = () =>
    navigation.push('SignByEmailTakePhotoDocument', { type, front: null, uuid });

  // The shared view draws the page; this screen decides only where its button leads.
  return <DocumentTipsView type={type} onProceed={handleNextScreen} />;
}

/** Tips before the guest's document photos. */
export function SignByEmailDocumentTips() {
  return (
    <ErrorBoundary>
      <DocumentTipsContent />
    </ErrorBoundary>
  );
}
