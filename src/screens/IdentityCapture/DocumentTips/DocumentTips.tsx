import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { DocumentTipsView } from '@/components/identityCapture/PhotoTips';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

function DocumentTipsContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'DocumentTips'>>();

  useTagScreen();

  const { type } = params;

  // A new camera each time: it starts again from the front.
  const handleNextScreen = () => navigation.push('TakePhotoDocument', { type, front: null });

  return <DocumentTipsView type={type} onProceed={handleNextScreen} />;
}

/** Tips before the photos of the document that validates the account. */
export function DocumentTips() {
  return (
    <ErrorBoundary>
      <DocumentTipsContent />
    </ErrorBoundary>
  );
}
