/*
 * Uploads the account validation photos once on first focus and shows the percentage while the
 * request runs. Success rebuilds the stack as menu plus success page; a failure raises an alert
 * that leads to the menu or sends again. Refs carry what must outlast a render: whether the screen
 * is mounted, whether the upload has started, and the newest upload handler.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { errorBody, isSessionExpired } from '@/api/errorBody';
import { useUploadStyles } from '@/components/identityCapture/photoStyles';
import { UploadProgress } from '@/components/identityCapture/UploadProgress';
import { useUploadProgress } from '@/components/identityCapture/useUploadProgress';
import {
  SEND_FAILED_DESCRIPTION,
  SEND_FAILED_TITLE,
} from '@/components/identityCapture/usePhotoStepFailure';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';

import { useHeldPhotos } from '../TakePhotoDocument/heldPhotos';
import { validateAccount } from './validateAccount';

export const VALIDATION_SENT = 'Documentos enviados com sucesso';

function UploadingContent() {
  useTagScreen();
  const styles = useUploadStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'Uploading'>>();
  const { showGeneric } = useAlert();
  const { percent, progress, onUploadProgress, restart } = useUploadProgress();
  useHeldPhotos(params);

  const mounted = useRef(false);
  // A ref, not state: it survives a loss of focus and changing it draws nothing.
  const started = useRef(false);
  // The latest handler, for the focus effect and the alert's retry.
  const uploadRef = useRef<() => Promise<void>>(() => Promise.resolve());

  useEffect(() => {
    // Set here rather than as the initial value, so that an effect that is cleaned up and run
    // again leaves it true.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const uploadPhotosToValidateAccount = useCallback(async () => {
    const backToMenu = () => navigation.popTo('Menu');
    restart();
    try {
      await validateAccount(params, onUploadProgress);
      // After a back during the request, the reset below would pull the user away from the screen
      // they went to.
      if (!mounted.current) return;
      // A back from the success page finds the menu, not this screen.
      navigation.reset({
        index: 1,
        routes: [{ name: 'Menu' }, { name: 'SuccessScreen', params: { message: VALIDATION_SENT } }],
      });
    } catch (error) {
      // Someone who has left gets no alert, and an expired session is neither logged nor reported
      // here.
      if (!mounted.current || isSessionExpired(error)) return;
      Console.error('Uploading>uploadPhotosToValidateAccount', error);
      const body = errorBody(error);
      // Code 400 is a refusal, so the alert offers only the menu. Other codes, or an error without
      // a body, offer a retry with the same photos.
      if (body?.code === 400) {
        showGeneric({
          title: body.data,
          description: SEND_FAILED_DESCRIPTION,
          buttonTitle: 'OK, Voltar',
          buttonAction: backToMenu,
        });
      } else {
        showGeneric({
          title: SEND_FAILED_TITLE,
          description: SEND_FAILED_DESCRIPTION,
          buttonTitle: 'Tentar novamente',
          // Reads the ref when pressed, so the retry runs the newest handler, not the one that
          // raised the alert.
          buttonAction: () => void uploadRef.current(),
          secondButtonTitle: 'Voltar',
          secondButtonAction: backToMenu,
        });
      }
    }
  }, [params, navigation, showGeneric, onUploadProgress, restart]);

  // No dependency list, so it runs after every render. It must stay above the focus effect:
  // effects run in order, and the first focus would otherwise call the empty placeholder.
  useEffect(() => {
    uploadRef.current = uploadPhotosToValidateAccount;
  });

  // One request per screen: a later focus sends nothing; only "Tentar novamente" sends again.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback stable; a new one would run the effect again
      // without a new focus.
      if (started.current) return;
      started.current = true;
      void uploadRef.current();
    }, []),
  );

  return (
    <View style={styles.Container} testID="uploading">
      <UploadProgress percent={percent} progress={progress} />
    </View>
  );
}

/** Sends the photos that validate the account and shows how far the upload has come. */
export function Uploading() {
  return (
    <ErrorBoundary>
      <UploadingContent />
    </ErrorBoundary>
  );
}
