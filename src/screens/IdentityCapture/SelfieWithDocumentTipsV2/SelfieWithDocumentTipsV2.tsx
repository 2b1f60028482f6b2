import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { ScrollView, View } from 'react-native';

import { SelfieWithDocument } from '@/assets/illustrations/SelfieWithDocument';
import { H4, P2, S2 } from '@/components/common/Typography';
import { useSelfieTipsStyles } from '@/components/identityCapture/photoStyles';
import { ProceedButton } from '@/components/identityCapture/ProceedButton';
import { useCameraPermission } from '@/components/identityCapture/useCameraPermission';
import {
  PHOTO_LIGHTING_TIP,
  selfieTitle,
} from '@/components/identityCapture/validateAccountOptions';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const TIPS: { icon: IconName; text: string }[] = [
  { icon: 'wb-sunny', text: 'Vá para um ambiente calmo e bem iluminado' },
  {
    icon: 'face',
    text: 'Evite usar adereços que cubram seu rosto (óculos, máscaras, bonés, etc.)',
  },
  { icon: 'badge', text: 'Não cubra seu rosto com o documento de identificação' },
];

function SelfieTipsContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'SelfieWithDocumentTipsV2'>>();
  const styles = useSelfieTipsStyles();
  const { colors } = useCompanyCustomization().theme;
  const { asking, withCamera } = useCameraPermission();

  useTagScreen();

  const { type, flow, role_order_flow_ids } = params;

  const handleNextStep = () =>
    withCamera(() =>
      navigation.push('TakePhotoDocumentV2', { type, flow: [...flow], role_order_flow_ids }),
    );

  return (
    <View style={styles.Container}>
      <ScrollView style={styles.Scroll} contentContainerStyle={styles.Content}>
        <H4 style={styles.Title}>{selfieTitle(type)}</H4>
        <View style={styles.Illustration}>
          <SelfieWithDocument color={colors.primary} />
        </View>
        <S2 style={styles.Subtitle}>{PHOTO_LIGHTING_TIP}</S2>
        {TIPS.map(({ icon, text }) => (
          <View key={icon} style={styles.Row}>
            <MaterialIcons name={icon} size={22} color={colors.primary} />
            <P2 style={styles.Text}>{text}</P2>
          </View>
        ))}
      </ScrollView>
      <View style={styles.Footer}>
        <ProceedButton
          onPress={() => void handleNextStep()}
          isLoading={asking}
          style={styles.ButtonFrame}
        />
      </View>
    </View>
  );
}

export function SelfieWithDocumentTipsV2() {
  return (
    <ErrorBoundary>
      <SelfieTipsContent />
    </ErrorBoundary>
  );
}
