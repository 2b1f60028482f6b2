import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  useWindowDimensions,
  Vibration,
  View,
} from 'react-native';

import { H4 } from '@/components/common/Typography';
import { FramingOverlay } from '@/components/identityCapture/FramingOverlay';
import { framingWindow } from '@/components/identityCapture/framingWindow';
import { useCameraStyles } from '@/components/identityCapture/photoStyles';
import { cameraTitle } from '@/components/identityCapture/validateAccountOptions';
import type { MoreOptionsParamList, PhotoFlowStep } from '@/navigators/types';
import { CameraView } from '@/platform/camera';
import type { CameraSide, CameraViewHandle, FlashMode } from '@/platform/camera/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { useBusyFlag } from '@/utils/useBusyFlag';

export const CAMERA_NOT_READY = 'A camera não estava pronta.';
export const CAPTURE_FAILED = 'Ocorreu um erro ao capturar sua selfie.';
const VIBRATION_PATTERN = [100, 100];
const ICON_SIZE = 40;
const SPINNER_SIZE = 50;

function TakePhotoContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'TakePhotoDocumentV2'>>();
  const styles = useCameraStyles();
  const { colors } = useCompanyCustomization().theme;
  const { width, height } = useWindowDimensions();
  const headerHeight = useHeaderHeight();

  useTagScreen();

  const { type, flow, role_order_flow_ids } = params;
  // An empty list never reaches the camera; a document photo is the harmless reading.
  const step: PhotoFlowStep = flow[0] ?? 'front';

  const [title] = useState(() => cameraTitle(type, step));
  const [side, setSide] = useState<CameraSide>(step === 'selfie' ? 'front' : 'back');
  const [flash, setFlash] = useState<FlashMode>('off');
  const { busy, isBusy, setBusy } = useBusyFlag();
  const camera = useRef<CameraViewHandle>(null);
  const ready = useRef(false);

  const toggleFlashMode = () => setFlash((mode) => (mode === 'off' ? 'on' : 'off'));
  // The view reports ready again once the other lens runs.
  const flipCamera = () => {
    ready.current = false;
    setSide((current) => (current === 'back' ? 'front' : 'back'));
  };

  const takePhoto = async () => {
    if (!ready.current || !camera.current) {
      Console.error('TakePhotoDocumentV2>takePhoto', new Error(CAMERA_NOT_READY));
      return;
    }
    if (isBusy()) return;
    setBusy(true);
    Vibration.vibrate(VIBRATION_PATTERN);
    let photo;
    try {
      photo = await camera.current.takePhoto();
    } catch (error) {
      Console.error('TakePhotoDocumentV2>takePhoto', new Error(CAPTURE_FAILED, { cause: error }));
      return;
    } finally {
      Vibration.cancel();
      setBusy(false);
    }
    navigation.push('PreviewPhotoV2', { type, flow: [...flow], photo, role_order_flow_ids });
  };

  return (
    <View style={styles.Container}>
      <CameraView
        ref={camera}
        testID="camera"
        side={side}
        flash={flash}
        onReady={() => {
          ready.current = true;
        }}
        style={styles.Camera}
      />
      <FramingOverlay window={framingWindow(width, height, headerHeight, step)} />
      <H4 style={styles.Title}>{title}</H4>
      <View style={styles.Footer}>
        <TouchableOpacity
          testID="flash-toggle"
          accessibilityRole="button"
          accessibilityLabel={flash === 'off' ? 'Ligar flash' : 'Desligar flash'}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={toggleFlashMode}
          style={busy ? styles.ControlDisabled : styles.Control}
        >
          <MaterialIcons
            name={flash === 'off' ? 'flash-off' : 'flash-on'}
            size={ICON_SIZE}
            color={colors.whiteMidGround}
          />
        </TouchableOpacity>
        {busy ? (
          <View testID="take-photo-busy" style={styles.TakePhotoBusy}>
            <ActivityIndicator size={SPINNER_SIZE} color={colors.whiteMidGround} />
          </View>
        ) : (
          <TouchableOpacity
            testID="take-photo"
            accessibilityRole="button"
            accessibilityLabel="Tirar foto"
            onPress={() => void takePhoto()}
            style={styles.TakePhotoButton}
          >
            <View style={styles.TakePhotoButtonInner} />
          </TouchableOpacity>
        )}
        <TouchableOpacity
          testID="flip-camera"
          accessibilityRole="button"
          accessibilityLabel="Virar câmera"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={flipCamera}
          style={busy ? styles.ControlDisabled : styles.Control}
        >
          <MaterialIcons name="flip-camera-ios" size={ICON_SIZE} color={colors.whiteMidGround} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export function TakePhotoDocumentV2() {
  return (
    <ErrorBoundary>
      <TakePhotoContent />
    </ErrorBoundary>
  );
}
