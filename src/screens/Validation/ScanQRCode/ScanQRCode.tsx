/*
 * Shows the camera and takes one QR code at a time through its check: the text becomes a request
 * path, the answer is written to a local copy, and an alert offers that copy. Two states guard
 * this: busy lasts while the code is checked, and paused keeps the camera off until the resulting
 * alert closes or the screen loses focus. Leaving the screen aborts the request, and the steps
 * after it look at that signal before they touch state or show anything.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Vibration, View, useWindowDimensions } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { api } from '@/api/api';
import { GoBackButton, cameraPieces } from '@/components/camera/cameraPieces';
import { QrCodeCamera } from '@/platform/codeScanner';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { discardFile } from '@/utils/discardFile';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { useValidatedAlert } from '../useValidatedAlert';
import { validationFailure, writeValidatedCopy } from '../validatedCopy';
import { validationQrPath } from '../validationQrPath';
import { QrWindowOverlay } from './QrWindowOverlay';

const VIBRATION_MS = 200;
const SPINNER_SIZE = 35;

const styles = StyleSheet.create({
  Container: { ...cameraPieces.Container, backgroundColor: 'black' },
  Busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

function ScanQRCodeContent() {
  useTagScreen();
  const { colors } = useCompanyCustomization().theme;
  const { width, height } = useWindowDimensions();
  const { showGeneric } = useAlert();
  const showValidated = useValidatedAlert();
  const focused = useIsFocused();
  const { busy, isBusy, setBusy } = useBusyFlag();
  // From a read until the alert it led to has closed, or the screen lost focus.
  const [paused, setPaused] = useState(false);
  const resume = useCallback(() => setPaused(false), []);
  // The effect does nothing on focus; it returns resume as its cleanup. Coming back from an opened
  // document therefore finds the camera reading again.
  useFocusEffect(useCallback(() => resume, [resume]));

  // A request still on its way when the screen goes is dropped with it.
  const controller = useRef<AbortController | null>(null);
  useEffect(
    () => () => {
      controller.current?.abort();
      controller.current = null;
    },
    [],
  );

  const showNotValid = useCallback(
    () =>
      showGeneric({
        title: 'Não foi possível verificar a validade desse documento ',
        description: 'Esse documento não está cadastrado em nossa plataforma.',
        buttonTitle: 'Ok, fechar',
        type: 'error',
        isCloseable: true,
        onClose: resume,
      }),
    [showGeneric, resume],
  );

  const onCodeRead = async (data: string) => {
    // The camera may report the same code several times before a render pauses it, so the flag is
    // asked directly and later reads end here.
    if (isBusy()) return;
    setBusy(true);
    setPaused(true);
    Vibration.vibrate(VIBRATION_MS);

    const path = validationQrPath(data);
    if (!path) {
      // The finally below isn't reached from here, so busy is cleared by hand. Paused stays set
      // until the alert's onClose.
      setBusy(false);
      showNotValid();
      return;
    }

    const request = new AbortController();
    controller.current = request;
    try {
      const { data: body } = await api.get<Blob>(path, {
        responseType: 'blob',
        signal: request.signal,
      });
      const uri = await writeValidatedCopy(body);
      // The screen may go while the copy is being written. No alert will take the file over then,
      // so it's deleted here.
      if (request.signal.aborted) {
        void discardFile(uri);
        return;
      }
      showValidated({ uri }, resume);
    } catch (error) {
      // An aborted request also rejects; that is no failure to report.
      if (request.signal.aborted) return;
      const failure = validationFailure(error);
      if (failure === 'refused') showNotValid();
      else if (failure === 'failed') showGeneric({ type: 'error', onClose: resume });
      // A 401: the session alert is up and ends the session.
    } finally {
      // After an abort the screen is gone and its cleanup has emptied the ref, so there is no
      // state left to reset.
      if (!request.signal.aborted) {
        controller.current = null;
        setBusy(false);
      }
    }
  };

  return (
    <View style={styles.Container}>
      <QrCodeCamera
        testID="qr-camera"
        active={focused && !paused}
        onCodeRead={(text) => void onCodeRead(text)}
        style={cameraPieces.CameraView}
      />
      <QrWindowOverlay width={width} height={height} />
      {busy ? (
        <View style={styles.Busy} pointerEvents="none">
          <ActivityIndicator testID="qr-busy" size={SPINNER_SIZE} color={colors.primary} />
        </View>
      ) : null}
      <GoBackButton />
    </View>
  );
}

/** Reads the QR code of a certificate and validates the document it names. */
export function ScanQRCode() {
  // A boundary catches only errors thrown below it, so the content and its hooks sit in a
  // component of their own.
  return (
    <ErrorBoundary>
      <ScanQRCodeContent />
    </ErrorBoundary>
  );
}
