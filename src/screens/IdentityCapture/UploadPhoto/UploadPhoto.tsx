import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { isHttpError } from '@/api/api';
import { errorBody, isSessionExpired } from '@/api/errorBody';
import scanningAnimation from '@/assets/animations/scanning.json';
import { AnimationPlayer } from '@/components/common/animationPlayer/AnimationPlayer';
import { H3 } from '@/components/common/Typography';
import { useUploadStyles } from '@/components/identityCapture/photoStyles';
import { UploadProgress } from '@/components/identityCapture/UploadProgress';
import { useUploadProgress } from '@/components/identityCapture/useUploadProgress';
import type { MoreOptionsParamList, TabParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { isRecord } from '@/utils/isRecord';
import { wait } from '@/utils/wait';

import { signWithPhoto } from './signWithPhoto';

type Phase = 'uploading' | 'scanning';
type Navigation = NativeStackNavigationProp<MoreOptionsParamList, 'UploadPhoto', string>;

// The server's answer when the signature already waits for the e-mailed code.
export const CODE_ALREADY_SENT = 'Já enviamos um código para seu e-mail.';
const SEND_FAILED_TITLE = 'Não conseguimos enviar suas fotos';
const SEND_FAILED_DESCRIPTION = 'Se persistir contate nosso suporte';

const SCANNING_DELAY_MS = 300;

// What the server says is wrong with the photo (the first of a list); else the whole `data`.
function photoProblem(data: unknown): unknown {
  const photo = isRecord(data) ? data.photo : undefined;
  const first: unknown = Array.isArray(photo) ? photo[0] : photo;
  return first === undefined || first === null || first === '' ? data : first;
}

function UploadPhotoContent() {
  useTagScreen();
  const styles = useUploadStyles();
  const { colors } = useCompanyCustomization().theme;
  const { width } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'UploadPhoto'>>();
  const { showGeneric } = useAlert();
  const [phase, setPhase] = useState<Phase>('uploading');

  const mounted = useRef(false);
  const sending = useRef(false);
  const sent = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { percent, progress, onUploadProgress } = useUploadProgress(() => {
    void wait(SCANNING_DELAY_MS).then(() => {
      if (mounted.current) setPhase('scanning');
    });
  });

  const uploadPhotosToValidateSignature = useCallback(async () => {
    const { type, flow, photo, role_order_flow_ids } = params;

    // The flow ends on the documents tab; the more-options stack goes back to its menu.
    const openSign = () => {
      navigation.getParent<NavigationProp<TabParamList> | undefined>('tab')?.navigate('Documents', {
        screen: 'Sign',
        params: { role_order_flow_ids },
        initial: false,
      });
      navigation.reset({ index: 0, routes: [{ name: 'Menu' }] });
    };

    const showFailure = (title: unknown, description: unknown) =>
      showGeneric({
        title,
        description,
        buttonTitle: 'Tentar novamente',
        buttonAction: () => navigation.pop(2),
        secondButtonTitle: 'Voltar para home',
        secondButtonAction: () => navigation.popToTop(),
      });

    sending.current = true;
    try {
      await signWithPhoto({ role_order_flow_ids, photo, step: flow[0], onUploadProgress });
      sent.current = true;
      if (!mounted.current) return;
      const rest = flow.slice(1);
      if (rest.length === 0) openSign();
      else if (rest[0] === 'selfie') {
        navigation.push('SelfieWithDocumentTipsV2', { type, flow: rest, role_order_flow_ids });
      } else {
        navigation.push('TakePhotoDocumentV2', { type, flow: rest, role_order_flow_ids });
      }
    } catch (error) {
      if (!mounted.current || isSessionExpired(error)) return;
      Console.error('UploadPhoto>uploadPhotosToValidateSignature', error);
      if (isHttpError(error) && error.response) {
        if (error.response.data === CODE_ALREADY_SENT) {
          openSign();
          return;
        }
        const body = errorBody(error);
        showFailure(body?.message, photoProblem(body?.data));
      } else {
        showFailure(SEND_FAILED_TITLE, SEND_FAILED_DESCRIPTION);
      }
    } finally {
      sending.current = false;
    }
  }, [params, navigation, showGeneric, onUploadProgress]);

  // The focus effect below runs on focus only, whatever handler is current.
  const uploadRef = useRef(uploadPhotosToValidateSignature);
  useEffect(() => {
    uploadRef.current = uploadPhotosToValidateSignature;
  });

  // Sent once: a later visit, once it went through, goes back to the camera of this step.
  useFocusEffect(
    useCallback(() => {
      if (sending.current) return;
      if (sent.current) navigation.pop(2);
      else void uploadRef.current();
    }, [navigation]),
  );

  return (
    <View style={styles.Container} testID="upload-photo">
      {phase === 'uploading' ? (
        <UploadProgress percent={percent} progress={progress} />
      ) : (
        <>
          <AnimationPlayer
            testID="scanning-animation"
            source={scanningAnimation}
            autoPlay
            loop
            style={[styles.Scanning, { width: width * 0.8 }]}
            colorFilters={[{ keypath: 'Scan line', color: colors.primary }]}
          />
          <H3 style={styles.Percent}>Escaneando...</H3>
        </>
      )}
    </View>
  );
}

/** Sends the photo of the current step and moves the photo flow on. */
export function UploadPhoto() {
  return (
    <ErrorBoundary>
      <UploadPhotoContent />
    </ErrorBoundary>
  );
}
