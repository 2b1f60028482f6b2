import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AxiosProgressEvent } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { wait } from '@/utils/wait';

import { useUploadProgress } from './useUploadProgress';

export type UploadPhase = 'uploading' | 'scanning';

const SCANNING_DELAY_MS = 300;

export type PhotoStepUploadHandlers = {
  /** Sends the photo of the step, reporting its progress. */
  send: (onUploadProgress: (event: AxiosProgressEvent) => void) => Promise<unknown>;
  /** The photo went through; not called once the screen has gone. */
  onSent: () => void;
  /** The photo did not go through; not called once the screen has gone. */
  onFailed: (error: unknown) => void;
};

/**
 * The upload of one photo step, above its camera and preview. It starts when the screen gains
 * focus and is sent once: a focus during the request waits for it, and a later visit after it
 * went through goes back to the camera of the step.
 */
export function usePhotoStepUpload(handlers: PhotoStepUploadHandlers) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [phase, setPhase] = useState<UploadPhase>('uploading');

  const mounted = useRef(false);
  const sending = useRef(false);
  const sent = useRef(false);
  // The focus effect runs on focus only, whatever handlers are current.
  const handlersRef = useRef(handlers);

  useEffect(() => {
    handlersRef.current = handlers;
  });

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

  const upload = useCallback(async () => {
    sending.current = true;
    try {
      await handlersRef.current.send(onUploadProgress);
      sent.current = true;
      if (mounted.current) handlersRef.current.onSent();
    } catch (error) {
      if (mounted.current) handlersRef.current.onFailed(error);
    } finally {
      sending.current = false;
    }
  }, [onUploadProgress]);

  useFocusEffect(
    useCallback(() => {
      if (sending.current) return;
      if (sent.current) navigation.pop(2);
      else void upload();
    }, [navigation, upload]),
  );

  return { phase, percent, progress };
}
