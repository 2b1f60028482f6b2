/*
 * Shows the photo tips for the document type in the route and, on proceeding, pushes a camera with
 * the steps that type needs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { DocumentTipsView } from '@/components/identityCapture/PhotoTips';
import { buildPhotoFlow } from '@/components/identityCapture/validateAccountOptions';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';

function DocumentTipsContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'DocumentTipsV2'>>();

  useTagScreen();

  const { type, role_order_flow_ids } = params;

  // The steps are built inside the handler, so each press hands over a list of its own. `push`
  // adds a new camera even when the stack already holds one, and only the three named parameters
  // travel on.
  const handleNextScreen = () =>
    navigation.push('TakePhotoDocumentV2', {
      type,
      flow: buildPhotoFlow(type),
      role_order_flow_ids,
    });

  return <DocumentTipsView type={type} onProceed={handleNextScreen} />;
}

export function DocumentTipsV2() {
  return (
    <ErrorBoundary>
      <DocumentTipsContent />
    </ErrorBoundary>
  );
}
