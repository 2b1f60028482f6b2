/*
 * Shows the live camera with its framing overlay and controls, and turns a shutter press into
 * exactly one outcome: a photo handed to the caller, a reported failure, or nothing when the press
 * or its result no longer counts. The parent owns which lens is used, while flash, busy state and
 * lens readiness live here. Readiness and mounting are kept in refs because the asynchronous
 * capture must read their current values, and changing them needs no redraw.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  useWindowDimensions,
  Vibration,
  View,
} from 'react-native';

import { H4 } from '@/components/common/Typography';
import { CameraView, discardPhoto } from '@/platform/camera';
import type {
  CameraSide,
  CameraViewHandle,
  CapturedPhoto,
  FlashMode,
} from '@/platform/camera/types';
import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { FramingOverlay } from './FramingOverlay';
import { framingWindow } from './framingWindow';
import { useCameraStyles } from './photoStyles';

export const CAMERA_NOT_READY = 'A camera não estava pronta.';
export const CAPTURE_FAILED = 'Ocorreu um erro ao capturar sua selfie.';
const VIBRATION_PATTERN = [100, 100];
const ICON_SIZE = 40;
const SPINNER_SIZE = 50;

export type PhotoCameraProps = {
  title: string;
  /** The document window, outlined, or the full-width selfie window. */
  framing: 'document' | 'selfie';
  /**
   * Owned by the parent: `onFlip` only asks for the other lens, and the camera changes once a new
   * `side` arrives.
   */
  side: CameraSide;
  onFlip: () => void;
  /** With a flash toggle on the left; without, an empty space keeps the shutter centred. */
  withFlash?: boolean;
  /**
   * The receiver takes over the photo's file; once handed on, it is not deleted here.
   */
  onPhoto: (photo: CapturedPhoto) => void;
  /** Names the screen in the error log. */
  tag: string;
  /** Told the text of a shutter that failed (not ready, or the capture); logged only without. */
  onCaptureError?: (message: string) => void;
};

/** A photo step's camera: the lens under the framing overlay, its heading and the controls. */
export function PhotoCamera({
  title,
  framing,
  side,
  onFlip,
  withFlash = false,
  onPhoto,
  tag,
  onCaptureError,
}: PhotoCameraProps) {
  const styles = useCameraStyles();
  const { colors } = useCompanyCustomization().theme;
  const { width, height } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  const [flash, setFlash] = useState<FlashMode>('off');
  // `busy` draws the spinner and disables the side controls, while `isBusy()` is asked at the
  // moment of a press.
  const { busy, isBusy, setBusy } = useBusyFlag();
  const camera = useRef<CameraViewHandle>(null);
  // The lens the view last reported ready; another lens is not ready until it reports.
  const readySide = useRef<CameraSide | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    // Set in the effect and not just as the initial value, because React's Strict Mode runs the
    // cleanup and the effect once more in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggleFlashMode = () => setFlash((mode) => (mode === 'off' ? 'on' : 'off'));

  const takePhoto = async () => {
    // After a flip from back to front, `readySide` still holds 'back' while `side` is 'front', so
    // a press is refused until the new lens reports. This comes before the busy flag is set, so a
    // refusal leaves nothing to undo.
    if (readySide.current !== side || !camera.current) {
      Console.error(`${tag}>takePhoto`, new Error(CAMERA_NOT_READY));
      onCaptureError?.(CAMERA_NOT_READY);
      return;
    }
    // A second press can arrive before the spinner has replaced the shutter; it is dropped without
    // an error.
    if (isBusy()) return;
    setBusy(true);
    Vibration.vibrate(VIBRATION_PATTERN);
    let photo;
    try {
      photo = await camera.current.takePhoto();
    } catch (error) {
      // The log keeps the original error as `cause`, while the caller is given only the fixed
      // text.
      Console.error(`${tag}>takePhoto`, new Error(CAPTURE_FAILED, { cause: error }));
      // Cuts the vibration short if the capture failed before the pattern ended.
      Vibration.cancel();
      // Needed on this path too, or the spinner would stay and no further photo could be taken.
      setBusy(false);
      // After unmounting, the failure is still logged but no longer reported to the caller.
      if (mounted.current) onCaptureError?.(CAPTURE_FAILED);
      return;
    }
    Vibration.cancel();
    setBusy(false);
    // Taken after the screen left: nobody will show or send it.
    if (!mounted.current) {
      // The caller never learns of this file, so it has to be deleted here. A failed deletion is
      // ignored.
      void discardPhoto(photo.uri).catch(() => undefined);
      return;
    }
    onPhoto(photo);
  };

  // `framingWindow` knows the document shape as 'front', so 'document' is translated for it.
  const clearWindow = framingWindow(
    width,
    height,
    headerHeight,
    framing === 'selfie' ? 'selfie' : 'front',
  );

  return (
    <View style={styles.Container}>
      <CameraView
        ref={camera}
        testID="camera"
        side={side}
        flash={withFlash ? flash : 'off'}
        onReady={() => {
          // Records the lens of the render that supplied this callback, which `takePhoto` compares
          // with the current `side`.
          readySide.current = side;
        }}
        style={styles.Camera}
      />
      <FramingOverlay testID={`${framing}-window`} window={clearWindow} />
      <H4 style={styles.Title}>{title}</H4>
      <View style={styles.Footer}>
        {withFlash ? (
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
        ) : (
          <View style={styles.ControlSpace} />
        )}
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
          onPress={onFlip}
          style={busy ? styles.ControlDisabled : styles.Control}
        >
          <MaterialIcons name="flip-camera-ios" size={ICON_SIZE} color={colors.whiteMidGround} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
