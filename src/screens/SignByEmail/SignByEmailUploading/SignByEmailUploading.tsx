/*
 * Sends the guest's photos one request at a time when the screen gains focus and shows them as a
 * single progress bar. The route params supply the uuid and the photos; guestUploads puts the
 * photos in order, sendGuestPhoto posts one, and overallPercent places its bytes on the shared
 * bar. When all are sent, the stack is reset to the code entry and a code is requested. A failure
 * whose body carries code 400 offers a retry or the way back to the review. Two refs keep runs
 * from overlapping and keep a finished request from acting on an unmounted screen.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AxiosProgressEvent } from 'axios';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { errorBody } from '@/api/errorBody';
import { useUploadStyles } from '@/components/identityCapture/photoStyles';
import { UploadProgress } from '@/components/identityCapture/UploadProgress';
import { useUploadProgress } from '@/components/identityCapture/useUploadProgress';
import { guestToken } from '@/components/signByEmail/guestToken';
import { requestGuestCode } from '@/components/signByEmail/useGuestNextStep';
import type { AuthParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useHeldPhotos } from '@/screens/IdentityCapture/TakePhotoDocument/heldPhotos';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';

import { guestUploads, overallPercent, sendGuestPhoto } from './guestUploads';

type Navigation = NativeStackNavigationProp<AuthParamList>;

function UploadingContent() {
  useTagScreen();
  const styles = useUploadStyles();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignByEmailUploading'>>();
  const { showGeneric } = useAlert();
  const { percent, progress, onUploadProgress, restart } = useUploadProgress();
  useHeldPhotos(params);

  // Read after an await, so that a request settling after unmount neither navigates nor alerts.
  const mounted = useRef(false);
  const running = useRef(false);
  // The latest handler, for the focus effect and the alert's retry.
  const uploadRef = useRef<() => Promise<void>>(() => Promise.resolve());

  useEffect(() => {
    // Set here and not as the ref's initial value, so that a repeated effect run turns it true
    // again after its cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // With index 1 the code entry is on top and SignIn lies beneath, so going back cannot land on
  // the upload and start it again.
  const resetToSignByEmailCode = useCallback(
    (uuid: string) =>
      navigation.reset({
        index: 1,
        routes: [{ name: 'SignIn' }, { name: 'SignByEmailCode', params: { uuid } }],
      }),
    [navigation],
  );

  const resetToSignByEmailReview = useCallback(
    (uuid: string) =>
      navigation.reset({
        index: 1,
        routes: [{ name: 'SignIn' }, { name: 'SignByEmailReview', params: { uuid } }],
      }),
    [navigation],
  );

  const uploadPhotosToValidateSignature = useCallback(async (): Promise<void> => {
    // A focus while the photos go out starts nothing more.
    if (running.current) return;
    // Checked before the running flag is set, so this early return has nothing to undo.
    const uuid = guestToken(params.uuid);
    if (uuid === null) {
      navigation.replace('NotFound');
      return;
    }
    running.current = true;
    restart();
    try {
      for (const upload of guestUploads(params)) {
        // Each photo fills its third of the bar.
        const onStepProgress = (event: AxiosProgressEvent) => {
          // Without a total, or with zero, the division would yield NaN or Infinity, so the bar
          // keeps its last value.
          if (!event.total) return;
          // With the second photo (place 1) half sent, this reports 100/3 + 50/3 = 50 of 100.
          onUploadProgress({
            ...event,
            loaded: overallPercent(upload.place, event.loaded, event.total),
            total: 100,
          });
        };
        await sendGuestPhoto(uuid, upload, onStepProgress);
        // Leaving the screen stops the loop before the next photo; the finally block still clears
        // the running flag.
        if (!mounted.current) return;
      }
    } catch (error) {
      if (!mounted.current) return;
      Console.error('SignByEmailUploading>uploadPhotosToValidateSignature', error);
      const body = errorBody(error);
      if (body?.code === 400) {
        showGeneric({
          title: body.message,
          description: body.data,
          buttonTitle: 'Tentar novamente',
          // Goes through the ref, so a later press runs the newest handler; by then the finally
          // block has cleared the running flag.
          buttonAction: () => void uploadRef.current(),
          secondButtonTitle: 'ok, voltar',
          secondButtonAction: () => resetToSignByEmailReview(uuid),
        });
      }
      return;
    } finally {
      running.current = false;
    }
    resetToSignByEmailCode(uuid);
    requestGuestCode(uuid).catch((error: unknown) => Console.error('sendCode', error));
  }, [
    params,
    navigation,
    showGeneric,
    onUploadProgress,
    restart,
    resetToSignByEmailCode,
    resetToSignByEmailReview,
  ]);

  // Runs after every render and is declared before the focus effect, so the first focus already
  // finds the real handler and not the empty placeholder.
  useEffect(() => {
    uploadRef.current = uploadPhotosToValidateSignature;
  });

  // Each focus sends the photos again, from the front.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback stable; a changing one would make the focus
      // effect run again and restart the upload while focused.
      void uploadRef.current();
    }, []),
  );

  return (
    <View style={styles.Container} testID="uploading">
      <UploadProgress percent={percent} progress={progress} />
    </View>
  );
}

/** Sends the guest's photos one after the other, then opens the code entry. */
export function SignByEmailUploading() {
  return (
    <ErrorBoundary>
      <UploadingContent />
    </ErrorBoundary>
  );
}
