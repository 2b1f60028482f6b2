import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { H3, P1 } from '@/components/common/Typography';
import { useDocumentTipsStyles } from '@/components/identityCapture/photoStyles';
import { ProceedButton } from '@/components/identityCapture/ProceedButton';
import { useCameraPermission } from '@/components/identityCapture/useCameraPermission';
import {
  buildPhotoFlow,
  documentTypeOption,
  PHOTO_LIGHTING_TIP,
} from '@/components/identityCapture/validateAccountOptions';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

function DocumentTipsContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'DocumentTipsV2'>>();
  const styles = useDocumentTipsStyles();
  const { colors } = useCompanyCustomization().theme;
  const { asking, withCamera } = useCameraPermission();

  useTagScreen();

  const { type, role_order_flow_ids } = params;
  const { illustration: Illustration, title } = documentTypeOption(type);

  const handleNextScreen = () =>
    withCamera(() =>
      navigation.push('TakePhotoDocumentV2', {
        type,
        flow: buildPhotoFlow(type),
        role_order_flow_ids,
      }),
    );

  return (
    <View style={styles.Container}>
      <View style={styles.Content}>
        <Illustration color={colors.primary} />
        <H3 style={styles.Title}>{title}</H3>
        <P1 style={styles.Subtitle}>{PHOTO_LIGHTING_TIP}</P1>
      </View>
      <ProceedButton onPress={() => void handleNextScreen()} isLoading={asking} />
    </View>
  );
}

export function DocumentTipsV2() {
  return (
    <ErrorBoundary>
      <DocumentTipsContent />
    </ErrorBoundary>
  );
}
